import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadTexts } from '@/testing/render_utils';
import { OrderModel } from '@/ui/models/cart/order_models';

import { OrderSuccessDetailLoaded } from './order_success_bloc';
import { OrderSuccessView } from './order_success_page';

beforeAll(() => loadTexts());

describe('OrderSuccessView for a guest', () => {
  it.each<[string, OrderModel, string[], string[]]>([
    // name, order, texts shown, texts not shown
    [
      'with the order’s numbers',
      new OrderModel({ number: 'KOR/2026/000123', subNumber: '1' }),
      ['Dziękujemy!\nTwoje zamówienie nr', 'KOR/2026/000123 - 1', 'zostało zarejestrowane'],
      ['Dziękujemy!\nTwoje zamówienie'],
    ],
    [
      'without them (the reply was lost)',
      new OrderModel(),
      ['Dziękujemy!\nTwoje zamówienie', 'zostało zarejestrowane'],
      ['Dziękujemy!\nTwoje zamówienie nr'],
    ],
  ])('thanks for the order %s', (_name, order, shown, hidden) => {
    render(
      <OrderSuccessView
        title={order.orderFullNumber}
        state={new OrderSuccessDetailLoaded(false, false, order)}
        onBackPressed={() => {}}
        onRetry={() => {}}
        onSeeOrderPressed={() => {}}
        onTurnOnNotifications={() => {}}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
