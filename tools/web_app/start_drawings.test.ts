/*
 * Checks the drawings of the first pages from build to browser. Small sample looks go through
 * drawingOf and withStartDrawings into one page, built once for the tests; `load` then opens it in
 * jsdom with chosen files and language, runs the inlined script and hands back what was drawn. The
 * early reads are tested apart, in a bare node:vm context with fake storage and fetch, while
 * `load` supplies their results ready-made in `__start.files`.
 */
import { runInNewContext } from 'node:vm';

import { JSDOM } from 'jsdom';

import { pageScript } from './page_script';
import { drawingOf, type DrawnPage, inertMarkup, withStartDrawings } from './start_drawings';
import { tileSide, tileTexts } from '../../src/pages/home/widgets/tile_texts';
import { bibleTitles } from '../../src/repositories/bible_titles';

/** A home page as the build takes it: the parts the script fills in marked, the grid empty. */
function home(look: string, colour: string, title: string): DrawnPage {
  // The colour sits in an attribute and the title in a text, so looks of one theme share a
  // template and looks of two themes do not. The labels, test ids and focus stop are there so that
  // a test can find them removed.
  return {
    look,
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
  home('en light', 'black', 'Holy Bible'),
  home('en dark', 'white', 'Holy Bible'),
  home('es light', 'black', 'Santa Biblia'),
  home('es dark', 'white', 'Santa Biblia'),
];

/** The language page as the build takes it: the languages differ in their texts alone but one. */
const languages: DrawnPage[] = [
  {
    look: 'en',
    markup:
      '<div role="radio" tabindex="0" aria-label="English, English" data-testid="language-ingles" id="x" data-id="1">English</div><div>Costs $5 &amp; &lt;/script&gt;&lt;!--</div>',
    rules: ['.a { color: red; }', '.b { flex: 1; }'],
    sheets: { 'app-page-styles': '* { font-synthesis: none; }' },
  },
  {
    look: 'es',
    markup:
      '<div role="radio" tabindex="0" aria-label="English, Inglés" data-testid="language-ingles" id="x" data-id="1">Inglés</div><div>Cuesta</div>',
    rules: ['.b { flex: 1; }', '.c {}'],
    sheets: { 'app-page-styles': '* { other: 1; }' },
  },
  { look: 'pt', markup: '<p>Outro</p>', rules: [], sheets: {} },
];

const page = withStartDrawings(
  '<html><head></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>',
  languages,
  grids,
);

const tick = () => new Promise((done) => setTimeout(done, 50));

/** The page loaded with these files read, in a browser of this language 412 pixels wide. */
async function load(files: Record<string, string | undefined>, language = 'en-US', html = page) {
  // With `outside-only` jsdom runs no script of the page by itself but offers window.eval, so
  // `__start` can be set before the inlined script reads it. `pretendToBeVisual` supplies
  // requestAnimationFrame, which afterPaint may fall back on.
  const dom = new JSDOM(html, { runScripts: 'outside-only', pretendToBeVisual: true });
  const { window } = dom;
  // The browser's languages are a getter on the prototype, which plain assignment would not
  // change; an own property hides it.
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
  // Until the grid's frame has passed, when there is a grid.
  for (let wait = 0; wait < 20 && (wait === 0 || marks.length === 0); wait++) {
    // The first tick is always waited. With no tile by then there is nothing more to wait for;
    // with tiles the loop goes on until a mark is recorded, for at most 20 ticks of 50 ms, about a
    // second.
    await tick();
    if (!window.document.querySelector('.book-tile')) break;
  }
  const copy = window.document.getElementById('start-copy');
  const tiles = [...(copy?.querySelectorAll('button.book-tile') ?? [])];
  return { document: window.document, copy, tiles, marks };
}

const reading = (places: unknown) => JSON.stringify({ version: 1, places });

describe("the build's drawings of the first pages", () => {
  it('keeps the markup but what makes it reachable as the app, or speaks', () => {
    // `data-id` stays because the pattern wants a space right before `id`; the entities stay too,
    // since inertMarkup touches attributes alone.
    expect(inertMarkup(languages[0]!.markup)).toBe(
      '<div role="radio" data-id="1">English</div><div>Costs $5 &amp; &lt;/script&gt;&lt;!--</div>',
    );
  });

  it('keeps one template per markup, each look with its texts, each rule and sheet once', () => {
    const homes = drawingOf(grids);
    // Four looks fold into two templates, numbered as first met: light is 0, dark is 1. `es dark`
    // adds no template, only its three texts beside the index 1.
    expect(homes.templates).toHaveLength(2);
    expect(homes.tiles).toHaveLength(2);
    expect(homes.looks['es dark']).toEqual([1, ['Santa Biblia', 'Continue', 'John 3']]);
    expect(homes.rules).toBe('.page { color: black; }\n.page { color: white; }');
    expect(JSON.stringify(homes)).not.toMatch(/aria-label|data-testid|tabindex/u);
    const pages = drawingOf(languages);
    // Texts are kept decoded because pageOf assigns them to text nodes, where an entity would show
    // as written.
    expect(pages.looks).toEqual({
      en: [0, ['English', 'Costs $5 & </script><!--']],
      es: [0, ['Inglés', 'Cuesta']],
      pt: [1, ['Outro']],
    });
    // `.b` comes from two looks and is kept once, where it first stood.
    expect(pages.rules).toBe('.a { color: red; }\n.b { flex: 1; }\n.c {}');
    // Two looks bring a sheet of this id with different contents; the first look's is the one
    // kept.
    expect(pages.sheets).toBe(
      '<style id="app-page-styles" data-app-sheet data-start-copy>* { font-synthesis: none; }</style>',
    );
  });

  it('writes its script after the root, once, where no text can end it early', () => {
    expect(page).toMatch(
      /<div id="root"><\/div><script>[^]*?<\/script><script src="\/a.js" defer>/u,
    );
    expect(page.match(/<script>/gu)).toHaveLength(1);
    const script = /<script>([^]*?)<\/script>/u.exec(page)![1]!;
    expect(script).toContain('Costs $5 & ');
    // The sample text holds a closing script tag and a comment opener, but pageScript writes their
    // `<` as `\x3C`, which a JavaScript string reads back as the same character.
    expect(script).not.toMatch(/<\/script|<!--/iu);
    // Given its own output, the function finds the root followed by a script tag and returns the
    // page unchanged, so repeating the step adds nothing.
    expect(withStartDrawings(page, languages, grids)).toBe(page);
  });

  it('refuses a page without an empty app root, and a sheet that would end its element', () => {
    expect(() =>
      withStartDrawings('<html><head></head><body></body></html>', languages, grids),
    ).toThrow(/no empty app root/u);
    const closing = [{ ...languages[2]!, sheets: { 'app-page-styles': '</style><script>' } }];
    expect(() => drawingOf(closing)).toThrow(/cannot be copied/u);
  });
});

describe("a first visit's language page in the web page", () => {
  it.each([
    ['es-ES', 'Inglés', 'es'],
    ['pt-BR', 'Outro', 'pt'],
    ['fr-FR', 'English', 'en'],
  ])('is drawn in the language of a %s browser', async (language, text, lang) => {
    const { document } = await load({ 'settings.json': undefined }, language);
    const copy = document.getElementById('start-copy')!;
    expect(copy.textContent).toContain(text);
    expect(copy.matches('[inert][aria-hidden="true"][data-start-copy]')).toBe(true);
    expect(document.documentElement.lang).toBe(lang);
    // `.c` belongs to the Spanish look alone yet is expected for each language, because the rules
    // of all looks are merged into one sheet.
    expect(document.head.querySelector('style[data-start-copy]')!.textContent).toContain('.c {}');
  });

  it('is not drawn for a reader with a text language stored', async () => {
    // A non-empty string counts as a stored language even where no titles exist for it, so the
    // language page is held back and the grid has nothing to draw.
    const { copy } = await load({ 'settings.json': '{"languageBible":"klingon"}' });
    expect(copy).toBeNull();
  });
});

describe("a returning reader's home page in the web page", () => {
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
      // Three tiles make a row at 412 pixels, so indexes 2, 5, 8 and so on end one.
      expect(tiles[index]!.classList.contains('end-of-row')).toBe(index % 3 === 2);
    });
    // The stored book counts from zero and the verse is not shown: book 42, chapter 3 gives the
    // name at index 42 followed by 3.
    expect(copy!.querySelector('[data-start-place]')!.textContent).toBe(`${books[42]![1]} 3`);
    expect(copy!.querySelector('[data-start-place]')!.getAttribute('lang')).toBe('de');
    expect(copy!.querySelector('[data-start-grid-tiles]')!.getAttribute('lang')).toBe('de');
    // The rows in view, then the rest in a grid of the same look below it.
    const parts = [...copy!.querySelectorAll<HTMLElement>('[data-start-grid-tiles]')];
    // The first part holds 18 tiles, six full rows of three, so the second begins on a new row.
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
    ['a first visit', undefined, true],
    ['no text language', '{"isDarkMode":true}', true],
    ['a damaged settings file', '{"languageBible":', true],
    ['a text this build lacks', '{"languageBible":"klingon"}', false],
    ['a name the titles only inherit', '{"languageBible":"toString"}', false],
  ])('draws no grid for %s (the language page: %s)', async (_, settings, languagePage) => {
    const { copy, tiles, document } = await load({ 'settings.json': settings });
    expect(tiles).toHaveLength(0);
    // Settings that are missing, damaged or without a language lead to the language page; a stored
    // code without titles leads to neither page. `toString` tests the lookup: plain objects
    // inherit that name, so merely finding a value there would pass for a text.
    expect(copy !== null).toBe(languagePage);
    expect(document.head.querySelector('style[data-start-copy]') !== null).toBe(languagePage);
  });

  it('draws nothing once the app has drawn', async () => {
    // A root that already has a child makes pageOf return undefined, so a script that runs late
    // cannot lay its drawing over the app's page.
    const drawnAlready = page.replace('<div id="root"></div>', '<div id="root"><p>app</p></div>');
    const { copy } = await load(
      { 'settings.json': '{"languageBible":"ingles"}' },
      'en',
      drawnAlready,
    );
    expect(copy).toBeNull();
  });
});

describe("the page's first script", () => {
  /** The script run over these stored files; what it asked for, once its reads have settled. */
  async function begin(files: Record<string, string>, unwritten: Record<string, string> = {}) {
    const asked: string[] = [];
    const page: Record<string, unknown> = {
      TextDecoder,
      TextEncoder,
      localStorage: { getItem: (key: string) => unwritten[key] ?? null },
      navigator: {
        storage: {
          getDirectory: async () => ({
            getFileHandle: async (name: string, options?: { create?: boolean }) => {
              // An absent file rejects, as in the browser's private file system, unless creation
              // is asked for; then encoding undefined gives zero bytes, an empty file.
              if (!(name in files) && !options?.create) throw new Error('NotFoundError');
              const bytes = new TextEncoder().encode(files[name]).buffer;
              return { getFile: async () => ({ arrayBuffer: async () => bytes }) };
            },
          }),
        },
      },
      fetch: async (address: string) => {
        asked.push(address);
        return { ok: true };
      },
    };
    page.window = page;
    runInNewContext(pageScript('early_reads', { BUILT_TEXTS: ['ingles', 'russo'] }), page);
    const start = page.__start as {
      files: Record<string, Promise<unknown>>;
      texts?: Record<string, Promise<unknown>>;
    };
    const read = await Promise.all(Object.values(start.files));
    // Which text to ask for depends on the settings read, so a turn of the timers lets that
    // request begin before `asked` is looked at.
    await new Promise((done) => setTimeout(done, 0));
    return { asked, read: read.map((file) => file !== undefined), texts: start.texts };
  }

  it.each([
    ['a built text', '{"languageBible":"russo"}', ['/data/russo.json']],
    ['a text the export lacks', '{"languageBible":"romeno"}', []],
    ['no text language', '{"isDarkMode":true}', []],
    ['a damaged settings file', '{"languageBible":', []],
    ['a settings file of another shape', 'null', []],
  ])('reads both files and asks for the stored text for %s', async (_, settings, texts) => {
    const found = await begin({ 'settings.json': settings, 'reading.json': '{}' });
    // Damaged settings still count as read: the bytes are handed on as they are, and storedObject
    // is what later turns bad JSON into undefined.
    expect(found.read).toEqual([true, true]);
    expect(found.asked).toEqual(texts);
    // Each pending request is kept under the address it was made to.
    expect(Object.keys(found.texts ?? {})).toEqual(texts);
  });

  it('reads what the last page did not finish writing in place of the file', async () => {
    const unwritten = { 'unwritten/settings.json': '{"languageBible":"russo"}' };
    // An older file and no file at all are both tried, and the text under `unwritten/` wins either
    // way. Nothing is stored or unwritten for the reading file, hence true for the settings and
    // false for it.
    for (const files of [{ 'settings.json': '{}' }, {}] as Record<string, string>[]) {
      const found = await begin(files, unwritten);
      expect(found.read).toEqual([true, false]);
      expect(found.asked).toEqual(['/data/russo.json']);
    }
  });

  it('hands the app nothing where there is no file yet', async () => {
    const found = await begin({});
    expect(found.read).toEqual([false, false]);
    expect(found.asked).toEqual([]);
  });
});
