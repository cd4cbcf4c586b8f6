/*
 * Feeds AnimatedSize hand-made layout events and reads the resulting height back from the outer
 * view's flattened style, with fake timers stepping the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnimatedSize } from './animated_size';

function layout(height: number) {
  fireEvent(screen.getByTestId('size.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function shownHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('size').props.style)?.height;
}

afterEach(() => jest.useRealTimers());

describe('animated size', () => {
  it('takes the first height at once and moves to a later one over its duration', () => {
    jest.useFakeTimers();
    render(
      <AnimatedSize duration={160} testID="size">
        <Text>content</Text>
      </AnimatedSize>,
    );
    // Before the first layout the view sets no height of its own, so the content sizes it.
    expect(shownHeight()).toBeUndefined();
    layout(100);
    expect(shownHeight()).toBe(100);

    layout(200);
    act(() => jest.advanceTimersByTime(80));
    const halfway = shownHeight() as number;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(200);
    // 80 + 100 = 180 ms, past the 160 ms duration, so the height must have settled.
    act(() => jest.advanceTimersByTime(100));
    expect(shownHeight()).toBe(200);
  });
});
