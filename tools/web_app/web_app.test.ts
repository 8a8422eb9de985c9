/*
 * Checks the pieces that make the export installable: the manifest and its links, the content
 * security policy, and the name of the texts' cache. The first two tests work on small page
 * strings, the last on a temporary folder laid out like an export.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LightTheme } from '#/core/themes/light_theme';

import {
  contentSecurityPolicy,
  lightColours,
  linkWebApp,
  textCacheName,
  webManifest,
} from './web_app';

describe('the installable web app', () => {
  it('gives the system the light theme colours and links its manifest from the page', () => {
    const theme = LightTheme.theme;
    // Compared in lower case, background first: a theme colour that changes has to change here
    // too.
    expect([lightColours.background, lightColours.theme]).toEqual([
      theme.app.pageBackground.toLowerCase(),
      theme.primaryColor.toLowerCase(),
    ]);
    expect(webManifest()).toMatchObject({ start_url: '/', display: 'standalone' });
    const page = linkWebApp(
      '<html><head><title>x</title></head><body></body></html>',
      'bible-texts-1',
    );
    expect(page).toMatch(
      /<link rel="manifest" href="\/manifest.webmanifest"><meta name="theme-color"/u,
    );
    // The `s` flag lets the match run over line breaks; the head has to end with a script's
    // closing tag after the registration.
    expect(page).toMatch(/serviceWorker\.register\(["']\/sw\.js["']\).*<\/script><\/head>/su);
  });

  it('allows the inline scripts by their hashes, before any of them, and no eval', () => {
    const page = contentSecurityPolicy(
      '<head><meta charset="utf-8" /><script>early()</script></head><body><script src="/a.js"></script></body>',
      {
        photoService: 'http://127.0.0.1:8191/v1/',
        photoImages: ['https://images.pexels.com'],
        cloud: ['https://*.googleapis.com'],
      },
    );
    // The browser hashes the exact text between the script tags, so one changed space in `early()`
    // would give another hash and block the script.
    const hash = createHash('sha256').update('early()').digest('base64');
    // A policy in a meta element governs only what follows it, so it has to stand before the first
    // script. If the pattern fails, `policy` is undefined and the checks below fail.
    const policy =
      /^<head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="([^"]+)"><script>/u.exec(
        page,
      )?.[1];
    // The photo service's address is cut to its origin, dropping `/v1/`, and appears for both
    // images and connections. Other directives may be present, in any order.
    expect(policy?.split('; ')).toEqual(
      expect.arrayContaining([
        `script-src 'self' 'sha256-${hash}'`,
        "img-src 'self' http://127.0.0.1:8191 https://images.pexels.com data: blob:",
        "connect-src 'self' http://127.0.0.1:8191 https://*.googleapis.com",
      ]),
    );
    expect(policy).not.toMatch(/unsafe-eval/u);
  });

  it("names the texts' cache after every file under /data/, the cross references' parts too", () => {
    const out = mkdtempSync(join(tmpdir(), 'web-app-'));
    try {
      mkdirSync(join(out, 'data', 'refs'), { recursive: true });
      writeFileSync(join(out, 'data', 'ingles.json'), '[]');
      writeFileSync(join(out, 'data', 'refs', 'John.json'), '{"v":1,"verses":{}}');
      // The same files must give the same name, and a change in a nested file alone must give
      // another, so the folder has to be read in depth.
      const first = textCacheName(out);
      expect(first).toMatch(/^bible-texts-[0-9a-f]{12}$/u);
      expect(textCacheName(out)).toBe(first);
      writeFileSync(join(out, 'data', 'refs', 'John.json'), '{"v":1,"verses":{"3:16":[]}}');
      expect(textCacheName(out)).not.toBe(first);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
