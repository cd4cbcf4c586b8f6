import { ChangeNotifier } from '@/commons/value_notifier';

/** Something a page view scrolls: it moves to a page (or a point between two pages) when asked. */
export interface PageScroller {
  scrollToPage(page: number, animated: boolean): void;
  /** Told when a stepped move starts and ends, for a view that must let go of its snapping meanwhile. */
  onAnimating?(animating: boolean): void;
}

/** The share of a move done at a share `t` of its time, both from 0 to 1. */
export type Curve = (t: number) => number;

/** The timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as in CSS `cubic-bezier`. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: halve the interval until x is met.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) satisfies Curve,
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
} as const;

/**
 * The position of a horizontal page view, in pages: 1.5 halfway between the second and the third page, null
 * before the view has been laid out. The view it is attached to reports every scroll step; listeners hear each.
 */
export class PageController extends ChangeNotifier {
  private position: number | null = null;
  private scroller: PageScroller | null = null;
  private frame: number | null = null;
  private finishAnimation: (() => void) | null = null;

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

  /** True while a move of `animateToPage` is under way. */
  get isAnimating(): boolean {
    return this.finishAnimation !== null;
  }

  attach(scroller: PageScroller | null): void {
    this.stopAnimation();
    this.scroller = scroller;
  }

  /**
   * Moves the view to `page` in `duration` milliseconds along `curve`, one scroll a frame, from where the view
   * is. A new move, a jump or a detached view ends the one under way where it stands. Resolves when it ends.
   */
  animateToPage(page: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    this.stopAnimation();
    const scroller = this.scroller;
    if (scroller === null) return Promise.resolve();
    const from = this.position ?? this.initialPage;
    if (duration <= 0 || from === page) {
      scroller.scrollToPage(page, false);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      this.finishAnimation = () => {
        this.frame = null;
        this.finishAnimation = null;
        scroller.onAnimating?.(false);
        resolve();
      };
      scroller.onAnimating?.(true);
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / duration);
        scroller.scrollToPage(from + (page - from) * curve(t), false);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.finishAnimation?.();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.scroller?.scrollToPage(page, false);
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.finishAnimation?.();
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
