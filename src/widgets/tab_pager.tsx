import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LayoutExtensions } from '@/extensions/layout_extensions';
import { platformTraits } from '@/platform/device';

import { KeepAlivePage } from './automatic_keep_alive_client_container';
import { useKeyboardReach } from './keyboard_reach';

export interface TabPagerPage {
  readonly testID: string;
  readonly view: ReactNode;
}

export interface TabPagerProps {
  /** The page in view; a change slides the pager to it over `durationMs` along `easing`. */
  readonly page: number;
  readonly durationMs: number;
  readonly easing: EasingFunction;
  /** The pages from left to right, each as wide as the pager. */
  readonly pages: readonly TabPagerPage[];
  readonly style?: StyleProp<ViewStyle>;
}

/** The pages the pager draws: the one in view, and while it slides, every page it passes. */
interface Span {
  readonly low: number;
  readonly high: number;
}

/**
 * Pages side by side of which one is in view, moved only by its owner (a finger does not swipe them): a new `page`
 * slides the pager there; the first build places it at once. A page is built when it comes into view and discarded
 * once out of it, unless something in it asks to be kept (`AutomaticKeepAliveClientContainer`). Only the page slid
 * to takes touches, the focus and the screen reader: the one it leaves is out of their reach from the start.
 */
export function TabPager({ page, durationMs, easing, pages, style }: TabPagerProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(page));
  const [drawn, setDrawn] = useState<Span>({ low: page, high: page });
  let span = drawn;
  if (page < drawn.low || page > drawn.high) {
    span = { low: Math.min(drawn.low, page), high: Math.max(drawn.high, page) };
    setDrawn(span);
  }
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return undefined;
    shown.current = page;
    // From where it stands: a change while sliding turns the slide around.
    const slide = Animated.timing(position, {
      toValue: page,
      duration: durationMs,
      easing,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    slide.start();
    // The pages passed go when the time is up, whether or not the frame loop ran the slide to its end.
    const timer = setTimeout(() => {
      position.setValue(page);
      setDrawn({ low: page, high: page });
    }, durationMs);
    return () => {
      clearTimeout(timer);
      slide.stop();
    };
  }, [page, durationMs, easing, position]);

  // A hidden screen reports 0×0: the pages keep their last real width.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!LayoutExtensions.isHidden(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
  };
  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      {pages.map((item, index) => (
        <PagerPage
          key={item.testID}
          index={index}
          position={position}
          width={width}
          drawn={index >= span.low && index <= span.high}
          reachable={index === page}
          testID={item.testID}
        >
          {item.view}
        </PagerPage>
      ))}
    </View>
  );
}

function PagerPage({
  index,
  position,
  width,
  drawn,
  reachable,
  testID,
  children,
}: {
  readonly index: number;
  readonly position: Animated.Value;
  readonly width: number;
  readonly drawn: boolean;
  readonly reachable: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const placed = useMemo(
    () => ({
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1],
            outputRange: [index * width, (index - 1) * width],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [position, index, width],
  );
  const view = useRef<View>(null);
  useKeyboardReach(view, !reachable);
  const hidden = !reachable;
  return (
    <Animated.View
      ref={view}
      style={[StyleSheet.absoluteFill, placed, hidden ? styles.untouchable : null]}
      testID={testID}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      <KeepAlivePage shown={drawn} style={styles.fill}>
        {children}
      </KeepAlivePage>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
