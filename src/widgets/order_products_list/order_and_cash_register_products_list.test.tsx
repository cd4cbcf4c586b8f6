/*
 * Renders the product list with two lines and with none, and checks the header count, the
 * formatted amounts and the folding. Elements are found by their Polish texts or by test ids built
 * on the list's default `order_products` prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductCountModel } from '@/ui/models/product/product_parts_models';
import { loadTexts } from '@/testing/render_utils';

import { OrderAndCashRegisterProductsList } from './order_and_cash_register_products_list';

beforeAll(() => {
  loadTexts();
});

/**
 * Amounts are in hundredths: 1999 shows as 19,99 zł, and 3 x 1999 = 5997 as 59,97 zł. The second
 * product has no price or image, which covers the line text that ends after the "x".
 */
const lines = [
  new ProductCountModel({
    productId: 1,
    name: 'Farba lateksowa biała 10 l',
    image: 'farba.jpg',
    price: 1999,
    quantity: 3,
    totalPrice: 5997,
  }),
  new ProductCountModel({ productId: 2, name: 'Wałek malarski 25 cm', quantity: 1, totalPrice: 2490 }),
];

describe('order product list', () => {
  it('lists the lines under a header with their count and folds them away', () => {
    render(<OrderAndCashRegisterProductsList items={lines} />);
    expect(screen.getByText('Lista produktów (2)')).toBeTruthy();
    expect(screen.getByText('3 szt. x 19,99 zł')).toBeTruthy();
    expect(screen.getByText('59,97 zł')).toBeTruthy();
    expect(screen.getByText('1 szt. x ')).toBeTruthy();
    expect(screen.getByTestId('order_products.arrow')).toHaveStyle({ transform: [{ rotate: '3.14rad' }] });

    fireEvent.press(screen.getByRole('button', { name: 'Zwiń listę produktów' }));
    // Folding removes the rows from the tree rather than hiding them, so the names can no longer
    // be found.
    expect(screen.queryByText('Farba lateksowa biała 10 l')).toBeNull();
    expect(screen.queryByText('Wałek malarski 25 cm')).toBeNull();
    expect(screen.getByTestId('order_products.arrow')).toHaveStyle({ transform: [{ rotate: '0rad' }] });
  });

  it('an empty order shows the header with (0) and no rows', () => {
    render(<OrderAndCashRegisterProductsList items={[]} />);
    expect(screen.getByText('Lista produktów (0)')).toBeTruthy();
    expect(screen.queryByTestId('order_products.line.0')).toBeNull();
  });
});
