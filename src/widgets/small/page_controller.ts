import { Easing } from 'react-native';

import { ChangeNotifier } from '@/commons/value_notifier';

/** Something a page view scrolls: it moves to a page (or a point between two pages) when asked. */
export interface PageScroller {
  scrollToPage(page: number, animated: boolean): void;
  /** Told when a stepped move starts and ends, for a view that must let go of its snapping meanwhile. */
  onAnimating?(animating: boolean): void;
}

/** The share of a move done at a share `t` of its time, both from 0 to 1. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t: number) => t) satisfies Curve,
  /** Slow at the start, quickening to the end: the cubic (0.42, 0) (1, 1). */
  easeIn: Easing.bezier(0.42, 0, 1, 1) satisfies Curve,
  /** The standard ease: the cubic (0.25, 0.1) (0.25, 1). */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1) satisfies Curve,
} as const;

/**
 * Moves something from one value to another in a given time along a curve, one unscrolled step a frame: for
 * views whose own animated scroll cannot be given a time or a curve. One move at a time: a new one, or `stop`,
 * ends the one under way where it stands.
 */
export class FrameStepper {
  private frame: number | null = null;
  private finish: (() => void) | null = null;

  /** True while a move is under way. */
  get isRunning(): boolean {
    return this.finish !== null;
  }

  /**
   * Calls `moveTo` once a frame with the value reached along `curve`, the last call with `to`; `onRunning` hears
   * when the move starts and ends. Resolves when the move ends, at `to` or stopped.
   */
  run(
    from: number,
    to: number,
    { duration, curve }: { duration: number; curve: Curve },
    moveTo: (value: number) => void,
    onRunning?: (running: boolean) => void,
  ): Promise<void> {
    this.stop();
    if (duration <= 0 || from === to) {
      moveTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      this.finish = () => {
        this.frame = null;
        this.finish = null;
        onRunning?.(false);
        resolve();
      };
      onRunning?.(true);
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / duration);
        moveTo(t < 1 ? from + (to - from) * curve(t) : to);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.finish?.();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.finish?.();
  }
}

/**
 * The position of a horizontal page view, in pages: 1.5 halfway between the second and the third page, null
 * before the view has been laid out. The view it is attached to reports every scroll step; listeners hear each.
 */
export class PageController extends ChangeNotifier {
  private position: number | null = null;
  private scroller: PageScroller | null = null;
  private readonly stepper = new FrameStepper();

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
    return this.stepper.isRunning;
  }

  attach(scroller: PageScroller | null): void {
    this.stepper.stop();
    this.scroller = scroller;
  }

  /**
   * Moves the view to `page` in `duration` milliseconds along `curve`, one scroll a frame, from where the view
   * is. A new move, a jump or a detached view ends the one under way where it stands. Resolves when it ends.
   */
  animateToPage(page: number, options: { duration: number; curve: Curve }): Promise<void> {
    const scroller = this.scroller;
    if (scroller === null) {
      this.stepper.stop();
      return Promise.resolve();
    }
    return this.stepper.run(
      this.position ?? this.initialPage,
      page,
      options,
      (at) => scroller.scrollToPage(at, false),
      (running) => scroller.onAnimating?.(running),
    );
  }

  jumpToPage(page: number): void {
    this.stepper.stop();
    this.scroller?.scrollToPage(page, false);
  }

  override dispose(): void {
    this.stepper.stop();
    super.dispose();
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
