// The page's own drawing of a returning reader's home page, run by the page before the app's
// script has arrived (see start_grid.ts, which builds it into the page). It shares the app's
// own rules for what the page shows: the stored settings' keys, the interface's language, the
// place's label, the grid's columns and each tile's texts and sizes; the markup and the style
// rules are the app's, as the build took them from the page the app drew.
import { type StartGridData, startGridParts } from './start_grid_parts';
import { type EarlyRead, startPage } from '../../src/core/ports/start_page';
import { offerStartTap, type StartTap } from '../../src/core/ports/start_tap';
import { StoreKeys } from '../../src/core/store/keys';
import { storedThemeChoice, themeModeOf } from '../../src/core/themes/theme_mode';
import { resolveLocale } from '../../src/l10n/locale_codes';
import { textLanguageTag } from '../../src/models/text_languages';
import {
  gridColumnsFor,
  gridGap,
  placeTiles,
  tileLook,
  tileSide,
  tilesInView,
  tileTexts,
} from '../../src/pages/home/widgets/tile_texts';
import { bibleTitles } from '../../src/repositories/bible_titles';
import { placeLabel, placeOf, readingKeys } from '../../src/state/chapter_place';

declare const START_GRID: StartGridData;

type EarlyFile = Pick<EarlyRead, 'bytes'>;

/** A file's JSON object, or undefined for none or one that is damaged. */
function objectOf(file: EarlyFile | undefined): Record<string, unknown> | undefined {
  if (!file) return undefined;
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(file.bytes));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function template(markup: string): DocumentFragment {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return holder.content;
}

/** The page's texts put in, in order, as the template's text nodes come. */
function fill(page: DocumentFragment, texts: readonly string[]): void {
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let index = 0; walker.nextNode(); index++)
    (walker.currentNode as Text).data = texts[index] ?? '';
}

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
  settingsFile: EarlyFile | undefined,
  readingFile: EarlyFile | undefined,
): (() => void) | undefined {
  const settings = objectOf(settingsFile);
  const code = settings?.[StoreKeys.languageBible];
  // A first visit, a damaged file or a text this build has no titles for: the app decides.
  if (typeof code !== 'string' || !Object.hasOwn(bibleTitles, code)) return undefined;
  const titles = bibleTitles[code]!;
  const choice = storedThemeChoice(
    settings?.[StoreKeys.themeChoice],
    settings?.[StoreKeys.isDarkMode],
  );
  const deviceDark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  const theme = themeModeOf(choice, deviceDark);
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language ?? 'en'];
  const locale = resolveLocale(tags);
  const [at, texts] = START_GRID.pages[`${locale} ${theme}`] ?? [];
  const markup = at === undefined ? undefined : START_GRID.templates[at];
  const tiles = at === undefined ? undefined : START_GRID.tiles[at];
  const root = document.getElementById('root');
  if (markup === undefined || !tiles || !texts || !root || root.childElementCount > 0)
    return undefined;
  const side = tileSide(windowWidth());
  const columns = gridColumnsFor(windowWidth());

  const page = template(markup);
  fill(page, texts);
  const lang = textLanguageTag(code);
  const row = page.querySelector(`[${startGridParts.placeRow}]`);
  const label = page.querySelector(`[${startGridParts.place}]`);
  const places = objectOf(readingFile)?.[readingKeys.places] as Record<string, unknown> | undefined;
  const place = places && Object.hasOwn(places, code) ? placeOf(places[code]) : undefined;
  const book = place && titles[place.book];
  if (place && book && label) {
    label.textContent = placeLabel(book[1], place);
    if (lang) label.setAttribute('lang', lang);
  } else row?.remove();
  const grid = page.querySelector(`[${startGridParts.grid}]`);
  if (!(grid instanceof HTMLElement)) return undefined;
  if (lang) grid.setAttribute('lang', lang);

  grid.style.setProperty('--tile-side', `${side}px`);
  const [within, ending] = tiles.map(template) as [DocumentFragment, DocumentFragment];
  const books = titles.map(([abbrev, name]) => ({ abbrev, name }));
  const noTap = () => undefined;
  const drawn = placeTiles({ books, columns, side, gap: gridGap, onOpen: noTap }).map((tile) => {
    const element = (tile.endOfRow ? ending : within).firstElementChild!.cloneNode(true);
    const [abbrev, name] = (element as Element).children as unknown as [HTMLElement, HTMLElement];
    const shown = tileTexts(tile.abbrev, tile.name, side);
    abbrev.textContent = shown.abbrevText;
    abbrev.style.fontSize = `${shown.abbrevSize}px`;
    name.textContent = shown.nameText;
    name.style.fontSize = `${shown.nameSize}px`;
    (element as Element).setAttribute(bookAttribute, String(tile.index));
    return element;
  });
  // The rows in view first; the others, in a grid of their own just below (the rows look
  // the same), a task later, so that neither frame lays out the whole grid.
  const inView = tilesInView(side, innerHeight, columns);
  grid.append(...drawn.slice(0, inView));

  document.documentElement.lang = locale;
  const rules = document.createElement('style');
  rules.setAttribute('data-start-copy', '');
  // A control tapped keeps its pressed look until the app's page replaces the drawing.
  rules.textContent = `${START_GRID.rules}[${startGridParts.tapped}]{opacity:${tileLook.pressedOpacity}}`;
  document.head.append(rules);
  document.head.insertAdjacentHTML('beforeend', START_GRID.sheets);
  // Over the app's root, filling the window as the root does. Nothing in it is a control: the
  // app's page is what a keyboard or a screen reader uses; a tap on it is taken below.
  const copy = document.createElement('div');
  copy.id = 'start-grid';
  for (const name of ['data-start-copy', 'inert']) copy.setAttribute(name, '');
  copy.setAttribute('aria-hidden', 'true');
  copy.style.cssText = 'position: fixed; inset: 0; display: flex; z-index: 1;';
  copy.append(page);
  takeFirstTap(copy);
  root.after(copy);
  return () => {
    if (drawn.length <= inView) return;
    const below = grid.cloneNode(false) as HTMLElement;
    below.append(...drawn.slice(inView));
    grid.after(below);
  };
}

/** Where a tile of the drawing says which book it is. */
const bookAttribute = 'data-start-book';

/** The tile or the "Continue reading" row of the drawing at a point of the window, if one is. */
function controlAt(copy: HTMLElement, x: number, y: number): [Element, StartTap] | undefined {
  const place = copy.querySelector(`[${startGridParts.place}]`)?.closest('[role="button"], button');
  const controls = [...(place ? [place] : []), ...copy.querySelectorAll(`[${bookAttribute}]`)];
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
    const book = control.getAttribute(bookAttribute);
    return [control, book === null ? { kind: 'continue' } : { kind: 'book', index: Number(book) }];
  }
  return undefined;
}

/**
 * The first tap on a tile or on "Continue reading" is taken: the control
 * looks pressed from the touch on and stays so, and the app opens what it
 * names as soon as it can. The drawing is inert (no focus, no events of its
 * own), so the taps are read where they land, from the document.
 */
function takeFirstTap(copy: HTMLElement): void {
  let pressed: Element | undefined;
  const press = (event: PointerEvent) => {
    if (!copy.isConnected || !event.isPrimary) return;
    pressed = controlAt(copy, event.clientX, event.clientY)?.[0];
    pressed?.setAttribute(startGridParts.tapped, '');
  };
  const lift = () => {
    pressed?.removeAttribute(startGridParts.tapped);
    pressed = undefined;
  };
  const take = (event: MouseEvent) => {
    const found = copy.isConnected ? controlAt(copy, event.clientX, event.clientY) : undefined;
    if (!found) return;
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    found[0].setAttribute(startGridParts.tapped, '');
    offerStartTap(found[1]);
  };
  const listeners = [
    ['pointerdown', press],
    ['pointercancel', lift],
    ['click', take],
  ] as [string, EventListener][];
  // A press lifted where no control is (a scroll, a slip) leaves nothing pressed.
  listeners.push([
    'pointerup',
    ((event: PointerEvent) => {
      if (pressed && controlAt(copy, event.clientX, event.clientY)?.[0] !== pressed) lift();
    }) as EventListener,
  ]);
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
}

const files = startPage()?.files ?? {};
void Promise.all([files['settings.json'], files['reading.json']]).then(
  ([settings, reading]) => {
    const rest = draw(settings, reading);
    // In a task after the frame that drew the grid, so once it is painted (as the app's own
    // mark), the rows below follow.
    if (rest)
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark('start: early grid painted');
          rest();
        }, 0),
      );
  },
  () => undefined,
);
