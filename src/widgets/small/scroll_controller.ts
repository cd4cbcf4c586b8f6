import { FrameStepper, type Curve } from './page_controller';

/** Something a scroll view scrolls: it moves to an offset, in points, when asked, without its own animation. */
export interface OffsetScroller {
  scrollToOffset(offset: number): void;
}

/**
 * The offset of a scroll view and the moves the app makes on it. The view reports every scroll; `animateTo` moves
 * it in a given time along a curve, one unanimated scroll a frame, which the view's own animated scroll cannot.
 */
export class ScrollController {
  private position = 0;
  private scroller: OffsetScroller | null = null;
  private readonly stepper = new FrameStepper();

  get offset(): number {
    return this.position;
  }

  /** Called by the scroll view on every scroll. */
  reportOffset(offset: number): void {
    this.position = offset;
  }

  attach(scroller: OffsetScroller | null): void {
    this.stepper.stop();
    this.scroller = scroller;
  }

  /** Moves from the offset reached to `offset`; a new move, a jump or `dispose` ends it where it stands. */
  animateTo(offset: number, options: { duration: number; curve: Curve }): Promise<void> {
    const scroller = this.scroller;
    if (scroller === null) return Promise.resolve();
    return this.stepper.run(this.position, offset, options, (at) => {
      this.position = at;
      scroller.scrollToOffset(at);
    });
  }

  jumpTo(offset: number): void {
    this.stepper.stop();
    this.position = offset;
    this.scroller?.scrollToOffset(offset);
  }

  dispose(): void {
    this.stepper.stop();
    this.scroller = null;
  }
}
