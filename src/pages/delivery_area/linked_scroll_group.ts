/** Something that can be scrolled sideways to an offset without animation. */
export interface HorizontalScrollable {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/**
 * Keeps its members at one horizontal offset: when one member reports a scroll, every other is moved to the same
 * offset. The moves it makes itself come back as reports of that very offset and are ignored, so members never
 * drive each other in a loop.
 */
export class LinkedScrollGroup {
  private readonly members: (HorizontalScrollable | null)[] = [];
  private offset = 0;

  /** Reserves a place for a member and returns its index. */
  addMember(): number {
    this.members.push(null);
    return this.members.length - 1;
  }

  attach(index: number, scrollable: HorizontalScrollable | null): void {
    this.members[index] = scrollable;
    if (scrollable !== null && this.offset !== 0) scrollable.scrollTo({ x: this.offset, animated: false });
  }

  get currentOffset(): number {
    return this.offset;
  }

  onScrolled(index: number, x: number): void {
    if (Math.abs(x - this.offset) < 0.5) return;
    this.offset = x;
    this.members.forEach((member, at) => {
      if (at !== index && member !== null) member.scrollTo({ x, animated: false });
    });
  }

  dispose(): void {
    this.members.length = 0;
  }
}
