/*
 * Drives the home page with a real controller and repository over a fake asset reader, a memory
 * store and a recording navigator. The asset reader holds every read behind a gate, so a test can
 * see the progress sign first and the outcome after release. Each page gets a route key of its
 * own, under which the registry holds the controller until the test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AssetReader } from '../src/core/ports/assets/asset_port';
import { registry } from '../src/core/registry/registry';
import { HomeController } from '../src/pages/home/home_controller';
import { HomePage } from '../src/pages/home/home_page';
import { BibleRepository } from '../src/repositories/bible_repository';
import { MemoryStore, RecordingNavigator } from './fixtures/doubles';
import { renderPage } from './render_page';

const books = JSON.stringify([
  { abbrev: 'gn', name: 'Genesis', chapters: [['In the beginning']] },
  { abbrev: 'Êx', name: 'Êxodo', chapters: [['Estes']] },
]);

function homeWith(stored: string | number | undefined, files: Record<string, string>) {
  // The promise's executor runs synchronously, so release is set before anything can call it,
  // hence the definite assignment.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const assets: AssetReader = {
    readText: async (key) => {
      await gate;
      const text = files[key];
      if (text === undefined) throw new Error('missing');
      return text;
    },
  };
  const store = new MemoryStore(stored === undefined ? {} : { languageBible: stored });
  const navigator = new RecordingNavigator();
  // A new key for each call, home-1, home-2 and so on, keeps one test's controller from being
  // found by the next.
  const route = { key: `home-${++homes}` };
  routeKey = route.key;
  const controller = registry.put(
    HomeController,
    new HomeController({ repository: new BibleRepository(assets), store, navigator }),
    route,
  );
  return { controller, route, release, navigator };
}

async function showHome(stored: string | number | undefined, files: Record<string, string>) {
  const home = homeWith(stored, files);
  await renderPage(<HomePage />, 'en', home.route.key);
  await act(async () => {
    // Not awaited: the load cannot finish before release() below, so awaiting it here would hang
    // the test.
    void home.controller.getBooks();
  });
  // With a stored language the load waits for the file; without one it fails at once.
  if (typeof stored === 'string') expect(screen.getByTestId('progress')).toBeTruthy();
  await act(async () => home.release());
  return home;
}

let homes = 0;
let routeKey: string | undefined;
afterEach(() => {
  if (routeKey) registry.release(routeKey);
});

describe('HomePage', () => {
  it('shows the books as tiles, abbreviations upper-cased, and opens a book', async () => {
    const home = await showHome('portugues', { 'assets/data/portugues.json': books });
    expect(screen.getAllByTestId('book-card')).toHaveLength(2);
    expect(screen.getByText('GN')).toBeTruthy();
    expect(screen.getByText('ÊX')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('ÊX, Êxodo'));
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(home.navigator.calls).toEqual(['push /chapters', 'push /settings']);
    // toBe asks for the same object, so the chapters page is handed the loaded book itself, here
    // the second one, and not a copy.
    expect(home.navigator.arguments[0]).toBe(home.controller.state.value![1]);
  });

  // The last two rows fail at different points: 'romeno' has no file and the read throws, while
  // the 'ingles' file is valid JSON whose abbreviation is a number, so it is the check of its
  // shape that fails.
  it.each([
    ['no stored text language', undefined, {}],
    ['a stored number instead of a text language', 5, {}],
    ['a missing text file', 'romeno', {}],
    ['a damaged text file', 'ingles', { 'assets/data/ingles.json': '[{"abbrev":1}]' }],
  ])('shows "Error" for %s', async (_case, stored, files) => {
    const home = await showHome(stored, files);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(home.controller.state.status).toBe('error');
  });

  // A text without books is a success, not an error: the grid is there with no cards in it.
  it('shows an empty grid for an empty text', async () => {
    await showHome('ingles', { 'assets/data/ingles.json': '[]' });
    expect(screen.getByTestId('book-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('book-card')).toHaveLength(0);
  });
});
