import type { NativeScrollEvent } from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { ScrollControllerExtensions } from '@/extensions/scroll_controller_extensions';

import { asksWhenContentIsShort } from './short_content_rule';

/** What the owner tells the list after each page. */
export interface PageFlags {
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly itemCount: number;
}

export interface NextPageRuleOptions {
  /** Also ask, once for each number of items, while the loaded items do not fill the view (the web's windows). */
  readonly asksWhenContentIsShort?: boolean;
}

/**
 * Decides when a paginated list asks its owner for the next page: on every scroll report that finds the position at
 * the end of the content (no look-ahead), unless a page is loading or the last page is shown. The owner is asked
 * again at each such report until it shows a page loading, so it must take repeated asks.
 */
export class NextPageRule {
  private flags: PageFlags = { hasMore: false, isLoading: false, itemCount: 0 };
  private onNextPage: () => void;
  private readonly short: ShortContentCheck | null;

  constructor(onNextPage: () => void = () => {}, options: NextPageRuleOptions = {}) {
    this.onNextPage = onNextPage;
    const short = options.asksWhenContentIsShort ?? asksWhenContentIsShort;
    this.short = short
      ? new ShortContentCheck(
          () => this.flags,
          () => this.ask(),
        )
      : null;
  }

  setCallback(onNextPage: () => void): void {
    this.onNextPage = onNextPage;
  }

  /** Takes the owner's flags of this build. */
  update(flags: PageFlags): void {
    this.flags = flags;
    this.short?.check();
  }

  onScroll(event: NativeScrollEvent): void {
    if (ScrollControllerExtensions.atBottomEdge(event)) this.ask();
  }

  /** The size of the view around the list. */
  onViewportLayout(layout: { readonly width: number; readonly height: number }): void {
    this.short?.onViewportLayout(layout);
  }

  /** The height of the content as laid out with `itemCount` items. */
  onContentHeight(height: number, itemCount: number): void {
    this.short?.onContentHeight(height, itemCount);
  }

  /** Extra space below the last item while more pages exist, so the end can be scrolled to. */
  static readonly bottomSpace = 44;

  /** Asks the owner, unless a page is loading or no more exist; true when it asked. */
  private ask(): boolean {
    const { hasMore, isLoading } = this.flags;
    if (isLoading || !hasMore) return false;
    this.onNextPage();
    return true;
  }
}

/**
 * Asks for the next page while the loaded items do not fill the view, which then cannot be scrolled to an end: once
 * for each number of items, so a page that fails is not asked for again and again.
 */
class ShortContentCheck {
  private viewportHeight = 0;
  private contentHeight = 0;
  /** The item count the content height was measured with. */
  private contentItemCount = -1;
  /** The view measured 0×0 (its screen covered or its tab hidden): what it reports says nothing of its items. */
  private hidden = false;
  private askedFor = -1;

  constructor(
    private readonly flags: () => PageFlags,
    private readonly ask: () => boolean,
  ) {}

  onViewportLayout(layout: { readonly width: number; readonly height: number }): void {
    this.hidden = LayoutExtensions.isHidden(layout);
    if (this.hidden) return;
    this.viewportHeight = layout.height;
    this.check();
  }

  onContentHeight(height: number, itemCount: number): void {
    // Cells laid out in a hidden view measure nothing; the height is taken again once the view shows.
    if (this.hidden) return;
    this.contentHeight = height;
    this.contentItemCount = itemCount;
    this.check();
  }

  check(): void {
    const { itemCount, hasMore } = this.flags();
    if (this.hidden || itemCount === 0 || this.viewportHeight <= 0 || this.contentHeight <= 0) return;
    // A height measured with other items (an older page) says nothing about these.
    if (this.contentItemCount !== itemCount || this.askedFor === itemCount) return;
    // The 44 extra space below the items does not count as content.
    const items = this.contentHeight - (hasMore ? NextPageRule.bottomSpace : 0);
    if (items <= this.viewportHeight && this.ask()) this.askedFor = itemCount;
  }
}
