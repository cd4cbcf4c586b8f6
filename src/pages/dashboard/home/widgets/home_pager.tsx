import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { useKeyboardReach } from '@/widgets/keyboard_reach';
import type { PageController } from '@/widgets/small/page_controller';

/** Pages of an endless pager: enough that no customer swipes to its end. */
const endlessPages = 100_000;

/** The run of `count` pages, one per item, that holds `page`: the pages an endless pager offers the keyboard. */
export function roundOf(page: number, count: number): number {
  return count > 0 ? Math.floor(page / count) : 0;
}

/** One page; out of the keyboard's and the screen reader's reach when `away`. */
function PagerPage({
  width,
  height,
  away,
  children,
}: {
  readonly width: number;
  readonly height: number;
  readonly away: boolean;
  readonly children: ReactNode;
}) {
  const box = useRef<View>(null);
  useKeyboardReach(box, away);
  return (
    <View ref={box} aria-hidden={away || undefined} style={{ width, height }}>
      {children}
    </View>
  );
}

/**
 * A horizontal pager showing one full page at a time. `endless` pages on past the last item: page i shows item
 * (i mod count); of its pages, only the run of one page per item around the page shown is offered to the keyboard
 * and to screen readers, so each item is one Tab stop. The controller hears the page position; `onPage` the item
 * of the page settled on.
 */
export function HomePager({
  count,
  endless = false,
  aspectRatio,
  height,
  controller,
  renderItem,
  testID,
}: {
  readonly count: number;
  readonly endless?: boolean;
  /** Width divided by height; used when no fixed height is given. */
  readonly aspectRatio?: number;
  readonly height?: number;
  readonly controller: PageController;
  readonly renderItem: (index: number, width: number) => ReactNode;
  readonly testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const list = useRef<VirtualizedList<number>>(null);
  const pages = endless ? endlessPages : count;
  const pageHeight = height ?? (aspectRatio && width > 0 ? width / aspectRatio : 0);
  // Built again only when the scroll reaches another run, not at every scroll step.
  const subscribe = useCallback((changed: () => void) => controller.addListener(changed), [controller]);
  const round = useSyncExternalStore(subscribe, () =>
    endless ? roundOf(Math.round(controller.page ?? controller.initialPage), count) : 0,
  );

  useEffect(() => {
    controller.attach({
      scrollToPage: (page, animated) => list.current?.scrollToOffset({ offset: page * width, animated }),
    });
    return () => controller.attach(null);
  }, [controller, width]);

  // A hidden screen reports 0×0: the pages keep their last real width.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!LayoutExtensions.isHidden(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) controller.reportPosition(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <View onLayout={onLayout} style={{ height: pageHeight }} testID={testID}>
      {width > 0 ? (
        <VirtualizedList<number>
          ref={list}
          horizontal
          pagingEnabled
          data={null}
          getItem={(_data: unknown, index: number) => index}
          getItemCount={() => pages}
          keyExtractor={(index) => String(index)}
          getItemLayout={(_data: unknown, index: number) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraData={round}
          renderItem={({ item }) => (
            <PagerPage width={width} height={pageHeight} away={endless && roundOf(item, count) !== round}>
              {renderItem(item % count, width)}
            </PagerPage>
          )}
        />
      ) : null}
    </View>
  );
}
