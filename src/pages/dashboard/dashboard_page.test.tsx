/*
 * Runs the real dashboard page, its holder and its navigators against stubbed storage,
 * repositories and route pages. `setUp` builds one such world per test and returns the controls: a
 * gate that holds the session check open, the flags the stubs read, and a session holder whose
 * states the test delivers by hand. A test usually lets the first check finish, closes the gate
 * again with `holdNextCheck`, delivers a session state and looks at the screen before and after
 * `finishCheck`. Mount counters in the stub pages show whether the tab stacks were kept or built
 * anew, which the visible text alone cannot tell.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';

import { ChangeDashboardTabRequested, CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import type { DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { SessionActive, SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import type { DataBloc } from '@/blocs/wish_list/data_bloc';
import { BlocProvider } from '@/core/bloc';
import { NetworkError } from '@/errors';
import { BaseResponse } from '@/networking/models/base_response';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import type {
  CustomerRepositoryVyr,
  WishListRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import { setRouteTableForTesting } from '@/routing/route_table';
import type { SessionStorage } from '@/storages/session_storage';
import type { CommonStorage } from '@/storages/common_storage';
import { flushPromises, until } from '@/testing/bloc_test_utils';
import { PhoneScreen, loadTexts, resetOverlay } from '@/testing/render_utils';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { DashboardBloc, DashboardTabChange } from './dashboard_bloc';
import { DashboardHooks } from './dashboard_hooks';
import { DashboardPage } from './dashboard_page';
import { DashboardTab } from '@/routing/dashboard_tab';

/** The consent was sent at an earlier start: the page asks nothing of the location. */
const commonStorage = { getIsLocalizationConsentSent: async () => true } as unknown as CommonStorage;

/** A session holder whose states the test delivers; the events it is sent are only recorded. */
class RecordedSessionBloc extends SessionBloc {
  readonly received: unknown[] = [];

  constructor() {
    // The dependencies can be null because `add` is overridden below, so no event sent here
    // reaches the inherited handlers.
    super(null as never, null as never, null as never);
  }

  override add(event: Parameters<SessionBloc['add']>[0]): void {
    this.received.push(event);
  }

  deliver(state: SessionActive | SessionInactive): void {
    // Emits directly, without an event, so the page's session listener runs as for a real change.
    this.emitState(state);
  }
}

/** How many home pages have mounted and unmounted. */
const homePages = { mounted: 0, unmounted: 0 };

/** The home tab's first page: it opens a page of its own tab. */
function HomeStub() {
  // The nearest navigator is the home tab's own stack, so the push below adds a page there and
  // leaves the other tabs alone.
  const navigation = useNavigation();
  // The empty dependency list ties the counts to mounting: a tab that is hidden and shown again
  // adds nothing.
  useEffect(() => {
    homePages.mounted += 1;
    return () => {
      homePages.unmounted += 1;
    };
  }, []);
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push(RouteNames.vouchers))}>
      <Text>Strona startowa</Text>
    </Pressable>
  );
}

/** The cart tab's first page: counts its starts, each of which would load the cart. */
const cartPageStarts = { count: 0 };
/**
 * The tabs are not lazy, so this page mounts with the whole tab set, even when the cart is never
 * selected.
 */
function CartStub() {
  useEffect(() => {
    cartPageStarts.count += 1;
  }, []);
  return <Text>Twój koszyk</Text>;
}

beforeAll(() => {
  loadTexts();
  setRouteTableForTesting({
    [RouteNames.home]: { build: () => <HomeStub /> },
    [RouteNames.vouchers]: { build: () => <Text>Bony za paragony</Text> },
    [RouteNames.shoppingCart]: { build: () => <CartStub /> },
    [RouteNames.products]: { build: () => <Text>Kategorie produktów</Text> },
    [RouteNames.card]: { build: () => <Text>Karta klienta</Text> },
    [RouteNames.more]: { build: () => <Text>Więcej opcji</Text> },
  });
});
// The cart's counter is not reset here, so a test has to compare it with a value it read earlier.
beforeEach(() => {
  homePages.mounted = 0;
  homePages.unmounted = 0;
});
afterEach(() => resetOverlay());

/**
 * By default a guest is already stored, so the check passes without a token request. `guestStored:
 * false` makes the check fetch a token; `guestFails` hides the stored guest and makes that fetch
 * fail.
 */
function setUp({ guestFails = false, guestStored = true } = {}) {
  let open = () => {};
  // The promise runs its callback at once, so `open` is the gate's resolver by the time this line
  // is done.
  let gate = new Promise<void>((resolve) => (open = resolve));
  const world = { guestFails, guestStored, loggedIn: false, guestGrants: 0 };
  const sessionBloc = new RecordedSessionBloc();
  const commonActions = new CommonActionsBloc();
  const bloc = new DashboardBloc(
    sessionBloc,
    { add: () => {} } as unknown as DataUserBloc,
    { add: () => {} } as unknown as DataBloc,
    {
      isUserLoggedIn: async () => world.loggedIn,
      isGuestUser: async () => {
        // The check stops here until the gate opens. The flags are read after the wait, so a test
        // may still change them while the check is held.
        await gate;
        return !world.guestFails && world.guestStored;
      },
    } as unknown as SessionStorage,
    {
      loginGuest: async () => {
        // Throws for a stored guest too: a needless token request would end in the error view
        // instead of passing unnoticed.
        if (world.guestFails || world.guestStored) throw new NetworkError();
        world.guestGrants += 1;
        return BaseResponse.fromJson(LoginResponseVyr, { access_token: 'guest', expires_in: 3600 });
      },
    } as unknown as CustomerRepositoryVyr,
    {} as unknown as WishListRepositoryVyr,
  );
  render(
    <PhoneScreen>
      <BlocProvider value={sessionBloc}>
        <BlocProvider value={commonActions}>
          <BlocProvider value={bloc}>
            <NavigationContainer>
              <DashboardPage commonStorage={commonStorage} />
            </NavigationContainer>
            <OverlayHost />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </PhoneScreen>,
  );
  // Opens the gate and lets the rest of the check and the renders it causes settle inside `act`.
  // Opening an already open gate does nothing, so it also serves to wait for a check that was not
  // held.
  const finishCheck = async () => {
    await act(async () => {
      open();
      await flushPromises();
      await flushPromises();
    });
  };
  return {
    bloc,
    world,
    sessionBloc,
    commonActions,
    finishCheck,
    // Must come before the event that starts the check, because a check waits on the gate that is
    // current when it reads the guest flag.
    holdNextCheck: () => {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
  };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Makes a query also find elements hidden from accessibility, such as the tabs that are fading
 * out.
 */
const hidden = { includeHiddenElements: true } as const;

describe('DashboardPage', () => {
  it('ignores the bar during the session check, then shows the home tab and opens each tab', async () => {
    const t = setUp();
    expect(screen.getByTestId('dashboard.progress')).toBeOnTheScreen();
    // While the check runs the bar has no press handler, so no event is sent; the flush that
    // follows gives a wrongly sent one time to show in the state.
    fireEvent.press(tab('Produkty'));
    await act(flushPromises);
    expect(t.bloc.state.tab).toBe(DashboardTab.home);

    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
    expect(tab('Start')).toBeSelected();

    fireEvent.press(tab('Produkty'));
    expect(await screen.findByText('Kategorie produktów')).toBeOnTheScreen();
    expect(tab('Produkty')).toBeSelected();
    expect(tab('Start')).not.toBeSelected();

    // The cart action of the bus selects the cart tab.
    act(() => t.commonActions.add(new ChangeDashboardTabRequested(DashboardTab.shoppingCart)));
    expect(await screen.findByText('Twój koszyk')).toBeOnTheScreen();
    expect(tab('Koszyk')).toBeSelected();
  });

  it('shows the error view with a retry when the guest token cannot be had, and the retry brings the tabs', async () => {
    const t = setUp({ guestFails: true });
    await t.finishCheck();
    const retry = await screen.findByText('Spróbuj ponownie');
    // The stored guest becomes visible again, so the retried check succeeds without a token
    // request.
    t.world.guestFails = false;
    fireEvent.press(retry);
    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
  });

  it('a tap on the selected tab returns it to its first page; the other tabs keep their pages', async () => {
    const t = setUp();
    await t.finishCheck();
    // Pushes the vouchers page on the home stack, giving the later taps something to keep or to
    // pop.
    fireEvent.press(await screen.findByText('Strona startowa'));
    expect(await screen.findByText('Bony za paragony')).toBeOnTheScreen();
    fireEvent.press(tab('Koszyk'));
    await screen.findByText('Twój koszyk');
    fireEvent.press(tab('Start'));
    // The home tab kept its pushed page while the cart was shown.
    expect(await screen.findByText('Bony za paragony')).toBeOnTheScreen();
    // Home is already selected, so this second tap gives the return to the first route instead of
    // a tab change.
    fireEvent.press(tab('Start'));
    await act(flushPromises);
    expect(screen.queryByText('Bony za paragony')).toBeNull();
    expect(screen.getByText('Strona startowa')).toBeOnTheScreen();
    expect(t.bloc.state.tab).toBe(DashboardTab.home);
  });

  it('applies the back rule: pop the tab, leave from the home tab, else go to the home tab', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const t = setUp();
    await t.finishCheck();
    const back = () => {
      let handled: boolean | null | undefined = false;
      act(() => {
        // Calls the handler registered last, as the platform asks the newest one first. Its result
        // is what counts: true means the press was used, false leaves it to the system.
        handled = handlers[handlers.length - 1]?.(backPress);
      });
      return handled;
    };
    fireEvent.press(await screen.findByText('Strona startowa'));
    await screen.findByText('Bony za paragony');
    // The first press pops the vouchers page. The second finds home at its first route and returns
    // false, which lets the app be left.
    expect(back()).toBe(true);
    await act(flushPromises);
    expect(screen.queryByText('Bony za paragony')).toBeNull();
    expect(back()).toBe(false);

    fireEvent.press(tab('Koszyk'));
    await act(flushPromises);
    // The cart is at its first route but is not home, so the press is used to request the home
    // tab. The holder answers after a storage read, hence the flush before the state is checked.
    expect(back()).toBe(true);
    await act(flushPromises);
    expect(t.bloc.state.tab).toBe(DashboardTab.home);
    expect(tab('Start')).toBeSelected();
    spy.mockRestore();
  });

  it("opens the loyalty card over the current tab for a customer's tap on the card tab", async () => {
    const shown: (() => void)[] = [];
    const original = DashboardHooks.showCardSheet;
    // Keeps the closing callback instead of opening a sheet, so the test decides when the sheet
    // closes.
    DashboardHooks.showCardSheet = (onClosed) => shown.push(onClosed);
    const t = setUp();
    await t.finishCheck();
    await screen.findByText('Strona startowa');
    // Set after the first check has ended: a signed-in check would load the wish list, and that
    // repository is an empty object here.
    t.world.loggedIn = true;
    fireEvent.press(tab('Karta'));
    await act(flushPromises);
    expect(shown).toHaveLength(1);
    expect(tab('Start')).toBeSelected();
    expect(tab('Karta')).not.toBeSelected();
    // Closing the sheet sends the finished event, which the holder answers with a change to the
    // tab it already has, so home stays selected.
    act(() => shown[0]());
    expect(t.bloc.state).toBeInstanceOf(DashboardTabChange);
    expect(t.bloc.state.tab).toBe(DashboardTab.home);
    // The hooks object is shared by the whole module, so the replacement would otherwise stay for
    // later tests.
    DashboardHooks.showCardSheet = original;
  });

  it('shows the forced sign-out notice once, and its "Ok" closes it', async () => {
    const t = setUp();
    await t.finishCheck();
    // The forced sign-out starts a new check besides showing the notice; holding it keeps the
    // screen still while the dialog is examined.
    t.holdNextCheck();
    act(() => t.sessionBloc.deliver(new SessionInactive(true)));
    expect(screen.getAllByText('Sesja wygasła')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Sesja wygasła')).toBeNull();
    expect(AlertDialogFactory.isUnauthorizedLogoutShown).toBe(false);
    // Lets the held check end within the test, so it does not remain pending afterwards.
    await t.finishCheck();
  });

  it('runs a second check once the guest session that the first check made has started', async () => {
    const t = setUp({ guestStored: false });
    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
    // One token was fetched, yet the session holder merely recorded the event, so the session is
    // not active until the test delivers that state.
    expect(t.world.guestGrants).toBe(1);
    expect(t.sessionBloc.received.map((event) => (event as object).constructor.name)).toEqual([
      'CreateGuestTokenVyrRequested',
    ]);
    // The new guest session replaces the tabs once more; the active session needs no second token.
    t.holdNextCheck();
    act(() => t.sessionBloc.deliver(new SessionActive(true)));
    expect(screen.getByTestId('dashboard.progress')).toBeOnTheScreen();
    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
    // `guestStored` is still false, so it is the active session alone that keeps the second check
    // from fetching another token.
    expect(t.world.guestGrants).toBe(1);
  });

  it('runs the check again on a session change', async () => {
    const t = setUp();
    await t.finishCheck();
    await screen.findByText('Strona startowa');
    t.holdNextCheck();
    act(() => t.sessionBloc.deliver(new SessionActive(true)));
    expect(screen.getByTestId('dashboard.progress')).toBeOnTheScreen();
    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
  });

  it('lets the tabs fade out behind a new session check, out of reach, and unmounts them after the fade', async () => {
    const t = setUp();
    await t.finishCheck();
    await screen.findByText('Strona startowa');
    t.holdNextCheck();
    act(() => t.sessionBloc.deliver(new SessionActive(true)));
    expect(screen.getByTestId('dashboard.progress')).toBeOnTheScreen();
    // Still drawn under the progress, but hidden from the screen reader and from touches.
    expect(screen.getAllByText('Strona startowa', hidden)).toHaveLength(1);
    expect(screen.queryByText('Strona startowa')).toBeNull();
    // At this moment the old tabs are mounted and only fading; the count rises once the cross-fade
    // drops them.
    expect(homePages.unmounted).toBe(0);
    await until(() => screen.queryAllByText('Strona startowa', hidden).length === 0, {
      what: 'the old tabs to unmount',
    });
    await act(flushPromises);
    // The gate is still closed, so no new stack has been built: one mount and one unmount both
    // belong to the old tabs.
    expect(homePages).toEqual({ mounted: 1, unmounted: 1 });
    await t.finishCheck();
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
  });

  it('ends in one new tab stack when the check ends while the old tabs still fade out', async () => {
    const t = setUp();
    await t.finishCheck();
    fireEvent.press(await screen.findByText('Strona startowa'));
    await screen.findByText('Bony za paragony');
    t.holdNextCheck();
    act(() => t.sessionBloc.deliver(new SessionActive(true)));
    await t.finishCheck();
    // The old stack left at once for the new one, which starts again from its first page.
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
    // Counting hidden elements as well proves that the old stack is gone and not merely covered by
    // the new one.
    expect(screen.getAllByText('Strona startowa', hidden)).toHaveLength(1);
    expect(screen.queryByText('Bony za paragony', hidden)).toBeNull();
    // Two mounts and one unmount: the old home page left once, and the new stack was built a
    // single time.
    expect(homePages).toEqual({ mounted: 2, unmounted: 1 });
    // Shows that the new stack follows the holder's tab, and not just that it was drawn.
    fireEvent.press(tab('Produkty'));
    expect(await screen.findByText('Kategorie produktów')).toBeOnTheScreen();
  });

  it('builds the tabs anew after a session check that ended before the screen could show it', async () => {
    const t = setUp();
    await t.finishCheck();
    fireEvent.press(await screen.findByText('Strona startowa'));
    expect(await screen.findByText('Bony za paragony')).toBeOnTheScreen();
    // The counter runs on across tests, so the check at the end looks for one start more than this
    // value.
    const starts = cartPageStarts.count;
    // The customer's session starts and its whole check runs before the screen renders again, as on a busy phone.
    await act(async () => {
      // The gate was left open, so the check runs from start to end within this one `act` and its
      // progress state may never be drawn. The page must then rely on its count of checks to
      // replace the tabs.
      t.sessionBloc.deliver(new SessionActive(false));
      await flushPromises();
      await flushPromises();
    });
    expect(await screen.findByText('Strona startowa')).toBeOnTheScreen();
    expect(screen.queryByText('Bony za paragony')).toBeNull();
    // Exactly one more start: the stack was rebuilt, and it was rebuilt once, so the cart would
    // load a single time.
    expect(cartPageStarts.count).toBe(starts + 1);
  });
});
