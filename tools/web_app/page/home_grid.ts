// The page's own drawing of a returning reader's home page, drawn before the app's script has
// arrived. It shares the app's own rules for what the page shows: the stored settings' keys, the
// interface's language, the place's label, the grid's columns and each tile's texts and sizes;
// the markup and the style rules are the app's, as the build took them from the page it drew.
import { type Drawing, drawnParts } from './drawing_data';
import {
  afterPaint,
  cover,
  fragment,
  pageLocale,
  pageOf,
  storedCode,
  storedObject,
} from './start_drawing';
import { type StartTap, startTapPages } from '../../../src/core/ports/start_page';
import { StoreKeys } from '../../../src/core/store/keys';
import { storedThemeChoice, themeModeOf } from '../../../src/core/themes/theme_mode';
import { textLanguageTag } from '../../../src/models/text_languages';
import {
  gridColumnsFor,
  gridGap,
  placeTiles,
  tileSide,
  tilesInView,
  tileTexts,
} from '../../../src/pages/home/widgets/tile_texts';
import { bibleTitles } from '../../../src/repositories/bible_titles';
import { placeLabel, placeOf, readingKeys } from '../../../src/state/chapter_place';

declare const HOME_PAGE: Drawing;

/**
 * The window's width as the app's first frame takes it (the interface
 * toolkit's window dimensions): read before anything is drawn, so that it
 * costs no layout of the page.
 */
function windowWidth(): number {
  const viewport = window.visualViewport;
  return viewport
    ? Math.round(viewport.width * viewport.scale)
    : document.documentElement.clientWidth;
}

/**
 * Draws the home page with the tiles in view; undefined when there is none
 * to draw, else what draws the tiles below the window.
 */
function draw(
  settings: Record<string, unknown>,
  reading: Record<string, unknown> | undefined,
): (() => void) | undefined {
  const code = storedCode(settings, StoreKeys.languageBible);
  // A first visit, a damaged file or a text this build has no titles for: the app decides.
  if (code === undefined || !Object.hasOwn(bibleTitles, code)) return undefined;
  const titles = bibleTitles[code]!;
  const choice = storedThemeChoice(settings[StoreKeys.themeChoice], settings[StoreKeys.isDarkMode]);
  const deviceDark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  const locale = pageLocale();
  const drawn = pageOf(HOME_PAGE, `${locale} ${themeModeOf(choice, deviceDark)}`);
  if (!drawn?.tiles) return undefined;
  const { page } = drawn;
  const width = windowWidth();
  const side = tileSide(width);
  const columns = gridColumnsFor(width);

  const lang = textLanguageTag(code);
  const label = page.querySelector(`[${drawnParts.place}]`);
  const places = reading?.[readingKeys.places] as Record<string, unknown> | undefined;
  const place = places && Object.hasOwn(places, code) ? placeOf(places[code]) : undefined;
  const book = place && titles[place.book];
  if (place && book && label) {
    label.textContent = placeLabel(book[1], place);
    if (lang) label.setAttribute('lang', lang);
  } else page.querySelector(`[${drawnParts.placeRow}]`)?.remove();
  const grid = page.querySelector(`[${drawnParts.grid}]`);
  if (!(grid instanceof HTMLElement)) return undefined;
  if (lang) grid.setAttribute('lang', lang);
  grid.style.setProperty('--tile-side', `${side}px`);

  const [within, ending] = drawn.tiles.map(fragment) as [DocumentFragment, DocumentFragment];
  const books = titles.map(([abbrev, name]) => ({ abbrev, name }));
  const noTap = () => undefined;
  const tiles = placeTiles({ books, columns, side, gap: gridGap, onOpen: noTap }).map((tile) => {
    const element = (tile.endOfRow ? ending : within).firstElementChild!.cloneNode(true);
    const [abbrev, name] = (element as Element).children as unknown as [HTMLElement, HTMLElement];
    const shown = tileTexts(tile.abbrev, tile.name, side);
    abbrev.textContent = shown.abbrevText;
    abbrev.style.fontSize = `${shown.abbrevSize}px`;
    name.textContent = shown.nameText;
    name.style.fontSize = `${shown.nameSize}px`;
    (element as Element).setAttribute(drawnParts.book, String(tile.index));
    return element;
  });
  // The rows in view first; the others, in a grid of their own just below (the rows look
  // the same), a task later, so that neither frame lays out the whole grid.
  const inView = tilesInView(side, innerHeight, columns);
  grid.append(...tiles.slice(0, inView));
  const controls = `[${drawnParts.book}], [${drawnParts.page}], [${drawnParts.placeRow}] [role="button"]`;
  cover(page, HOME_PAGE, locale, controls, tapOn);
  return () => {
    if (tiles.length <= inView) return;
    const below = grid.cloneNode(false) as HTMLElement;
    below.append(...tiles.slice(inView));
    grid.after(below);
  };
}

/** What a control of the drawing opens: a book, the place or a page of the top bar. */
function tapOn(control: Element): StartTap | undefined {
  const book = control.getAttribute(drawnParts.book);
  if (book !== null) return { kind: 'book', index: Number(book) };
  const page = startTapPages.find((name) => name === control.getAttribute(drawnParts.page));
  if (page) return { kind: 'page', page };
  return control.querySelector(`[${drawnParts.place}]`) ? { kind: 'continue' } : undefined;
}

/**
 * Draws the home page of a reader with these settings, the rows below the
 * window a task after the frame that draws the first ones; settled once it
 * is painted, or at once where there is nothing to draw.
 */
export async function drawHomePage(settings: Record<string, unknown>): Promise<void> {
  const rest = draw(settings, await storedObject('reading.json'));
  if (!rest) return;
  // In a task after the frame that drew the grid, so once it is painted (as the app's own
  // mark), the rows below follow.
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('start: early grid painted');
      rest();
    }, 0),
  );
  await afterPaint();
}
