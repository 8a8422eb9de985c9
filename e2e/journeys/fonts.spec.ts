import { expect, type Locator, type Page, test } from '@playwright/test';

import { startApp } from '../support';

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
  postScriptName?: string;
}

/** The faces the browser drew a text's glyphs with, once the page's fonts are in. */
async function facesOf(page: Page, text: Locator): Promise<PlatformFont[]> {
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
  await text.evaluate((e) => e.removeAttribute('data-font-probe'));
  return fonts as PlatformFont[];
}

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
    const fonts = await facesOf(page, text);
    // Every glyph comes from Poppins or Noto Sans, each in its bold face: none from a regular system face.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font.familyName).toMatch(/Poppins|Noto Sans/);
      expect(font.isCustomFont).toBe(true);
      expect(font.postScriptName).toMatch(/-Bold$/);
    }
    if (code !== 'vietnamita') expect(fonts.map((f) => f.familyName)).toContain('Noto Sans');
  });
}

test('the first page names every text in its own script with fonts it carries, and fetches no other face', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await startApp(page);
  await expect(page.getByText('Choose your preferred language')).toBeVisible();
  // This machine has no Korean or Chinese font: without the carried face these would be empty boxes.
  for (const name of ['한국어', '中文（繁體）', 'Русский', 'Ελληνικά', 'Tiếng Việt', 'Română']) {
    const title = page.getByText(name, { exact: true });
    await expect(title).toBeVisible();
    const fonts = await facesOf(page, title);
    expect(
      fonts.every((font) => font.isCustomFont),
      `${name}: ${JSON.stringify(fonts)}`,
    ).toBe(true);
    expect(fonts.reduce((sum, font) => sum + font.glyphCount, 0)).toBe([...name].length);
  }
  // The names' letters come from their own small files, not from the faces for whole scripts.
  const names = fontFiles.map((path) =>
    path
      .split('/')
      .pop()!
      .replace(/\.[0-9a-f]+\.woff2$/u, ''),
  );
  expect(names).toEqual(expect.arrayContaining(['language-names', 'language-names-cjk']));
  expect(names.filter((name) => name.startsWith('noto-sans'))).toEqual([]);
  expect(names.every((name) => !name.endsWith('.ttf'))).toBe(true);
});
