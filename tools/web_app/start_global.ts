// The page scripts' side of the one window global the page and the app share (its members are
// typed in src/core/ports/start_page.ts): an expression for it, made where it is missing.
import type { StartPage } from '../../src/core/ports/start_page';

/** The page's `__start` in a page script, made where it is missing. */
export const startOnPage = '(globalThis.__start = globalThis.__start || {})';

/** A member of `__start` in a page script: `__start.<name>`, the global made where missing. */
export const onPage = (member: keyof StartPage): string => `${startOnPage}.${member}`;
