import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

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
      expect(Boolean(style.marginLeft)).toBe(margin);
    },
  );

  it('a footer made while the total is out of sight starts at the full width and shows the total whole', () => {
    render(<CartFooterButtonCell isLoading={false} showTotalPrice totalPrice={1234} onPressed={() => {}} />);
    expect(screen.getByText('12,34 zł')).toBeTruthy();
    expect(styleOf('cart.footer.price').opacity).toBe(1);
    expect(styleOf('cart.footer.button_box').width).toBe(Dimensions.get('window').width - 32);
  });
});
