/** What a paged view lets its position controller do once it is drawn. */
export interface PagedView {
  /** Shows the page at an index (from 0); `animated` false jumps there at once. */
  scrollToPage(index: number, animated: boolean): void;
}

/**
 * The position controller of a paged view of a book's chapters, counting
 * them from 1 as the reader does (the view alone counts its pages from 0). It
 * moves the view it is attached to; until a view is attached it only keeps
 * the chapter asked for.
 */
export class PageController {
  private view: PagedView | undefined;
  private wanted: number;

  constructor(readonly initialPage = 1) {
    this.wanted = initialPage;
  }

  /** The chapter it was last asked to show. */
  get requestedPage(): number {
    return this.wanted;
  }

  attach(view: PagedView | undefined): void {
    this.view = view;
  }

  /** Shows a chapter at once, as the chapter sheet does. */
  jumpTo(page: number): void {
    this.wanted = page;
    this.view?.scrollToPage(page - 1, false);
  }

  /** Moves to a chapter with the view's own animation, as a swipe does. */
  animateTo(page: number): void {
    this.wanted = page;
    this.view?.scrollToPage(page - 1, true);
  }
}
