import type { NativeScrollEvent } from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { ScrollControllerExtensions } from '@/extensions/scroll_controller_extensions';

/** What the owner tells the list after each page. */
export interface PageFlags {
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly itemCount: number;
}

/**
 * Decides when a paginated list asks its owner for the next page: when the scroll position reaches the end of
 * the content (no look-ahead), and also when the loaded items do not fill the view, since such a list cannot be
 * scrolled to an end. Nothing is asked while a page loads or after the last page, and at most once until the
 * owner rebuilds the list with new flags.
 */
export class NextPageRule {
  private flags: PageFlags = { hasMore: false, isLoading: false, itemCount: 0 };
  private asked = false;
  private viewportHeight = 0;
  private contentHeight = 0;
  /** The item count the content height was measured with. */
  private contentItemCount = -1;
  /** The view measured 0×0 (its screen covered or its tab hidden): its reports say nothing about the items. */
  private hidden = false;

  private onNextPage: () => void;

  constructor(onNextPage: () => void = () => {}) {
    this.onNextPage = onNextPage;
  }

  setCallback(onNextPage: () => void): void {
    this.onNextPage = onNextPage;
  }

  /** Takes the owner's flags of this build; a change of any of them allows one new request. */
  update(flags: PageFlags): void {
    const old = this.flags;
    if (
      old.hasMore !== flags.hasMore ||
      old.isLoading !== flags.isLoading ||
      old.itemCount !== flags.itemCount
    ) {
      this.asked = false;
    }
    this.flags = flags;
    this.checkShortContent();
  }

  onScroll(event: NativeScrollEvent): void {
    if (this.hidden || !ScrollControllerExtensions.atBottomEdge(event)) return;
    this.ask();
  }

  /**
   * The size of the view around the list. A 0×0 size hides the view: until its next real size every report is
   * ignored, so a list under another screen never asks for a page.
   */
  onViewportLayout(layout: { readonly width: number; readonly height: number }): void {
    this.hidden = LayoutExtensions.isHidden(layout);
    if (this.hidden) return;
    this.viewportHeight = layout.height;
    this.checkShortContent();
  }

  /** The height of the content as laid out with `itemCount` items. */
  onContentHeight(height: number, itemCount: number): void {
    // Cells laid out in a hidden view measure nothing; the height is taken again once the view shows.
    if (this.hidden) return;
    this.contentHeight = height;
    this.contentItemCount = itemCount;
    this.checkShortContent();
  }

  /** Extra space below the last item while more pages exist, so the end can be scrolled to. */
  static readonly bottomSpace = 44;

  private checkShortContent(): void {
    const { itemCount } = this.flags;
    if (this.hidden || itemCount === 0 || this.viewportHeight <= 0 || this.contentHeight <= 0) return;
    // A height measured with other items (an older page) says nothing about these.
    if (this.contentItemCount !== itemCount) return;
    // The 44 extra space below the items does not count as content.
    const items = this.contentHeight - (this.flags.hasMore ? NextPageRule.bottomSpace : 0);
    if (items <= this.viewportHeight) this.ask();
  }

  private ask(): void {
    const { hasMore, isLoading } = this.flags;
    if (isLoading || !hasMore || this.asked) return;
    this.asked = true;
    this.onNextPage();
  }
}
