/*
 * Covers the confirmation at two levels: the view drawn straight from a ready-made loaded state,
 * and the page running on a real OrderSuccessBloc over stubbed collaborators. The view cases check
 * which thank-you texts appear with and without an order number. The page cases check the ways
 * out, namely the iOS swipe, the system back and the bar's button, and let the bloc's pending
 * promises settle before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import type { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises } from '@/testing/bloc_test_utils';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';

import { loadTexts } from '@/testing/render_utils';
import { OrderModel } from '@/ui/models/cart/order_models';

import { OrderSuccessBloc, OrderSuccessDetailLoaded } from './order_success_bloc';
import { OrderSuccessPage, OrderSuccessView } from './order_success_page';

// The assertions compare Polish strings, so the texts have to be loaded before the first render.
beforeAll(() => loadTexts());

describe('OrderSuccessView for a guest', () => {
  // A string given to getByText or queryByText has to match the whole text of a node. That is why
  // the first row can list the heading without "nr" as hidden although the shown heading begins
  // with the same words.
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
    // No bloc is involved, as the view takes its state and callbacks as props. Expecting "zostało
    // zarejestrowane" as a whole text also pins the unpaid wording, because a paid order gets a
    // third title part joined to it.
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

describe('OrderSuccessPage', () => {
  it('takes the iOS back swipe away from its route', async () => {
    const session = { isUserLoggedIn: async () => false } as unknown as SessionStorage;
    const args = new OrderSuccessArguments(null);
    const setOptions = jest.fn();
    // Holds the two navigation members that the page itself calls.
    const navigation = { setOptions, isFocused: () => true } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <BlocProvider
          create={() => new OrderSuccessBloc(args, {} as OrdersRepositoryVyr, session, () => () => {})}
        >
          <OrderSuccessPage args={args} onBackPressed={() => {}} onSeeOrderPressed={() => {}} />
        </BlocProvider>
      </NavigationContext.Provider>,
    );
    await act(flushPromises);
    expect(setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it('goes back to the dashboard on the system back and on its back button, a 48-point icon button', async () => {
    // Stands in for the platform's list of listeners: subscribing pushes a handler and remove()
    // takes it out, so the array shows the live subscriptions at any moment.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const session = { isUserLoggedIn: async () => false } as unknown as SessionStorage;
    const args = new OrderSuccessArguments(new CartOrderInfoModel({ id: 1, number: 'KOR/1' }));
    const onBackPressed = jest.fn();
    // Rendered without a NavigationContext, so the page finds no navigation object: it sets no
    // gesture option and its back handler skips the focus check.
    const view = render(
      <BlocProvider
        create={() => new OrderSuccessBloc(args, {} as OrdersRepositoryVyr, session, () => () => {})}
      >
        <OrderSuccessPage args={args} onBackPressed={onBackPressed} onSeeOrderPressed={() => {}} />
      </BlocProvider>,
    );
    await act(flushPromises);
    // Calls every live handler. A result of exactly [true] shows that one subscription exists and
    // that it consumes the press.
    expect(handlers.map((handler) => handler(backPress))).toEqual([true]);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    const back = screen.getByRole('button', { name: 'Cofnij' });
    // The 16 is the page's own inset for the arrow; its style sets no minimum size, so the 48 by
    // 48 comes from the icon button.
    expect(back).toHaveStyle({ minWidth: 48, minHeight: 48, paddingLeft: 16 });
    fireEvent.press(back);
    expect(onBackPressed).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting has to run the effect's cleanup; a handler left in the list would still call this
    // page's callback.
    expect(handlers).toEqual([]);
    listen.mockRestore();
  });
});
