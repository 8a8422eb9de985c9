import { expect, test } from '@playwright/test';

import { startApp } from '../support';

for (const [code, abbrev] of [
  ['russo', 'БЫТ'],
  ['grego', 'ΓΕΝ'],
  ['vietnamita', 'SÁNG'],
] as const) {
  test(`${code}: a tile's abbreviation is drawn bold, its letters in a face that has them`, async ({
    page,
  }) => {
    await startApp(page, { settings: { languageBible: code } });
    await expect(page.getByTestId('book-card')).toHaveCount(66);
    const text = page.getByTestId('book-card').first().getByText(abbrev, { exact: false }).first();
    await expect(text).toBeVisible();
    expect(await text.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await page.evaluate(() => document.fonts.ready);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await text.evaluate((e) => e.setAttribute('data-font-probe', '1'));
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Every glyph comes from Poppins or Noto Sans, each in its bold face: none from a regular system face.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font.familyName).toMatch(/Poppins|Noto Sans/);
      expect(font.isCustomFont).toBe(true);
      expect((font as { postScriptName?: string }).postScriptName).toMatch(/-Bold$/);
    }
    if (code !== 'vietnamita') expect(fonts.map((f) => f.familyName)).toContain('Noto Sans');
  });
}
