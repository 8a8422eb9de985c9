/*
 * Renders the home page over a real controller, repository, settings and reading log; the asset
 * reader, the store and the navigator are doubles, so a test can check both what is on screen and
 * which routes were pushed. homeWith builds that set with its reads held at a gate, and release()
 * opens the gate, which lets a test look at the page before, during and after the read. Tests
 * start a load with getBooks() or onReady() inside act, so that the page has redrawn before the
 * next check. The controller built last is kept in one module variable and closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AssetReader, AssetUnreachableError } from '#/core/ports/assets/asset_port';
import { offerStartTap } from '#/core/ports/start_page';
import type { BookModel } from '#/models/book_model';
import { BibleRepository, type TitleTable } from '#/repositories/bible_repository';
import { AppSettings } from '#/state/app_settings';
import { ReadingLog } from '#/state/reading_log';

import { HomeController } from './home_controller';
import { HomePage } from './home_page';
import { MemoryStore, RecordingNavigator } from '../../../tests/fixtures/doubles';
import { renderPage } from '../../../tests/render_page';

/**
 * Chapters are lists of verse texts here, while a pushed book has them as
 * chapters[].versicles[].versicle: finding 'Estes' there shows that the second book went along
 * with its text. The accent in 'Êx' makes the upper-casing to 'ÊX' go beyond plain ASCII letters.
 */
const books = JSON.stringify([
  { abbrev: 'gn', name: 'Genesis', chapters: [['In the beginning']] },
  { abbrev: 'Êx', name: 'Êxodo', chapters: [['Estes']] },
]);

/** The titles compiled in for the texts built here. */
const builtTitles: TitleTable = {
  ingles: [
    ['gn', 'Genesis'],
    ['Êx', 'Êxodo'],
  ],
  grego: [['Γε', 'Γένεσις']],
};

function homeWith(
  stored: string | number | undefined,
  files: Record<string, string>,
  titles: TitleTable = builtTitles,
) {
  // A promise runs its executor at once, so release is set before homeWith returns; the ! tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const assets: AssetReader = {
    readText: async (key) => {
      // Each read waits here until release(). The gate stays open once resolved, so a later read,
      // such as the one after a language change, is not held.
      await gate;
      const text = files[key];
      if (text === undefined) throw new Error('missing');
      return text;
    },
  };
  const store = new MemoryStore(stored === undefined ? {} : { languageBible: stored });
  const navigator = new RecordingNavigator();
  const settings = new AppSettings(store);
  const reading = new ReadingLog(store);
  const controller = new HomeController({
    repository: new BibleRepository(assets, titles),
    settings,
    navigator,
    reading,
  });
  // Replaces what an earlier homeWith call in the same test left here, so a test that builds two
  // controllers has to close the first itself.
  shown = controller;
  return { controller, release, navigator, settings, reading };
}

async function showHome(stored: string | number | undefined, files: Record<string, string>) {
  const home = homeWith(stored, files);
  await renderPage(<HomePage />, home.controller);
  await act(async () => {
    // Not awaited: the read stands at the gate that the next step opens, so waiting for it here
    // could hang the test.
    void home.controller.getBooks();
  });
  await act(async () => home.release());
  return home;
}

let shown: HomeController | undefined;
// Runs after a failed test too, so a controller still listening for settings or start taps cannot
// act in the next one.
afterEach(() => {
  shown?.onClose();
  shown = undefined;
});

describe('HomePage', () => {
  it('shows the books as tiles, abbreviations upper-cased, and opens a book', async () => {
    const home = await showHome('ingles', { 'assets/data/ingles.json': books });
    expect(screen.getAllByTestId('book-card')).toHaveLength(2);
    expect(screen.getByText('GN')).toBeTruthy();
    expect(screen.getByText('ÊX')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('ÊX, Êxodo'));
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(home.navigator.calls).toEqual(['push /chapters', 'push /settings']);
    expect((home.navigator.arguments[0] as BookModel).chapters?.[0]?.versicles[0]?.versicle).toBe(
      'Estes',
    );
  });

  it('draws the tiles from the titles before the text is read; a tap opens the book once it is', async () => {
    // The same two books in the same order as the text, so the tile at index 1 stands for the same
    // book before and after the read.
    const titles = { portugues: [['Gn', 'Gênesis'] as const, ['Êx', 'Êxodo'] as const] };
    const home = homeWith('portugues', { 'assets/data/portugues.json': books }, titles);
    await renderPage(<HomePage />, home.controller);
    // The first render has the tiles, before the text is even asked for.
    expect(screen.getByText('GN')).toBeTruthy();
    expect(screen.queryByTestId('progress')).toBeNull();
    await act(async () => void home.controller.getBooks());
    expect(screen.queryByTestId('progress')).toBeNull();
    await fireEvent.press(screen.getByLabelText('ÊX, Êxodo'));
    // The tap is kept while the text is pending: nothing is pushed yet, and release() alone, with
    // no second tap, brings the push.
    expect(home.navigator.calls).toEqual([]);
    await act(async () => home.release());
    expect(home.navigator.calls).toEqual(['push /chapters']);
    expect((home.navigator.arguments[0] as BookModel).chapters?.[0]?.versicles[0]?.versicle).toBe(
      'Estes',
    );
  });

  it('turns tiles drawn from the titles to "Error" when the text cannot be read, and a tap opens nothing', async () => {
    const titles = { ingles: [['Gen', 'Genesis'] as const] };
    // Valid JSON whose abbrev is a number: the file is found but makes no book, so the page shows
    // the general failure and not the one for a missing text or for being offline.
    const home = homeWith('ingles', { 'assets/data/ingles.json': '[{"abbrev":1}]' }, titles);
    await renderPage(<HomePage />, home.controller);
    await act(async () => void home.controller.getBooks());
    await fireEvent.press(screen.getByLabelText('GEN, Genesis'));
    await act(async () => home.release());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(home.navigator.calls).toEqual([]);
  });

  const notBuilt = ['This text is not available yet', 'Choose another language'] as const;
  // No row has a file, and builtTitles holds none of these languages, so there is neither a title
  // to draw nor a text to read.
  it.each<[string, string | number | undefined, Record<string, string>, readonly string[]]>([
    ['no stored text language', undefined, {}, notBuilt],
    ['a stored number instead of a text language', 5, {}, notBuilt],
    ['a text that was never built', 'romeno', {}, notBuilt],
    ['an unknown code', 'klingon', {}, notBuilt],
  ])(
    'for %s, says what went wrong and what to do',
    async (_case, stored, files, [message, action]) => {
      const home = await showHome(stored, files);
      expect(screen.getByText(message!)).toBeTruthy();
      expect(home.controller.state.status).toBe('error');
      await fireEvent.press(screen.getByText(action!));
      if (action === 'Choose another language')
        expect(home.navigator.calls).toEqual(['push /languages']);
    },
  );

  it('offline, a text not yet kept asks to connect once, and "Try again" reads it', async () => {
    let online = false;
    // Has no gate: the flag decides the outcome of each read, so the same controller fails first
    // and succeeds on the retry.
    const assets: AssetReader = {
      readText: async () => {
        if (!online) throw new AssetUnreachableError('offline');
        return books;
      },
    };
    const controller = new HomeController({
      repository: new BibleRepository(assets, { ingles: [['gn', 'Genesis']] }),
      settings: new AppSettings(new MemoryStore({ languageBible: 'ingles' })),
      navigator: new RecordingNavigator(),
      reading: new ReadingLog(new MemoryStore()),
    });
    shown = controller;
    await renderPage(<HomePage />, controller);
    await act(async () => controller.getBooks());
    expect(screen.getByText('Connect to the internet once to download this text')).toBeTruthy();
    online = true;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Genesis')).toBeTruthy();
  });

  it.each([['titles the text does not have', { ingles: [['Gen', 'Genesis'] as const] }]])(
    'shows an empty grid for an empty text, with %s',
    async (_case, titles) => {
      // An empty list is a text that was read, not a failure. The one tile drawn from the titles
      // must go when the text turns out to hold no books.
      const home = homeWith('ingles', { 'assets/data/ingles.json': '[]' }, titles);
      await renderPage(<HomePage />, home.controller);
      await act(async () => void home.controller.getBooks());
      await act(async () => home.release());
      expect(screen.getByTestId('book-grid')).toBeTruthy();
      expect(screen.queryAllByTestId('book-card')).toHaveLength(0);
    },
  );

  it('takes the text language changed while it was covered, tiles and books alike', async () => {
    const home = homeWith('ingles', {
      'assets/data/ingles.json': books,
      'assets/data/grego.json': JSON.stringify([
        { abbrev: 'Γε', name: 'Γένεσις', chapters: [['Ἐν ἀρχῇ']] },
      ]),
    });
    await renderPage(<HomePage />, home.controller);
    await act(async () => {
      home.controller.onReady();
      home.release();
    });
    expect(await screen.findByText('Genesis')).toBeTruthy();
    // getBooks() is not called again: the controller follows the setting by itself once onReady()
    // has run.
    await act(async () => home.settings.setTextLanguage('grego'));
    expect(await screen.findByText('Γένεσις')).toBeTruthy();
    expect(screen.queryByText('Genesis')).toBeNull();
    await act(async () => home.controller.openBook(0));
    expect(home.navigator.calls.at(-1)).toBe('push /chapters');
    expect(home.navigator.arguments.at(-1)).toMatchObject({ name: 'Γένεσις' });
  });

  it('offers to continue where the reader left off, clamped to the text, and the history', async () => {
    const home = homeWith('ingles', { 'assets/data/ingles.json': books });
    await renderPage(<HomePage />, home.controller);
    expect(screen.queryByText('Continue reading')).toBeNull();
    await act(async () => {
      // The book is an index from 0 while chapter and verse count from 1: book 1 is Êxodo, and as
      // it has one chapter of one verse, chapter 9 verse 40 opens as chapter 1 verse 1.
      home.reading.notePlace('ingles', { book: 1, chapter: 9, verse: 40 });
      home.controller.onReady();
      home.release();
    });
    // Chapter 9 of a book of one: named as it opens, at its last chapter.
    expect(await screen.findByText('Êxodo 1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Continue reading Êxodo 1'));
    expect(home.navigator.calls).toEqual(['push /chapters']);
    expect(home.navigator.arguments[0]).toMatchObject({ chapter: 1, verse: 1, atTop: true });
    await fireEvent.press(screen.getByLabelText('History'));
    expect(home.navigator.calls).toEqual(['push /chapters', 'push /history']);
  });

  it('opens, once, what the web page’s drawing was tapped on before the app was there', async () => {
    const home = homeWith('ingles', { 'assets/data/ingles.json': books });
    await renderPage(<HomePage />, home.controller);
    // Taken by the drawing before the page was ready; the text is read after.
    offerStartTap({ kind: 'book', index: 1 });
    await act(async () => {
      home.controller.onReady();
      home.release();
    });
    expect(home.navigator.calls).toEqual(['push /chapters']);
    expect((home.navigator.arguments[0] as BookModel).name).toBe('Êxodo');
    // One made while the page listens goes straight to it; once it is closed, to none.
    await act(async () => offerStartTap({ kind: 'book', index: 0 }));
    expect(home.navigator.calls).toEqual(['push /chapters', 'push /chapters']);
    home.controller.onClose();
    const next = homeWith('ingles', { 'assets/data/ingles.json': books });
    await renderPage(<HomePage />, next.controller);
    await act(async () => {
      next.controller.onReady();
      next.release();
    });
    // Neither tap is played again to a new page: the first was used up, and the second went
    // straight to the page then listening.
    expect(next.navigator.calls).toEqual([]);
  });

  it.each([
    ['marks', 'push /marks'],
    ['plans', 'push /plans'],
    ['search', 'push /search'],
    ['settings', 'push /settings'],
  ] as const)('opens the %s page for a tap on its button in the drawing', async (page, call) => {
    const home = homeWith('ingles', { 'assets/data/ingles.json': books });
    await renderPage(<HomePage />, home.controller);
    offerStartTap({ kind: 'page', page });
    // The gate stays shut in this test: opening one of these pages does not wait for the text, as
    // opening a book does.
    await act(async () => home.controller.onReady());
    expect(home.navigator.calls).toEqual([call]);
    // afterEach closes it once more, so onClose() must bear a second call.
    home.controller.onClose();
  });
});
