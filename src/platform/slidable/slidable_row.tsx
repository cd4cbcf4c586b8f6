import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SlidableRowHandle, SlidableRowProps } from './slidable_row_types';

export type { SlidableRowHandle, SlidableRowProps } from './slidable_row_types';

const openMs = 250;

/**
 * A row that slides from right to left over the buttons of its end pane. In the browser a pointer (mouse or touch)
 * drags it; released past half the pane it stays open, else it closes. A drag is no tap: the click the browser sends
 * after it never reaches the buttons inside the row. The keyboard opens it too: the pane's buttons follow the row's
 * own controls in the Tab order, and the row slides open while one of them has the focus, shut again when the focus
 * leaves a pane it opened so.
 */
export const SlidableRow = forwardRef<SlidableRowHandle, SlidableRowProps>(function SlidableRow(
  { paneWidth, pane, children, testID },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  // The pane shows only while the row is moved off it: at rest no edge of it peeks out around the row.
  const paneOpacity = useMemo(
    () => offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );
  const [position] = useState(() => ({ value: 0, start: 0, dragged: false, openedByFocus: false }));
  const content = useRef<View>(null);
  const paneBox = useRef<View>(null);
  useEffect(() => {
    // On web the view is its DOM element.
    const node = content.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    // Horizontal moves are the row's own: the browser leaves them to it and keeps scrolling the list vertically.
    node.style.touchAction = 'pan-y';
    const pressed = () => {
      position.dragged = false;
    };
    const clicked = (event: MouseEvent) => {
      if (!position.dragged) return;
      position.dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const capture = { capture: true } as const;
    node.addEventListener('touchstart', pressed, { capture: true, passive: true });
    node.addEventListener('mousedown', pressed, capture);
    node.addEventListener('click', clicked, capture);
    return () => {
      node.removeEventListener('touchstart', pressed, capture);
      node.removeEventListener('mousedown', pressed, capture);
      node.removeEventListener('click', clicked, capture);
    };
  }, [position]);
  const animateTo = (value: number, duration: number) =>
    new Promise<void>((resolve) => {
      position.value = value;
      Animated.timing(offset, { toValue: value, duration, useNativeDriver: false }).start();
      // The pane counts as open when its animation's time is up, whether or not the frame loop ran.
      setTimeout(resolve, duration);
    });
  useImperativeHandle(ref, () => ({
    open: () => animateTo(-paneWidth, openMs),
    close: (durationMs = openMs) => void animateTo(0, durationMs),
  }));
  useEffect(() => {
    const node = paneBox.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const focused = () => {
      if (position.value === -paneWidth) return;
      position.openedByFocus = true;
      void animateTo(-paneWidth, openMs);
    };
    const left = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && node.contains(event.relatedTarget)) return;
      if (!position.openedByFocus) return;
      position.openedByFocus = false;
      void animateTo(0, openMs);
    };
    node.addEventListener('focusin', focused);
    node.addEventListener('focusout', left);
    return () => {
      node.removeEventListener('focusin', focused);
      node.removeEventListener('focusout', left);
    };
    // The listeners read the live position; they are made once per pane width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paneWidth]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          position.start = position.value;
          position.dragged = true;
          position.openedByFocus = false;
        },
        onPanResponderMove: (_event, gesture) => {
          const next = Math.max(-paneWidth, Math.min(0, position.start + gesture.dx));
          position.value = next;
          offset.setValue(next);
        },
        onPanResponderRelease: () => {
          void animateTo(position.value < -paneWidth / 2 ? -paneWidth : 0, 150);
        },
        onPanResponderTerminate: () => {
          void animateTo(position.value < -paneWidth / 2 ? -paneWidth : 0, 150);
        },
      }),
    // The responder reads the live position; it is made once per pane width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paneWidth],
  );
  // The pane lies behind the row, yet comes after it in the page, as its buttons come after the row's own.
  return (
    <View style={styles.row} testID={testID}>
      <Animated.View
        ref={content}
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
      <Animated.View ref={paneBox} style={[styles.pane, { width: paneWidth, opacity: paneOpacity }]}>
        {pane}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  content: { zIndex: 1 },
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
});
