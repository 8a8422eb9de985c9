// The page's own drawing of a returning reader's home page, run before the app's script has
// arrived. It shares the app's own rules for what the page shows: the stored settings' keys, the
// interface's language, the place's label, the grid's columns and each tile's texts and sizes;
// the markup and the style rules are the app's, as the build took them from the page it drew.
import { type Drawing, gridParts } from './drawing_data';
import { cover, fragment, pageLocale, pageOf, storedCode, storedObject } from './start_drawing';
import { offerStartTap, type StartTap, startTapPages } from '../../../src/core/ports/start_page';
import { StoreKeys } from '../../../src/core/store/keys';
import { storedThemeChoice, themeModeOf } from '../../../src/core/themes/theme_mode';
import { textLanguageTag } from '../../../src/models/text_languages';
import {
  gridColumnsFor,
  gridGap,
  placeTiles,
  tileLook,
  tileSide,
  tilesInView,
  tileTexts,
} from '../../../src/pages/home/widgets/tile_texts';
import { bibleTitles } from '../../../src/repositories/bible_titles';
import { placeLabel, placeOf, readingKeys } from '../../../src/state/chapter_place';

declare const DRAWING: Drawing;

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
  settings: Record<string, unknown> | undefined,
  reading: Record<string, unknown> | undefined,
): (() => void) | undefined {
  const code = storedCode(settings, StoreKeys.languageBible);
  // A first visit, a damaged file or a text this build has no titles for: the app decides.
  if (code === undefined || !Object.hasOwn(bibleTitles, code)) return undefined;
  const titles = bibleTitles[code]!;
  const choice = storedThemeChoice(
    settings?.[StoreKeys.themeChoice],
    settings?.[StoreKeys.isDarkMode],
  );
  const deviceDark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  const locale = pageLocale();
  const drawn = pageOf(DRAWING, `${locale} ${themeModeOf(choice, deviceDark)}`);
  if (!drawn?.tiles) return undefined;
  const { page } = drawn;
  const side = tileSide(windowWidth());
  const columns = gridColumnsFor(windowWidth());

  const lang = textLanguageTag(code);
  const label = page.querySelector(`[${gridParts.place}]`);
  const places = reading?.[readingKeys.places] as Record<string, unknown> | undefined;
  const place = places && Object.hasOwn(places, code) ? placeOf(places[code]) : undefined;
  const book = place && titles[place.book];
  if (place && book && label) {
    label.textContent = placeLabel(book[1], place);
    if (lang) label.setAttribute('lang', lang);
  } else page.querySelector(`[${gridParts.placeRow}]`)?.remove();
  const grid = page.querySelector(`[${gridParts.grid}]`);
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
    (element as Element).setAttribute(gridParts.book, String(tile.index));
    return element;
  });
  // The rows in view first; the others, in a grid of their own just below (the rows look
  // the same), a task later, so that neither frame lays out the whole grid.
  const inView = tilesInView(side, innerHeight, columns);
  grid.append(...tiles.slice(0, inView));
  // A control tapped keeps its pressed look until the app's page replaces the drawing.
  const pressed = `[${gridParts.tapped}]{opacity:${tileLook.pressedOpacity}}`;
  takeFirstTap(cover(page, DRAWING, locale, pressed));
  return () => {
    if (tiles.length <= inView) return;
    const below = grid.cloneNode(false) as HTMLElement;
    below.append(...tiles.slice(inView));
    grid.after(below);
  };
}

/** What a control of the drawing opens: a book, the place or a page of the top bar. */
function tapOn(control: Element): StartTap | undefined {
  const book = control.getAttribute(gridParts.book);
  if (book !== null) return { kind: 'book', index: Number(book) };
  const page = startTapPages.find((name) => name === control.getAttribute(gridParts.page));
  if (page) return { kind: 'page', page };
  return control.querySelector(`[${gridParts.place}]`) ? { kind: 'continue' } : undefined;
}

/** The control of the drawing at a point of the window, and what it opens, if one is there. */
function controlAt(copy: HTMLElement, x: number, y: number): [Element, StartTap] | undefined {
  const place = copy.querySelector(`[${gridParts.place}]`)?.closest('[role="button"], button');
  const controls = [
    ...(place ? [place] : []),
    ...copy.querySelectorAll(`[${gridParts.book}], [${gridParts.page}]`),
  ];
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
    const tap = tapOn(control);
    if (tap) return [control, tap];
  }
  return undefined;
}

/**
 * The first tap on a tile, on "Continue reading" or on a button of the top
 * bar is taken: the control looks pressed from the touch on and stays so, and
 * the app opens what it names as soon as it can. The drawing is inert (no focus, no events of its
 * own), so the taps are read where they land, from the document.
 */
function takeFirstTap(copy: HTMLElement): void {
  let pressed: Element | undefined;
  const at = (event: MouseEvent) =>
    copy.isConnected ? controlAt(copy, event.clientX, event.clientY) : undefined;
  const lift = () => {
    pressed?.removeAttribute(gridParts.tapped);
    pressed = undefined;
  };
  const listeners: [string, (event: PointerEvent) => void][] = [
    [
      'pointerdown',
      (event) => {
        if (!event.isPrimary) return;
        pressed = at(event)?.[0];
        pressed?.setAttribute(gridParts.tapped, '');
      },
    ],
    ['pointercancel', lift],
    // A press lifted where no control is (a scroll, a slip) leaves nothing pressed.
    ['pointerup', (event) => void (pressed && at(event)?.[0] !== pressed && lift())],
    [
      'click',
      (event) => {
        const found = at(event);
        if (!found) return;
        for (const [type, listener] of listeners)
          document.removeEventListener(type, listener as EventListener, true);
        found[0].setAttribute(gridParts.tapped, '');
        offerStartTap(found[1]);
      },
    ],
  ];
  for (const [type, listener] of listeners)
    document.addEventListener(type, listener as EventListener, true);
}

void Promise.all([storedObject('settings.json'), storedObject('reading.json')]).then(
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
