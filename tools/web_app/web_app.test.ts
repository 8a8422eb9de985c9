import { LightTheme } from '#/core/themes/light_theme';

import { lightColours, linkWebApp, webManifest } from './web_app';

describe('the installable web app', () => {
  it('gives the system the light theme colours and links its manifest from the page', () => {
    const theme = LightTheme.theme;
    expect([lightColours.background, lightColours.theme]).toEqual([
      theme.app.pageBackground.toLowerCase(),
      theme.primaryColor.toLowerCase(),
    ]);
    expect(webManifest()).toMatchObject({ start_url: '/', display: 'standalone' });
    const page = linkWebApp('<html><head><title>x</title></head><body></body></html>');
    expect(page).toMatch(
      /<link rel="manifest" href="\/manifest.webmanifest"><meta name="theme-color"/u,
    );
    expect(page).toMatch(/serviceWorker\.register\('\/sw\.js'\).*<\/script><\/head>/su);
  });
});
