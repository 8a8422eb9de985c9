/** How the reader's pager hears a browser's mouse drags and arrow keys. */
export interface PagerInputOptions {
  /** The scrolling element of the pager (a DOM node in a browser). */
  node: () => unknown;
  /** The width of one page. */
  pageWidth: number;
  pageCount: number;
  /** Whether the reader is the page on top: a covered reader hears no key. */
  onTop: () => boolean;
  /** Asked at each drag: off while verses are selected, the sheet is open or another page is on top. */
  enabled: () => boolean;
  /** Moves to a page after a drag. */
  settle: (index: number) => void;
  /** The arrow keys: the next or the previous page, when the reader may turn one. */
  turn: (step: 1 | -1) => void;
}

export interface PagerInputModule {
  usePagerInput(options: PagerInputOptions): void;
  /**
   * A jump of the pager to an offset, made by `scroll`, on its scrolling
   * element `node`; a browser keeps it from snapping elsewhere.
   */
  jumpPager(node: unknown, offset: number, scroll: () => void): void;
}
