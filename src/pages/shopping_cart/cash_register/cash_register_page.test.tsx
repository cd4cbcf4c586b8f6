/*
 * Checks the checkout page's delivery step with a store pick-up, and the name of the selected
 * store. The page runs over a real CashRegisterBloc whose add is replaced by a recorder, so a
 * press ends in a list of events and the test plays the bloc's answer by emitting states. The main
 * case presses the next button, shows a state that confirms nothing, then shows TransportTypeSet
 * and counts the requests for the payment methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartBloc, CartInitial } from '@/blocs/cart/cart_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import type { SessionStorage } from '@/storages/session_storage';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';
import {
  TransportGroupModel,
  TransportModel,
  TransportTypeModel,
} from '@/ui/models/cart/payment_transport_models';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import {
  CashRegisterBloc,
  CashRegisterShowPaymentMethodsAndConsentsRequested,
  CashRegisterTransportSection,
  SetTransportTypeRequested,
  TransportTypeSet,
  type CashRegisterStates,
} from './cash_register_bloc';
import { CashRegisterPage } from './cash_register_page';

beforeAll(() => loadTexts());

describe('CashRegisterPage: saving a pick-up in the store', () => {
  const pickUp = new TransportGroupModel({
    id: 1,
    transport: new TransportModel({
      type: TransportTypeModel.pickUp,
      displayName: 'Odbiór w sklepie',
      amount: 0,
    }),
  });
  // The fields shared by every state shown here, with the pick-up as the single method on offer.
  const common = { consents: [], isUserLoggedIn: true, paymentGroups: [], transportGroups: [pickUp] };

  /** The page over a real holder whose events are only recorded; `show` puts a state on it. */
  function renderPage(selectedShop = () => new ShopDetailsModel({})) {
    // Empty stubs are enough here, because events added by the page are recorded and not handled.
    const bloc = new CashRegisterBloc(
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      { isUserLoggedIn: async () => true } as unknown as SessionStorage,
      {} as never,
    );
    const events: unknown[] = [];
    // As nothing is handled, a press does not change the state; the page moves on when `show`
    // emits one.
    jest.spyOn(bloc, 'add').mockImplementation((event) => {
      events.push(event);
    });
    // emitState is reached through a cast, and act lets React finish its updates before the next
    // expectation.
    const show = (state: CashRegisterStates) =>
      act(() => (bloc as unknown as { emitState(s: CashRegisterStates): void }).emitState(state));
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BlocProvider value={fakeHolder(CartBloc, new CartInitial()) as BlocBase<unknown>}>
          <BlocProvider create={() => new CommonActionsBloc()}>
            <BlocProvider value={bloc as BlocBase<unknown>}>
              <CashRegisterPage
                services={{
                  selectedShop,
                  openPayment: () => {},
                  openOrderSuccess: () => {},
                  openInpostPointsMap: () => {},
                  openConsentLink: () => {},
                  openAddressForm: () => {},
                  inpostPointCell: () => null,
                }}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </SafeAreaProvider>,
    );
    // The page's save reads the group from this notifier. With null it would take the branch that
    // asks for the payment methods at once, and the count before the confirmation would not be 0.
    bloc.selectedTransportGroup.value = pickUp;
    show(new CashRegisterTransportSection(common));
    const paymentLoads = () =>
      events.filter((e) => e instanceof CashRegisterShowPaymentMethodsAndConsentsRequested).length;
    // Choosing a method sends the same event class with the flag false, so the flag tells a save
    // apart.
    const saves = () =>
      events.filter((e) => e instanceof SetTransportTypeRequested && e.isSaveButtonPressed).length;
    return { show, paymentLoads, saves };
  }

  // Each save waits for its own confirmation, once: a save whose confirmation never came (it failed) still waits
  // when the next save is confirmed.
  it.each([
    ['one save', 1, 1],
    ['a failed save, then one more', 2, 2],
  ])('%s: the payment methods load once per waiting save', (_name, saveCount, loads) => {
    const page = renderPage();
    for (let i = 0; i < saveCount; i++) {
      fireEvent.press(screen.getByTestId('cash_register.transport.next'));
      // This state is no confirmation, so the page's listener stays, and it keeps step 2 open for
      // the next press.
      page.show(new CashRegisterTransportSection(common));
    }
    expect(page.saves()).toBe(saveCount);
    expect(page.paymentLoads()).toBe(0);
    // With two presses two listeners are waiting, and this one state sets both off, hence 2 loads.
    page.show(new TransportTypeSet(common));
    expect(page.paymentLoads()).toBe(loads);
    // A later confirmation finds no save waiting.
    page.show(new CashRegisterTransportSection(common));
    page.show(new TransportTypeSet(common));
    expect(page.paymentLoads()).toBe(loads);
  });

  it('names the selected store as it is at each build', () => {
    let shop = new ShopDetailsModel({ city: 'Kraków', street: 'Długa' });
    const page = renderPage(() => shop);
    expect(screen.getByText('Kraków, Długa')).toBeTruthy();
    shop = new ShopDetailsModel({ city: 'Gdańsk', street: 'Ogarna' });
    // Replacing the variable redraws nothing by itself; the new state makes the page call the
    // getter again.
    page.show(new TransportTypeSet(common));
    expect(screen.getByText('Gdańsk, Ogarna')).toBeTruthy();
  });
});
