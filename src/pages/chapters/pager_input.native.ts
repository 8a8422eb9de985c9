import type { PagerInputOptions } from './pager_input_port';

/** A phone pages with touch alone, which the paged list does itself. */
export function usePagerInput(_options: PagerInputOptions): void {}

/** A phone's paged list jumps where it is told. */
export function jumpPager(_node: unknown, _offset: number, scroll: () => void): void {
  scroll();
}
