/*
 * Renders the home's coupon banner and checks its countdown, its expiry, its tap and the case
 * where it shows nothing. Time is driven by Jest's fake timers, which must be switched on before a
 * coupon is built, because its end is reckoned from the current clock. Expiry is observed through
 * handler mocks and through spies on the blocs' `add`, and each test closes the bloc it created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  CommonActionsBloc,
  RefreshHomeAndShoppingCartRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveCouponRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { BlocProvider } from '@/core/bloc';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import type { SessionStorage } from '@/storages/session_storage';
import { loadTexts } from '@/testing/render_utils';
import { CouponModel } from '@/ui/models/coupons/coupon_model';

import { HomeCouponActiveNotification } from './home_coupon_active_notification';

beforeAll(() => loadTexts());
// Restores the real clock even when a test fails midway, so fake time does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

// The routes are not reached: each test that taps passes its own handler.
const wiring = {
  navigator: {} as unknown as GlobalNavigator,
  sessionStorage: {} as unknown as SessionStorage,
};

describe('HomeCouponActiveNotification', () => {
  // The end time is now plus the given seconds: with 90 the banner starts at 1 min 30 sek.
  const coupon = (id: number | null, seconds: number) =>
    new CouponModel({ id, activatedTo: new Date(Date.now() + seconds * 1000) });

  function renderBanner(coupons: CouponModel[]) {
    const bloc = new CommonActionsBloc();
    // The spy records the events and still calls the real `add`.
    const added = jest.spyOn(bloc, 'add');
    const handlers = { onCouponExpired: jest.fn(), onOpenCoupon: jest.fn(), onOpenCoupons: jest.fn() };
    render(
      <BlocProvider value={bloc}>
        <HomeCouponActiveNotification coupons={coupons} {...wiring} {...handlers} />
      </BlocProvider>,
    );
    return { ...handlers, added, bloc };
  }

  it('counts down one coupon and asks for the refresh one second after showing 0', () => {
    jest.useFakeTimers();
    const { onCouponExpired, added, bloc } = renderBanner([coupon(7, 90)]);
    expect(screen.getByText('Masz jeden aktywny kupon!')).toBeOnTheScreen();
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('1 min 30 sek');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('1 min 29 sek');
    // 1 s has passed already, so 89 s more make up the full 90 s and the text reaches zero; the
    // expiry is due one tick later, at 91 s.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('0 min 0 sek');
    expect(onCouponExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCouponExpired).toHaveBeenCalledWith(7);
    // Comparing the whole list of events also proves that nothing besides the single refresh was
    // added.
    expect(added.mock.calls.map(([event]) => event)).toEqual([new RefreshHomeAndShoppingCartRequested()]);
    void bloc.close();
  });

  it('starts the countdown again from the time left at every rebuild of the banner', () => {
    jest.useFakeTimers();
    const coupons = [coupon(7, 0)];
    const { onCouponExpired, bloc } = renderBanner(coupons);
    act(() => jest.advanceTimersByTime(600));
    screen.rerender(
      <BlocProvider value={bloc}>
        <HomeCouponActiveNotification
          coupons={coupons}
          {...wiring}
          onCouponExpired={onCouponExpired}
          onOpenCoupon={jest.fn()}
          onOpenCoupons={jest.fn()}
        />
      </BlocProvider>,
    );
    // 1200 ms have passed since the first render but 600 ms since the rebuild, so a countdown that
    // had kept running would already have fired. The 400 ms below complete the second after the
    // rebuild. The same `coupons` array is passed both times, so a new list is not what restarts
    // it.
    act(() => jest.advanceTimersByTime(600));
    expect(onCouponExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onCouponExpired).toHaveBeenCalledWith(7);
    void bloc.close();
  });

  it('names the count of several coupons and opens the list on a tap', () => {
    const { onOpenCoupons, bloc } = renderBanner([coupon(1, 60), coupon(2, 120), coupon(3, 300)]);
    expect(screen.getByText('Masz aktywne kupony (3)!')).toBeOnTheScreen();
    expect(screen.getByText('Pierwszy aktywny jeszcze przez:\u00A0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Masz aktywne kupony (3)!' }));
    expect(onOpenCoupons).toHaveBeenCalledTimes(1);
    void bloc.close();
  });

  it('drops the expired coupon through the coupons state holder when no handler is given', () => {
    jest.useFakeTimers();
    // The empty dependencies suffice because `add` is replaced just below, so the event is
    // recorded and not handled.
    const coupons = new CouponsNotificationsBloc({} as never, {} as never);
    const added = jest.spyOn(coupons, 'add').mockImplementation(() => {});
    render(
      <BlocProvider value={coupons}>
        <HomeCouponActiveNotification coupons={[coupon(9, 0)]} {...wiring} />
      </BlocProvider>,
    );
    // With 0 seconds left, a single second brings the expiry. No common actions bloc is provided
    // by this tree, so the removal is what the test looks at.
    act(() => jest.advanceTimersByTime(1000));
    expect(added).toHaveBeenCalledWith(new CouponsNotificationsRemoveCouponRequested(9));
    void coupons.close();
  });

  it('shows nothing when the first coupon has no id', () => {
    const { bloc } = renderBanner([coupon(null, 60)]);
    expect(screen.queryByTestId('couponActiveNotification')).toBeNull();
    void bloc.close();
  });
});
