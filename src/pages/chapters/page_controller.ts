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

  /** Shows a page at once, as the chapter sheet does. */
  jumpTo(index: number): void {
    this.wanted = index;
    this.view?.scrollToPage(index, false);
  }

  /** Moves to a page with the view's own animation, as a swipe does. */
  animateTo(index: number): void {
    this.wanted = index;
    this.view?.scrollToPage(index, true);
  }
}
