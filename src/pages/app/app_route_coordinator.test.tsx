/*
 * Mounts AppRouteCoordinator under fake holders and checks how it turns their states into events
 * and navigation. Each test emits a state on one holder, or calls the shared unauthorised
 * callback, then reads the added lists of the other holders and the counters of a recording
 * navigator. The fakes only collect events, so one step does not set off the next as it would with
 * working holders. Timers are faked for the sake of the push-link delay.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CommonActionsBloc,
  RefreshPagesWithCurrentShopInformationsRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { DataUserAccountChangedError, DataUserBloc, DataUserInitial } from '@/blocs/data_user/data_user_bloc';
import {
  MessagingBloc,
  MessagingInitial,
  MessagingRegisterDeviceRequested,
} from '@/blocs/messaging/messaging_bloc';
import {
  NotificationsDataBloc,
  NotificationsDataInitial,
  NotificationsDataPushMessageAction,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionActive, SessionBloc, SessionInactive, SignOutRequested } from '@/blocs/session/session_bloc';
import { DataBloc, DataInitial, ResetDataRequested } from '@/blocs/wish_list/data_bloc';
import {
  ManageWishListBloc,
  ManageWishListInitial,
  ResetWishListProductRequested,
} from '@/blocs/wish_list/manage_wish_list_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import { AlertDialogError } from '@/errors';
import { UnauthorizedError } from '@/errors/app_error';
import { GlobalNavigator, type RouteInfo } from '@/navigators/global_navigator';
import { PushMessage } from '@/networking/models/notifications/push/push_message';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import type { SessionStorage } from '@/storages/session_storage';
import { fakeHolder } from '@/testing/fake_holder';

import { AppBloc, InitialAppState } from './app_bloc';
import { AppRouteCoordinator, PUSH_LINK_DELAY_MS } from './app_route_coordinator';

/**
 * Stands in for the navigator without a mounted navigation container: it counts resets and notes
 * pushed routes instead of performing them.
 */
class RecordingNavigator extends GlobalNavigator {
  resets = 0;
  pushed: [string, unknown][] = [];
  /**
   * The coordinator skips its link handling when there is no context, so this has to be something
   * truthy; the key object serves although no container is attached to it.
   */
  override get currentContext() {
    return this.navigatorKey;
  }
  /**
   * The predicate is not called, so the counter shows that a reset was requested but not which
   * routes it would keep.
   */
  override pushNamedAndRemoveUntil(_keep: (route: RouteInfo) => boolean) {
    this.resets++;
  }
  override pushNamed(name: string, argument?: unknown) {
    this.pushed.push([name, argument]);
  }
}

/**
 * Builds a fresh set of holders and a fresh navigator for each test, so counts start at zero, and
 * mounts the coordinator, whose start effect has run by the time this returns.
 */
function setUp() {
  const holders = {
    app: fakeHolder(AppBloc, new InitialAppState()),
    commonActions: fakeHolder(CommonActionsBloc, null as never),
    data: fakeHolder(DataBloc, new DataInitial()),
    dataUser: fakeHolder(DataUserBloc, new DataUserInitial()),
    manageWishList: fakeHolder(ManageWishListBloc, new ManageWishListInitial()),
    messaging: fakeHolder(MessagingBloc, new MessagingInitial()),
    notifications: fakeHolder(NotificationsDataBloc, new NotificationsDataInitial()),
    session: fakeHolder(SessionBloc, new SessionInactive(false)),
  };
  const navigator = new RecordingNavigator();
  const sessionStorage = { isUserLoggedIn: async () => true } as unknown as SessionStorage;
  // reduceRight starts from the last holder, so session becomes the innermost provider and app the
  // outermost, with the coordinator inside them all.
  const wrap = (child: ReactNode) =>
    Object.values(holders).reduceRight<ReactNode>(
      (inner, holder) => <BlocProvider value={holder as BlocBase<unknown>}>{inner}</BlocProvider>,
      child,
    );
  render(
    <>
      {wrap(
        <AppRouteCoordinator
          globalNavigator={navigator}
          sessionStorage={sessionStorage}
          deepLinks={{
            sessionStorage,
            commonStorage: { getUserShopVyrId: async () => '1' } as never,
            dynamicLinkDomain: 'https://korvano.page.link',
            openOutside: async () => undefined,
          }}
        >
          {null}
        </AppRouteCoordinator>,
      )}
    </>,
  );
  return { holders, navigator };
}

describe('AppRouteCoordinator', () => {
  // Installed before setUp runs, so that the timeout behind the push delay is created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the device at start and again when a customer session starts, not for a guest', () => {
    const { holders } = setUp();
    // Counts over the whole list since mounting, and filters by type because the coordinator also
    // sends user registrations to this holder.
    const registrations = () =>
      holders.messaging.added.filter((e) => e instanceof MessagingRegisterDeviceRequested).length;
    // This one comes from the mount effect, before any session state was emitted.
    expect(registrations()).toBe(1);
    act(() => holders.session.emit(new SessionActive(true)));
    expect(registrations()).toBe(1);
    act(() => holders.session.emit(new SessionActive(false)));
    expect(registrations()).toBe(2);
  });

  it('resets the wish list and returns to the dashboard when a session ends', () => {
    const { holders, navigator } = setUp();
    // The holder already started with an equal state and mounting caused no reset; only the
    // emitted state does, which is why the count below is exactly 1.
    act(() => holders.session.emit(new SessionInactive(false)));
    expect(holders.data.added).toEqual([new ResetDataRequested()]);
    expect(holders.manageWishList.added).toEqual([new ResetWishListProductRequested()]);
    expect(navigator.resets).toBe(1);
  });

  it('signs out for every unauthorised answer, forced, back on the dashboard alone', async () => {
    const { holders, navigator } = setUp();
    const signOuts = () => holders.session.added.filter((e) => e instanceof SignOutRequested);
    // The coordinator put its callback in place when it mounted. Two calls at once imitate two
    // requests refused together.
    await act(async () => {
      await Promise.all([unauthorizedLogoutCallback.current!(), unauthorizedLogoutCallback.current!()]);
    });
    expect(signOuts()).toEqual([new SignOutRequested(true), new SignOutRequested(true)]);
    // Both resets come from the callback itself. The fake session holder emits no SessionInactive
    // in reply, so the session listener adds none of its own.
    expect(navigator.resets).toBe(2);
  });

  it('signs out when the account behind the tokens changed', () => {
    const { holders } = setUp();
    // A synchronous act is enough: the forced sign-out is an async function but awaits nothing, so
    // its event is added before emit returns.
    act(() =>
      holders.dataUser.emit(new DataUserAccountChangedError(new AlertDialogError(new UnauthorizedError()))),
    );
    expect(holders.session.added).toEqual([new SignOutRequested(true)]);
  });

  it('asks the pages to read the store’s offers again at once, then opens a tapped push link after the delay', async () => {
    const { holders, navigator } = setUp();
    const message = PushMessage.fromJson({ link: 'https://korvano.pl/coupon/7', title: 'Kupon' });
    act(() => holders.notifications.emit(new NotificationsDataPushMessageAction('', 'Kupon', message)));
    // The refresh is added before the first await of the push handling, so it is visible without
    // moving the clock.
    expect(holders.commonActions.added).toEqual([new RefreshPagesWithCurrentShopInformationsRequested()]);
    expect(navigator.pushed).toEqual([]);
    // The async variant also lets promise callbacks run while the clock moves 3000 ms; the link
    // opens in code that continues after the awaited delay, so moving the timers alone would not
    // reach it.
    await act(async () => jest.advanceTimersByTimeAsync(PUSH_LINK_DELAY_MS));
    // Only the route name is compared; the argument recorded beside it is left out.
    expect(navigator.pushed.map(([name]) => name)).toEqual(['coupon_details']);
  });
});
