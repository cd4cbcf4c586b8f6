/*
 * Animates a clipped outer view between no height and the measured height of its child. `expand`
 * sets the goal, while `open` keeps the child mounted until a closing run has finished, so it
 * stays visible as it shrinks. The outer height is `progress` times `height`, so a child that
 * grows while open is followed without a new animation.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

/** Opens and closes its child vertically over `duration`, the child held at its bottom edge. */
export function AnimatedExpand({
  expand,
  duration = 250,
  children,
}: {
  readonly expand: boolean;
  readonly duration?: number;
  readonly children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(expand);
  const [shownFor, setShownFor] = useState(expand);
  // Done during render, not in the effect, so the child is mounted before the opening run starts.
  if (shownFor !== expand) {
    setShownFor(expand);
    if (expand) setOpen(true);
  }
  const first = useRef(true);
  useEffect(() => {
    // Mounted closed, `progress` is already 0 and nothing has to run; mounted open, it animates in
    // from 0.
    if (first.current && !expand) {
      first.current = false;
      return;
    }
    first.current = false;
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A run stopped by the cleanup below reports `finished` as false, so reopening halfway does
      // not unmount the child.
      if (finished && !expand) setOpen(false);
    });
    return () => animation.stop();
  }, [expand, duration, progress]);
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: Animated.multiply(progress, height),
        justifyContent: 'flex-end',
      }}
      aria-hidden={!expand}
      pointerEvents={expand ? 'auto' : 'none'}
    >
      <View style={{ flexShrink: 0 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {open ? children : null}
      </View>
    </Animated.View>
  );
}
