import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import type { PageController } from '@/widgets/small/page_controller';

import { SizeReporting } from './size_reporting';

const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/** The page a position counts as: the rounded page position, 0 without one. */
export function currentPageOf(position: number | null): number {
  return position === null ? 0 : Math.round(position);
}

/**
 * A horizontal page view whose height follows the page in view: it grows or shrinks over 200 ms to the height
 * of the current page once a swipe has passed the middle. A page taller than the screen less 250 is cut to that
 * height and scrolls inside.
 */
export function ExpandablePageView({
  children,
  controller,
  onPageChanged,
  scrollEnabled = true,
  focusable,
  testID,
}: {
  readonly children: readonly ReactNode[];
  readonly controller: PageController;
  readonly onPageChanged?: (page: number) => void;
  /** False for a single page, which does not swipe. */
  readonly scrollEnabled?: boolean;
  /** A keyboard reaches the pages and scrolls them with its arrows. */
  readonly focusable?: boolean;
  readonly testID?: string;
}) {
  const maxHeight = useWindowDimensions().height - 250;
  const [heights, setHeights] = useState<number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const height = useState(() => new Animated.Value(0))[0];
  const scrollView = useRef<ScrollView>(null);
  const pageChanged = useEffectEvent((page: number) => onPageChanged?.(page));

  useEffect(() => {
    let shown = 0;
    return controller.addListener(() => {
      const page = currentPageOf(controller.page);
      if (page === shown) return;
      shown = page;
      setCurrentPage(page);
      pageChanged(page);
    });
  }, [controller]);

  useEffect(() => {
    controller.attach({
      scrollToPage: (page, animated) => scrollView.current?.scrollTo({ x: page * pageWidth, animated }),
    });
    return () => controller.attach(null);
  }, [controller, pageWidth]);

  const target = heights[currentPage] ?? 0;
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: 200,
      easing: easeInOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, height]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement.width || pageWidth;
    if (width > 0) controller.reportPosition(event.nativeEvent.contentOffset.x / width);
  };
  // A hidden screen reports 0×0: the pages keep their last real width.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!LayoutExtensions.isHidden(event.nativeEvent.layout)) setPageWidth(event.nativeEvent.layout.width);
  };
  const report = (index: number, reported: number) =>
    setHeights((old) => {
      const next = [...old];
      while (next.length < children.length) next.push(0);
      next[index] = Math.min(reported, maxHeight);
      return next;
    });

  return (
    <Animated.View style={{ height, overflow: 'hidden' }} onLayout={onLayout}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        focusable={focusable}
        testID={testID}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ alignItems: 'flex-start' }}
      >
        {children.map((page, index) => (
          <View
            key={index}
            style={{
              width: pageWidth || undefined,
              maxHeight: (heights[index] ?? 0) >= maxHeight ? maxHeight : undefined,
            }}
          >
            <ScrollView style={{ flexGrow: 0 }} nestedScrollEnabled>
              <SizeReporting onSizeChange={(size) => report(index, size.height)}>{page}</SizeReporting>
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
