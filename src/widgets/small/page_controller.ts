import { ChangeNotifier } from '@/commons/value_notifier';

/** Something a page view scrolls: it moves to a page when asked. */
export interface PageScroller {
  scrollToPage(page: number, animated: boolean): void;
}

/**
 * The position of a horizontal page view, in pages: 1.5 halfway between the second and the third page, null
 * before the view has been laid out. The view it is attached to reports every scroll step; listeners hear each.
 */
export class PageController extends ChangeNotifier {
  private position: number | null = null;
  private scroller: PageScroller | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  get page(): number | null {
    return this.position;
  }

  /** Called by the page view: its scroll offset divided by its page width. */
  reportPosition(page: number): void {
    if (this.position === page) return;
    this.position = page;
    this.notifyListeners();
  }

  attach(scroller: PageScroller | null): void {
    this.scroller = scroller;
  }

  animateToPage(page: number): void {
    this.scroller?.scrollToPage(page, true);
  }

  jumpToPage(page: number): void {
    this.scroller?.scrollToPage(page, false);
  }
}

/** The current page of a page controller as a real number: 0 until the page view has a position. */
export class ValueListenablePageController {
  constructor(readonly controller: PageController) {}

  get value(): number {
    return this.controller.page ?? 0;
  }

  addListener(listener: () => void): () => void {
    return this.controller.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.controller.removeListener(listener);
  }
}
