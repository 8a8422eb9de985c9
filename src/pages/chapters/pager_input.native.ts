import type { PagerInputOptions } from './pager_input_port';

/** A phone pages with touch alone, which the paged list does itself. */
export function usePagerInput(_options: PagerInputOptions): void {}
