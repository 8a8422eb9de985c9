import { JSDOM } from 'jsdom';

import { type DrawnGrid, startGridData, startGridScript, withStartGrid } from './start_grid';
import { tileSide, tileTexts } from '../../src/pages/home/widgets/tile_texts';
import { bibleTitles } from '../../src/repositories/bible_titles';

/** A home page as the build takes it: the parts the script fills in marked, the grid empty. */
function drawn(key: string, colour: string, title: string): DrawnGrid {
  return {
    key,
    markup:
      `<main style="color: ${colour}"><h1 aria-label="x">${title}</h1>` +
      '<div data-start-place-row=""><button tabindex="0" data-testid="continue-reading">' +
      '<div>Continue</div><div lang="en" data-start-place="">John 3</div></button></div>' +
      '<div><div data-start-grid-tiles="" lang="en" style="--tile-gap: 1px;"></div></div></main>',
    tiles: [
      '<button class="book-tile" aria-label="GEN, Genesis" data-testid="book-card"><span>GEN </span><span>Genesis</span></button>',
      '<button class="book-tile end-of-row" aria-label="LEV, Leviticus"><span>LEV </span><span>Leviticus</span></button>',
    ],
    rules: [`.page { color: ${colour}; }`],
    sheets: { 'book-tiles': '.book-tile { flex: 1; }' },
  };
}

const grids = [
  drawn('en light', 'black', 'Holy Bible'),
  drawn('en dark', 'white', 'Holy Bible'),
  drawn('es light', 'black', 'Santa Biblia'),
  drawn('es dark', 'white', 'Santa Biblia'),
];
const page = withStartGrid(
  '<html><head></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>',
  '/grid.js',
);
const grid = startGridScript(startGridData(grids));

const tick = () => new Promise((done) => setTimeout(done, 50));

/** The page loaded with these files read, in a browser of this language 412 pixels wide. */
async function load(files: Record<string, string | undefined>, language = 'en-US', html = page) {
  const dom = new JSDOM(html, { runScripts: 'outside-only', pretendToBeVisual: true });
  const { window } = dom;
  Object.defineProperty(window.navigator, 'languages', { value: [language] });
  Object.defineProperty(window, 'visualViewport', { value: { width: 412, scale: 1 } });
  const marks: string[] = [];
  window.performance.mark = ((name: string) =>
    void marks.push(name)) as unknown as Performance['mark'];
  const early: Record<string, Promise<{ bytes: ArrayBuffer } | undefined>> = {};
  for (const [name, text] of Object.entries(files))
    early[name] = Promise.resolve(
      text === undefined ? undefined : { bytes: new TextEncoder().encode(text).buffer },
    );
  Object.assign(window, { __start: { files: early }, TextDecoder });
  for (const script of window.document.querySelectorAll('script:not([src])'))
    window.eval(script.textContent!);
  await tick();
  // The loader asks for the drawing's script: it runs as it would once it has arrived.
  const asked = window.document.head.querySelector('script[src="/grid.js"]') !== null;
  if (asked) window.eval(grid);
  // Until the drawing's frame has passed, when there is a drawing.
  for (let wait = 0; wait < 20 && (wait === 0 || (marks.length === 0 && asked)); wait++)
    await tick();
  const copy = window.document.getElementById('start-grid');
  const tiles = [...(copy?.querySelectorAll('button.book-tile') ?? [])];
  return { document: window.document, copy, tiles, asked, marks };
}

const reading = (places: unknown) => JSON.stringify({ version: 1, places });

describe("a returning reader's home page in the web page", () => {
  it('keeps one template per look, each rule once, inert and hidden', () => {
    const data = startGridData(grids);
    expect(data.templates).toHaveLength(2);
    expect(data.pages['es dark']).toEqual([1, ['Santa Biblia', 'Continue', 'John 3']]);
    expect(data.rules).toBe('.page { color: black; }\n.page { color: white; }');
    expect(JSON.stringify(data)).not.toMatch(/aria-label|data-testid|tabindex/u);
    expect(page).toMatch(
      /<div id="root"><\/div><script>[^<]*<\/script><script src="\/a.js" defer>/u,
    );
    expect(withStartGrid(page, '/grid.js')).toBe(page);
  });

  it("draws the stored text's books with the app's sizes, and the place in its book names", async () => {
    const { document, copy, tiles, marks } = await load({
      'settings.json': '{"languageBible":"alemao","isDarkMode":true}',
      'reading.json': reading({ alemao: { book: 42, chapter: 3, verse: 16 } }),
    });
    const books = bibleTitles.alemao!;
    const side = tileSide(412);
    expect(tiles).toHaveLength(books.length);
    books.forEach(([abbrev, name], index) => {
      const texts = tileTexts(abbrev, name, side);
      const [shown, named] = tiles[index]!.children as unknown as HTMLElement[];
      expect([shown!.textContent, shown!.style.fontSize]).toEqual([
        texts.abbrevText,
        `${texts.abbrevSize}px`,
      ]);
      expect([named!.textContent, named!.style.fontSize]).toEqual([
        texts.nameText,
        `${texts.nameSize}px`,
      ]);
      expect(tiles[index]!.classList.contains('end-of-row')).toBe(index % 3 === 2);
    });
    expect(copy!.querySelector('[data-start-place]')!.textContent).toBe(`${books[42]![1]} 3`);
    expect(copy!.querySelector('[data-start-place]')!.getAttribute('lang')).toBe('de');
    expect(copy!.querySelector('[data-start-grid-tiles]')!.getAttribute('lang')).toBe('de');
    // The rows in view, then the rest in a grid of the same look below it.
    const parts = [...copy!.querySelectorAll<HTMLElement>('[data-start-grid-tiles]')];
    expect(parts.map((part) => part.childElementCount)).toEqual([18, books.length - 18]);
    for (const part of parts) expect(part.style.getPropertyValue('--tile-side')).toBe(`${side}px`);
    expect(copy!.querySelector('main')!.getAttribute('style')).toBe('color: white');
    expect(document.head.querySelector('style[data-start-copy]')).not.toBeNull();
    // The app's own sheet whole, marked as the app marks it, for the app to keep.
    const sheet = document.getElementById('book-tiles')!;
    expect(sheet.matches('style[data-app-sheet][data-start-copy]')).toBe(true);
    expect(sheet.textContent).toBe('.book-tile { flex: 1; }');
    expect(marks).toEqual(['start: early grid painted']);
  });

  it.each([
    ['no place', undefined],
    ['a place in another text', reading({ ingles: { book: 1, chapter: 1, verse: 1 } })],
    ['a damaged place', reading({ espanhol: { book: 1, chapter: 0, verse: 1 } })],
    ['a book the text lacks', reading({ espanhol: { book: 90, chapter: 1, verse: 1 } })],
    ['a damaged file', '{"places":'],
  ])('leaves the place out for %s', async (_, file) => {
    const { copy, tiles } = await load(
      { 'settings.json': '{"languageBible":"espanhol"}', 'reading.json': file },
      'es-ES',
    );
    expect(tiles.length).toBeGreaterThan(60);
    expect(copy!.querySelector('[data-start-place-row]')).toBeNull();
    expect(copy!.querySelector('h1')!.textContent).toBe('Santa Biblia');
    expect(copy!.querySelector('main')!.getAttribute('style')).toBe('color: black');
  });

  it.each([
    ['a first visit', undefined],
    ['no text language', '{"isDarkMode":true}'],
    ['a text this build lacks', '{"languageBible":"klingon"}'],
    ['a name the titles only inherit', '{"languageBible":"toString"}'],
    ['a damaged settings file', '{"languageBible":'],
  ])('draws nothing for %s', async (_, settings) => {
    const { copy, document } = await load({ 'settings.json': settings });
    expect(copy).toBeNull();
    expect(document.head.querySelector('style[data-start-copy]')).toBeNull();
  });

  it.each([
    ['a first visit', undefined, false],
    ['a damaged file', '{"languageBible"', false],
    ['no text language', '{"languageBible":""}', false],
    ['a text language', '{"languageBible":"klingon"}', true],
  ])('asks for the drawing for %s', async (_, settings, asked) => {
    expect((await load({ 'settings.json': settings })).asked).toBe(asked);
  });

  it('draws nothing once the app has drawn', async () => {
    const drawnAlready = page.replace('<div id="root"></div>', '<div id="root"><p>app</p></div>');
    const { copy } = await load(
      { 'settings.json': '{"languageBible":"ingles"}' },
      'en',
      drawnAlready,
    );
    expect(copy).toBeNull();
  });
});
