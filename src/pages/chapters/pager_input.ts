import type { PagerInputModule, PagerInputOptions } from './pager_input_port';

/** A phone pages with touch alone, which the paged list does itself. */
export const usePagerInput = function usePagerInput(
  _options: PagerInputOptions,
): void {} satisfies PagerInputModule['usePagerInput'];

/** A phone's paged list jumps where it is told. */
export const jumpPager = function jumpPager(
  _node: unknown,
  _offset: number,
  scroll: () => void,
): void {
  scroll();
} satisfies PagerInputModule['jumpPager'];
