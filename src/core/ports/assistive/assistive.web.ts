import type { AssistiveModule } from './assistive_port';
import { noteAnnouncement } from './last_announcement';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** The browser's `prefers-reduced-motion`, as it is now. */
export const reducedMotion = function reducedMotion(): boolean {
  return query?.matches ?? false;
} satisfies AssistiveModule['reducedMotion'];

let region: HTMLElement | undefined;

/**
 * One polite live region for the whole page, out of sight: a screen reader
 * reads each new message once the reader is idle; the same message again is
 * still read (the region is emptied first). The region lives in a closed
 * shadow root: assistive technology reads it, but it adds no second copy of
 * a visible text (a chapter's title, say) to the page's own text.
 */
export const announce = function announce(message: string): void {
  if (typeof document === 'undefined') return;
  if (!region) {
    const host = document.createElement('div');
    host.dataset.testid = 'announcer';
    Object.assign(host.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    host.attachShadow({ mode: 'closed' }).appendChild(region);
    document.body.appendChild(host);
  }
  const live = region;
  noteAnnouncement(message);
  live.textContent = '';
  setTimeout(() => (live.textContent = message), 50);
} satisfies AssistiveModule['announce'];
