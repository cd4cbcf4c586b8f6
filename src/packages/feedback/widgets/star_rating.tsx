import React, { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const starPath = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const starOutlinePath =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** A whole number stays; a fraction of 0.53 or more rounds up; anything else becomes the half. */
export function normalizeRating(value: number): number {
  if (Number.isInteger(value)) return value;
  const whole = Math.floor(value);
  return value - whole >= 0.53 ? whole + 1 : whole + 0.5;
}

/** The stars under a horizontal position inside the row, rounded up and held between 0 and `starCount`. */
export function ratingAt(x: number, size: number, starCount: number): number {
  return Math.min(starCount, Math.max(0, Math.ceil(x / size)));
}

/** A horizontal movement further than this is a drag, not a tap. */
const dragSlop = 8;
const dragSettleMs = 100;

export interface StarRatingProps {
  readonly rating: number;
  readonly onRatingChanged: (rating: number) => void;
  readonly color: string;
  readonly starCount?: number;
  readonly size?: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A row of stars that reads the finger (or mouse) over the whole row: a tap sets the stars under it, a drag
 * redraws at once and reports only once the finger has rested for 100 ms.
 */
export function StarRating({
  rating,
  onRatingChanged,
  color,
  starCount = 5,
  size = 40,
  accessibilityLabel,
  testID,
}: StarRatingProps) {
  const [current, setCurrent] = useState(rating);
  const gesture = useRef({ rowLeft: 0, startX: 0, dragging: false, current: rating });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onRatingChanged);
  useEffect(() => {
    report.current = onRatingChanged;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const set = (value: number) => {
    gesture.current.current = value;
    setCurrent(value);
  };
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - gesture.current.rowLeft;

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    gesture.current.rowLeft = pageX - locationX;
    gesture.current.startX = pageX;
    gesture.current.dragging = false;
    set(ratingAt(locationX, size, starCount));
  };
  const onMove = (event: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g.dragging && Math.abs(event.nativeEvent.pageX - g.startX) <= dragSlop) return;
    g.dragging = true;
    const value = ratingAt(xOf(event), size, starCount);
    set(value);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const settled = normalizeRating(value);
      set(settled);
      report.current(settled);
    }, dragSettleMs);
  };
  const onRelease = () => {
    if (!gesture.current.dragging) report.current(gesture.current.current);
  };

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={current}
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <View key={index} pointerEvents="none" testID={testID ? `${testID}.${index}` : undefined}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={current > index ? starPath : starOutlinePath} fill={color} />
          </Svg>
        </View>
      ))}
    </View>
  );
}
