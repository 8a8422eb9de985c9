/** What a paged view lets its position controller do once it is drawn. */
export interface PagedView {
  /** Shows the page at an index; `animated` false jumps there at once. */
  scrollToPage(index: number, animated: boolean): void;
}

/**
 * The position controller of a paged view: it starts at the first page and
 * moves the view it is attached to. Until a view is attached it only keeps the page asked for.
 */
export class PageController {
  private view: PagedView | undefined;
  private wanted = 0;

  constructor(readonly initialPage = 0) {
    this.wanted = initialPage;
  }

  /** The page it was last asked to show. */
  get requestedPage(): number {
    return this.wanted;
  }

  attach(view: PagedView | undefined): void {
    this.view = view;
  }

  /**
   * Moves to a page. A duration under a millisecond (the chapter sheet asks
   * for 300 µs) is a jump; a longer one is the view's own animation.
   */
  animateToPage(index: number, durationMicroseconds: number): void {
    this.wanted = index;
    this.view?.scrollToPage(index, durationMicroseconds >= 1000);
  }

  jumpToPage(index: number): void {
    this.animateToPage(index, 0);
  }
}
