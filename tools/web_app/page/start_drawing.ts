// What the page's scripts share: the files the page began reading, the drawings of a first page
// and the moment one is on screen. Bundled into each script that uses it.
import { type Drawing, drawnParts } from './drawing_data';
import { offerStartTap, startPage, type StartTap } from '../../../src/core/ports/start_page';
import { resolveLocale } from '../../../src/l10n/locale_codes';
import { tileLook } from '../../../src/pages/home/widgets/tile_texts';

/** The page's `__start`: these scripts run in a browser only. */
export const start = startPage()!;

/** A file the page began reading, as its JSON object; undefined for none or a damaged one. */
export function storedObject(name: string): Promise<Record<string, unknown> | undefined> {
  return Promise.resolve(start.files?.[name]).then((file) => {
    if (!file) return undefined;
    try {
      const value: unknown = JSON.parse(new TextDecoder().decode(file.bytes));
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      // A damaged file: the store recovers it.
      return undefined;
    }
  });
}

/** The stored text language's code; undefined where none is stored. */
export function storedCode(settings: Record<string, unknown> | undefined, key: string) {
  const code = settings?.[key];
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The interface language the app will speak, after the browser's languages. */
export function pageLocale(): string {
  return resolveLocale(
    navigator.languages?.length ? navigator.languages : [navigator.language ?? 'en'],
  );
}

/**
 * Settled once what was just drawn is on screen: by the browser's report of
 * its first contentful paint (a frame and a task where it reports none), or
 * after a second where no frame comes (a page opened behind others).
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    setTimeout(done, 1000);
    const kinds =
      typeof PerformanceObserver === 'function'
        ? (PerformanceObserver.supportedEntryTypes ?? [])
        : [];
    if (kinds.includes('paint'))
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        setTimeout(done, 0);
      }).observe({ type: 'paint', buffered: true });
    else requestAnimationFrame(() => setTimeout(done, 0));
  });
}

/**
 * Adds a drawing of a first page to the page's, settled once it is painted or
 * found nothing to draw: the app's scripts wait for them all, so that the
 * page's drawing, the reader's first frame, is never behind the app's start.
 */
export function addDrawing(drawn: Promise<unknown>): void {
  (start.drawings ??= []).push(drawn);
}

export function fragment(markup: string): DocumentFragment {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return holder.content;
}

/**
 * A look's page, its texts put in as its template's text nodes come, and the
 * template's tiles; undefined for a look not drawn or once the app has drawn.
 */
export function pageOf(drawing: Drawing, look: string) {
  const [at, texts] = drawing.looks[look] ?? [];
  const markup = at === undefined ? undefined : drawing.templates[at];
  if (at === undefined || markup === undefined || !texts) return undefined;
  const root = document.getElementById('root');
  if (!root || root.childElementCount > 0) return undefined;
  const page = fragment(markup);
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let index = 0; walker.nextNode(); index++)
    (walker.currentNode as Text).data = texts[index] ?? '';
  return { page, tiles: drawing.tiles[at] };
}

/**
 * Puts a drawn page on screen over the app's root, filling the window as the
 * root does, with its rules; inert and hidden from assistive technology (the
 * app's page is the one a keyboard or a screen reader uses), but taking the
 * first tap on one of its `controls`. Everything put in carries
 * `data-start-copy`, by which the app removes it.
 */
export function cover(
  page: DocumentFragment,
  drawing: Drawing,
  locale: string,
  controls: string,
  tapOn: (control: Element) => StartTap | undefined,
): void {
  document.documentElement.lang = locale;
  const style = document.createElement('style');
  style.setAttribute('data-start-copy', '');
  // A control tapped keeps its pressed look until the app's page replaces the drawing.
  style.textContent = `${drawing.rules}[${drawnParts.tapped}]{opacity:${tileLook.pressedOpacity}}`;
  document.head.append(style);
  document.head.insertAdjacentHTML('beforeend', drawing.sheets);
  const copy = document.createElement('div');
  copy.id = 'start-copy';
  for (const name of ['data-start-copy', 'inert']) copy.setAttribute(name, '');
  copy.setAttribute('aria-hidden', 'true');
  copy.style.cssText = 'position: fixed; inset: 0; display: flex; z-index: 1;';
  copy.append(page);
  document.getElementById('root')!.after(copy);
  takeFirstTap(copy, controls, tapOn);
}

/** The control of the drawing at a point of the window, and what it opens, if one is there. */
function controlAt(
  copy: HTMLElement,
  controls: string,
  tapOn: (control: Element) => StartTap | undefined,
  { clientX: x, clientY: y }: MouseEvent,
): [Element, StartTap] | undefined {
  if (!copy.isConnected) return undefined;
  for (const control of copy.querySelectorAll(controls)) {
    const box = control.getBoundingClientRect();
    if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
    const tap = tapOn(control);
    if (tap) return [control, tap];
  }
  return undefined;
}

/**
 * The first tap on one of the drawing's controls (those `controls` selects,
 * as `tapOn` reads them) is taken: the control looks pressed from the touch
 * on and stays so, and the app's page carries the tap out as soon as it can.
 * The drawing is inert (no focus, no events of its own), so the taps are read
 * where they land, from the document.
 */
function takeFirstTap(
  copy: HTMLElement,
  controls: string,
  tapOn: (control: Element) => StartTap | undefined,
): void {
  let pressed: Element | undefined;
  const at = (event: MouseEvent) => controlAt(copy, controls, tapOn, event);
  const lift = () => {
    pressed?.removeAttribute(drawnParts.tapped);
    pressed = undefined;
  };
  const listeners: [string, (event: PointerEvent) => void][] = [
    [
      'pointerdown',
      (event) => {
        if (!event.isPrimary) return;
        pressed = at(event)?.[0];
        pressed?.setAttribute(drawnParts.tapped, '');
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
        found[0].setAttribute(drawnParts.tapped, '');
        offerStartTap(found[1]);
      },
    ],
  ];
  for (const [type, listener] of listeners)
    document.addEventListener(type, listener as EventListener, true);
}
