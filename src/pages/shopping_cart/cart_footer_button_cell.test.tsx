/*
 * Renders the footer cell and reads the flattened styles of its boxes by test id, to pin down the
 * button's width, its place beside the total and the moment each animation starts. The last test
 * replaces Animated.timing with a recorder and moves the clock by hand, so it checks when a move
 * starts and towards which end, not the frames in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { loadTexts } from '@/testing/render_utils';

import { CartFooterButtonCell } from './cart_footer_button_cell';

beforeAll(() => loadTexts());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CartFooterButtonCell', () => {
  it.each<[string, boolean, boolean]>([
    ['the total out of sight', true, true],
    ['the total in sight', false, false],
  ])(
    'while the cart changes with %s, the circle stands in the middle of what the total leaves',
    (_name, show, margin) => {
      render(<CartFooterButtonCell isLoading showTotalPrice={show} totalPrice={1234} onPressed={() => {}} />);
      const style = styleOf('cart.footer.button_box');
      expect(style.width).toBe(47);
      expect(style.alignSelf).toBe('center');
      // The margin is an interpolation object while the total shows and plain 0 otherwise, so only
      // its truthiness can be compared.
      expect(Boolean(style.marginLeft)).toBe(margin);
    },
  );

  it('a footer made while the total is out of sight starts at the full width and shows the total whole', () => {
    render(<CartFooterButtonCell isLoading={false} showTotalPrice totalPrice={1234} onPressed={() => {}} />);
    expect(screen.getByText('12,34 zł')).toBeTruthy();
    expect(styleOf('cart.footer.price').opacity).toBe(1);
    // 32 is the footer's horizontal padding, 16 on each side.
    expect(styleOf('cart.footer.button_box').width).toBe(Dimensions.get('window').width - 32);
  });

  it('shrinks after its first frame, and a later change of sight moves it 30 ms after the change', () => {
    jest.useFakeTimers();
    const started: boolean[] = [];
    // The mock runs nothing: start only records true for a move towards 1 (total shown) and false
    // for one towards 0.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const toValue = (config as { toValue: number }).toValue;
      return { start: () => started.push(toValue === 1), stop: () => {}, reset: () => {} };
    });
    try {
      const props = { isLoading: false, totalPrice: 1234, onPressed: () => {} };
      const view = render(<CartFooterButtonCell {...props} showTotalPrice />);
      expect(started).toEqual([]);
      // One frame, well short of 30 ms.
      act(() => jest.advanceTimersByTime(17));
      // The frame callback also marks the cell as mounted, so the next change takes the timer
      // path.
      expect(started).toEqual([true]);

      view.rerender(<CartFooterButtonCell {...props} showTotalPrice={false} />);
      act(() => jest.advanceTimersByTime(25));
      expect(started).toEqual([true]);
      // 25 + 5 reaches the 30 ms exactly.
      act(() => jest.advanceTimersByTime(5));
      expect(started).toEqual([true, false]);
    } finally {
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});
