/*
 * Tests the coupon page at three levels. The view tests draw a given state with mocked callbacks
 * and check the countdowns, texts, buttons and the fade. The sheet tests open the activation sheet
 * alone and record its callbacks. The holder tests join the page to a real CouponDetailsBloc and
 * PromoCodeCubit over an in-memory repository, so a press travels through the holder to the fake
 * server and the reloaded coupon comes back to the screen. Where an activation must succeed there,
 * the test swaps the server's coupon before the press that starts it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  CommonActionsBloc,
  GetCouponsAction,
  RefreshHomeAndShoppingCartAction,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsLoaded,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import { ApiError, NetworkError, UnknownError } from '@/errors/app_error';
import { HttpClientError } from '@/packages/velmora_dio/http_client_error';
import { RequestOptions } from '@/packages/velmora_dio/request_options';
import { ContainerError } from '@/errors/app_ui_error';
import { Coupon } from '@/networking/models/coupon/coupon';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { CommonStorage } from '@/storages/common_storage';
import { InProcessAppLifecycle } from '@/platform/app_lifecycle';
import { advanceTime, recordStates } from '@/testing/bloc_test_utils';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { PhoneScreen, loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import {
  CouponActivationSourceModel,
  CouponDetailsModel,
  CouponModel,
} from '@/ui/models/coupons/coupon_model';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import { Overlay } from '@/widgets/overlay/overlay';

import { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import {
  CouponDetailsActivateCouponInProgress,
  CouponDetailsBloc,
  CouponDetailsGetCouponFailed,
  CouponDetailsGetCouponSuccess,
  CouponDetailsInitial,
  type CouponDetailsStates,
} from './coupon_details_bloc';
import { initialScrollFlags, type CouponDetailsScrollFlags } from './coupon_details_layout';
import {
  CouponDetailsPage,
  CouponDetailsPageView,
  type CouponDetailsNavigation,
} from './coupon_details_page';
import { CouponActivationBottomSheetModal } from './widgets/coupon_details_sheets';
import { CouponDetailsTimerAndBarcode } from './widgets/coupon_details_timer_and_barcode';

beforeAll(() => loadTexts());
// Some tests switch to fake timers and several leave a sheet open, so both are put back here;
// otherwise the next test would start with a stopped clock or a sheet on top.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

const now = new Date('2026-05-04T10:00:00Z');
/**
 * Counts from Date.now() and not from the constant above, so inside a test it follows whichever
 * clock is in force, the faked one or the real one.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000);

/**
 * A coupon that can be activated and is available online, but has no purpose unless the caller
 * passes one. The extra fields are spread last and win over the defaults.
 */
const definition = (extra: ConstructorParameters<typeof CouponDetailsModel>[0] = {}) =>
  new CouponDetailsModel({
    name: 'Farba taniej',
    description: '<p>Rabat na farby.</p>',
    activeToDisplay: 'Ważny do 30.05',
    canBeActivated: true,
    onlineAvailable: true,
    activationDescription: '30 minutach',
    ...extra,
  });

/**
 * A running coupon, or an expired one for a negative count. Its code counts as a store code until
 * the caller sets activationOnline. Passing coupon in extra replaces the whole definition, the
 * purpose included, and does not merge with it.
 */
const activated = (secondsLeft: number, extra: ConstructorParameters<typeof CouponModel>[0] = {}) =>
  new CouponModel({
    id: 7,
    isActivated: true,
    activatedTo: inSeconds(secondsLeft),
    activationBarcode: '2900501000029',
    coupon: definition({ purpose: CouponType.both }),
    ...extra,
  });

/** The view as the page drives it: each countdown end draws the body again from the clock. */
function view(state: CouponDetailsStates, flags: Partial<CouponDetailsScrollFlags> = {}) {
  // One mock for each callback of the view, returned to the test so that it can count the calls.
  const callbacks = {
    onScroll: jest.fn(),
    onRetry: jest.fn(),
    onUse: jest.fn(),
    onRemove: jest.fn(),
    onClose: jest.fn(),
    onCountdownEnd: jest.fn(),
  };
  function Harness({ shown }: { readonly shown: CouponDetailsStates }) {
    // The number itself is not read; raising it is just a way to draw the view again after the
    // clock has moved on.
    const [, redraw] = useState(0);
    return (
      <CouponDetailsPageView
        state={shown}
        flags={{ ...initialScrollFlags, ...flags }}
        statusBarHeight={0}
        onBadgeLayout={() => {}}
        onTimeLayout={() => {}}
        {...callbacks}
        onCountdownEnd={() => {
          // This handler stands after the spread callbacks, so it replaces the bare mock. It still
          // calls the mock for the count, then redraws, as the body learns that time is over from
          // the clock at drawing time.
          callbacks.onCountdownEnd();
          redraw((n) => n + 1);
        }}
      />
    );
  }
  const drawn = (shown: CouponDetailsStates) => (
    <PhoneScreen>
      <Harness shown={shown} />
    </PhoneScreen>
  );
  const { rerender } = render(drawn(state));
  // show draws into the same tree with the same Harness, so React updates the mounted view and
  // does not build a new one. The fade test depends on that, since a fresh mount would have no
  // earlier content to fade out.
  return { ...callbacks, show: (next: CouponDetailsStates) => rerender(drawn(next)) };
}

/**
 * The card and the app bar each show a countdown of their own. Reading both in one test shows
 * whether they run in step.
 */
const cardTime = () => screen.getByTestId('coupon_details.timer.time');
const barTime = () => screen.getByTestId('coupon_details.app_bar.time');

describe('the countdowns', () => {
  beforeEach(() => {
    // Starts the faked clock at a known time, so a coupon built inside a test has exactly the
    // seconds it was given, with no real time lost while rendering.
    jest.useFakeTimers({ now });
  });

  it('start from the clock, capped at 30 : 00, and count down each on their own', async () => {
    // 45 minutes are 2700 seconds, shown as the cap of 1800, or 30 : 00. Three seconds later both
    // read 29 : 57, so they count down from the capped value: 2697 seconds capped again would
    // still read 30 : 00.
    view(new CouponDetailsGetCouponSuccess(activated(45 * 60, { activationOnline: true })), {
      appBarShown: true,
      timerHidden: true,
    });
    expect(cardTime()).toHaveTextContent('30 : 00');
    expect(barTime()).toHaveTextContent('30 : 00');
    await act(() => advanceTime(3000));
    expect(cardTime()).toHaveTextContent('29 : 57');
    expect(barTime()).toHaveTextContent('29 : 57');
  });

  it('turn the card to time over when 1 second is left, at the first tick', async () => {
    const callbacks = view(new CouponDetailsGetCouponSuccess(activated(1)));
    expect(screen.getByText('Zeskanuj kod przed upływem czasu:')).toBeTruthy();
    expect(cardTime()).toHaveTextContent('00 : 01');
    expect(screen.getByTestId('coupon_details.banner')).toBeTruthy();
    // One tick uses up the single second: the end is reported, the harness redraws, and the coupon
    // now counts as over, which takes the badge away.
    await act(() => advanceTime(1000));
    expect(callbacks.onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Czas na wykorzystanie upłynął...')).toBeTruthy();
    expect(screen.queryByTestId('coupon_details.banner')).toBeNull();
    // Five more seconds show that the report is not repeated. 78 is the card's height for no
    // online code and no time left.
    await act(() => advanceTime(5000));
    expect(screen.getByTestId('coupon_details.timer')).toHaveStyle({ height: 78 });
    expect(callbacks.onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  // Draws the card without the harness, so nobody answers the report with a redraw.
  // remainingSeconds stays 1 and the text stays at 00 : 01 for all three seconds, while the end is
  // reported once. A parent that ignores the callback would therefore keep showing the last
  // second.
  it("leave the card's last second to the page: the end is reported and the card draws nothing itself", async () => {
    const onCountdownEnd = jest.fn();
    render(
      <PhoneScreen>
        <CouponDetailsTimerAndBarcode
          barcode="2900501000029"
          onlineCode=""
          activatedFromCart={false}
          remainingSeconds={1}
          onCountdownEnd={onCountdownEnd}
        />
      </PhoneScreen>,
    );
    await act(() => advanceTime(3000));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(cardTime()).toHaveTextContent('00 : 01');
  });

  it('stop the app bar at 00 : 00 without a call', async () => {
    // Both countdowns start at 2 seconds and get 6, so they have four seconds in which to run
    // below zero or to report again.
    const callbacks = view(new CouponDetailsGetCouponSuccess(activated(2, { activationOnline: true })), {
      appBarShown: true,
      timerHidden: true,
    });
    await act(() => advanceTime(6000));
    expect(barTime()).toHaveTextContent('00 : 00');
    // Only the card's end redraws the page.
    expect(callbacks.onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('show a coupon past its time as over from the start, with the back arrow and no badge', async () => {
    const callbacks = view(new CouponDetailsGetCouponSuccess(activated(-30)));
    expect(screen.getByText('Czas na wykorzystanie upłynął...')).toBeTruthy();
    expect(screen.getByTestId('coupon_details.timer')).toHaveStyle({ height: 78 });
    expect(screen.queryByTestId('coupon_details.banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wróć' })).toBeTruthy();
    // The end was already 30 seconds past when the view was drawn, so no countdown runs out here
    // and no end is reported, even after three seconds.
    await act(() => advanceTime(3000));
    expect(callbacks.onCountdownEnd).not.toHaveBeenCalled();
  });

  it.each<[string, CouponModel, boolean, string, number]>([
    ['in a store', activated(600), false, 'Zeskanuj kod przed upływem czasu:', 180],
    [
      'online',
      activated(600, { activationOnline: true }),
      false,
      'Wykorzystaj kupon przed upływem czasu:',
      160,
    ],
    [
      'into the cart',
      activated(600, { activationOnline: true, activationSource: CouponActivationSourceModel.cart }),
      true,
      'Wykorzystaj kupon przed upływem czasu:',
      85,
    ],
  ])('show an activation %s with its prompt and code', (_name, coupon, fromCart, prompt, height) => {
    // The second argument is the state's own cart flag. It is passed beside the coupon because the
    // state does not derive it; in the running page the holder does that from the activation
    // source.
    view(new CouponDetailsGetCouponSuccess(coupon, fromCart));
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId('coupon_details.timer')).toHaveStyle({ height });
    const online = screen.queryByTestId('coupon_details.online_code');
    const bars = screen.queryAllByTestId(/^coupon_details\.barcode/);
    // The height tells which variant is drawn. 180 shows bars and no text code, 160 the text code
    // and no bars, and 85 neither, with the button that takes the coupon out of the cart instead.
    // The pairs are compared as arrays so that a failure shows both halves.
    if (height === 180) expect([bars.length > 0, online]).toEqual([true, null]);
    if (height === 160) expect([bars.length, online?.props.children]).toEqual([0, '2900501000029']);
    if (height === 85) {
      expect([bars.length, online]).toEqual([0, null]);
      expect(screen.getByRole('button', { name: 'Usuń z koszyka' })).toBeTruthy();
    }
  });
});

describe('the page body', () => {
  it("leaves through the app bar's back icon, a 48-point icon button, with no result", () => {
    const callbacks = view(new CouponDetailsGetCouponSuccess(activated(600)), { appBarShown: true });
    const back = within(screen.getByTestId('coupon_details.app_bar')).getByRole('button', { name: 'Wstecz' });
    expect(back).toHaveStyle({ minWidth: 48, minHeight: 48 });
    fireEvent.press(back);
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    // Without arguments this matches just a call that received none, so it fails if the button
    // hands its press event on to onClose as a result.
    expect(callbacks.onClose).toHaveBeenCalledWith();
  });

  it('shows the spinner, then the error view whose retry loads again', () => {
    view(new CouponDetailsInitial());
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    // A second call of view renders anew, and screen then reads that newer tree, so the retry
    // button belongs to the error view.
    const callbacks = view(new CouponDetailsGetCouponFailed(new ContainerError(UnknownError.instance)));
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(callbacks.onRetry).toHaveBeenCalledTimes(1);
  });

  // Follows one mounted view through three states: the spinner, the coupon and the running
  // activation. The first change has to fade, the second must not.
  it('cross-fades over 250 ms between the spinner and the coupon, which stays through an activation', () => {
    jest.useFakeTimers({ now });
    const coupon = new CouponModel({ id: 7, coupon: definition({ purpose: CouponType.both }) });
    const { show } = view(new CouponDetailsInitial());
    show(new CouponDetailsGetCouponSuccess(coupon));
    expect(screen.getByRole('button', { name: 'Wykorzystaj kupon' })).toBeOnTheScreen();
    // Plain queries no longer see the spinner as soon as the coupon is in. withLeaving still finds
    // it until the 250 ms have passed, which is how the fade itself can be observed.
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    expectLeavesAfter(250, () => screen.queryByLabelText('Ładowanie', withLeaving) !== null);

    // Counts the name with leaving content included. The same count after the change to activating
    // means that no second copy of the coupon is fading out, so both states share one layer.
    const names = screen.getAllByText('Farba taniej', withLeaving).length;
    show(new CouponDetailsActivateCouponInProgress(coupon));
    expect(screen.getAllByText('Farba taniej', withLeaving)).toHaveLength(names);
  });

  it.each<[string, CouponDetailsModel, boolean, boolean]>([
    ['can be activated', definition({ purpose: CouponType.both }), true, true],
    [
      'cannot be activated yet',
      definition({ purpose: CouponType.both, canBeActivated: false }),
      false,
      false,
    ],
  ])('a coupon not activated that %s', (_name, details, button, timeLimit) => {
    // canBeActivated alone differs between the two rows, and it governs both the button and the
    // note about limited time. The remaining texts are expected either way.
    const callbacks = view(new CouponDetailsGetCouponSuccess(new CouponModel({ id: 7, coupon: details })));
    expect(screen.queryByRole('button', { name: 'Wykorzystaj kupon' }) !== null).toBe(button);
    expect(screen.queryByText('Kupon jest ograniczony czasowo!') !== null).toBe(timeLimit);
    // A coupon of both kinds not yet activated is valid in the shop and online.
    expect(screen.getByText(/^Oferta ważna w sklepie Korvano pod adresem:/)).toBeTruthy();
    expect(screen.getByText(/^Oferta ważna w sklepie online na/)).toBeTruthy();
    expect(screen.getByText('Ważny do 30.05')).toBeTruthy();
    expect(screen.getByText('Kupon jednorazowy')).toBeTruthy();
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj kupon' }));
      expect(callbacks.onUse).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the activation sheet', () => {
  // Opens one sheet and returns the record of its callbacks. An entry gets the suffix (open) when
  // the sheet was still open at the moment of the call, which tells a callback run before closing
  // from one run after it.
  function openSheet(couponType: CouponType) {
    const calls: string[] = [];
    renderWithOverlay(null);
    // Declared ahead of record because the callbacks read it when a button is pressed, by which
    // time open has returned the real id.
    let id = 0;
    const record = (name: string) => () => calls.push(`${name}${Overlay.isOpen(id) ? ' (open)' : ''}`);
    act(() => {
      id = CouponActivationBottomSheetModal.open({
        couponType,
        onAddToCart: record('cart'),
        onUseInShop: record('shop'),
        onUseOnline: record('online'),
      }).id;
    });
    return { calls, isOpen: () => Overlay.isOpen(id) };
  }

  it.each<[CouponType, string, string[], string, string[]]>([
    [
      CouponType.both,
      'Wybierz, gdzie chcesz teraz wykorzystać kupon',
      ['Wykorzystaj w sklepie stacjonarnym', 'Wykorzystaj w sklepie online na www', 'Dodaj do koszyka'],
      'Pamiętaj, że w sklepie stacjonarnym kupon jest ważny tylko przez 30 minut.',
      ['shop', 'online (open)', 'cart (open)'],
    ],
    [
      CouponType.offline,
      'Wykorzystaj teraz w sklepie',
      ['Wykorzystaj teraz w sklepie', 'Anuluj'],
      'Kupon jest ważny przez 30 minut.',
      ['shop'],
    ],
    [
      CouponType.online,
      'Wykorzystaj teraz w sklepie',
      ['Dodaj do koszyka', 'Wykorzystaj w sklepie online na www'],
      '',
      ['cart (open)', 'online'],
    ],
  ])(
    '%s: its title, description and buttons, each closing as it should',
    (type, title, buttons, description, order) => {
      // Opens a new sheet for each button, since most presses close the one they are made in.
      for (let i = 0; i < buttons.length; i++) {
        const { calls, isOpen } = openSheet(type);
        expect(screen.getByRole('heading', { name: title })).toBeTruthy();
        // Only the start of the description is compared. An empty one is skipped, because a
        // pattern of ^ alone would match every text.
        if (description !== '') expect(screen.getByText(new RegExp(`^${description}`))).toBeTruthy();
        for (const label of buttons) expect(screen.getByRole('button', { name: label })).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: buttons[i] }));
        const expected = order[i];
        // A button past the end of the order list has no callback. For the offline sheet that is
        // the second one, "Anuluj", which closes the sheet and records nothing.
        if (expected === undefined) {
          expect([calls, isOpen()]).toEqual([[], false]);
        } else {
          expect(calls).toEqual([expected]);
          // "Dodaj do koszyka" leaves the sheet for the cart sheet to open above it.
          expect(isOpen()).toBe(expected.startsWith('cart'));
        }
        // Clears the overlay and the tree before the next round; otherwise its queries could meet
        // the buttons of the previous sheet.
        resetOverlay();
        screen.unmount();
      }
    },
  );
});

/** An in-memory server of one coupon: answers the load, and counts activations. */
function fakeCoupons(coupon: () => CouponModel) {
  // Pairs of cart flag and online flag, in the order the repository receives them. [false, false]
  // is a store activation and [true, true] one into the cart.
  const activations: [boolean, boolean][] = [];
  let hold: Promise<void> | null = null;
  const repository = {
    getCoupon: jest.fn(async () => ({ data: toWire(coupon()) })),
    activateCoupon: jest.fn(async (_id: number, fromCart: boolean, online: boolean) => {
      // Recorded before the wait, so a held activation is in the list although it has not been
      // answered.
      activations.push([fromCart, online]);
      if (hold) await hold;
      return {};
    }),
    markAsUsed: jest.fn(async () => ({})),
  } as unknown as CouponsRepository;
  return {
    repository,
    activations,
    holdActivations: () => {
      // A promise that never settles, so the activation stays in flight for the rest of the test.
      // Call it before the press, as an activation that has already passed the check is not held.
      hold = new Promise(() => {});
    },
  };
}

/** The coupon as the loyalty API sends it. */
function toWire(coupon: CouponModel): Coupon {
  // Sends the listed fields alone. Others, such as showLoyaltyCard, are dropped, so a test that
  // needs one through the holder has to add it here. The holder maps the answer back into a
  // CouponModel, which puts the mapper under test as well.
  const d = coupon.coupon;
  return Coupon.fromJson({
    id: coupon.id,
    is_activated: coupon.isActivated,
    activated_to: coupon.activatedTo?.toISOString() ?? null,
    activation_online: coupon.activationOnline,
    activation_source: coupon.activationSource,
    activation_barcode: coupon.activationBarcode,
    coupon:
      d === null
        ? null
        : {
            name: d.name,
            description: d.description,
            active_to_display: d.activeToDisplay,
            activation_description: d.activationDescription,
            can_be_activated: d.canBeActivated,
            online_available: d.onlineAvailable,
            purpose: d.purpose,
          },
  });
}

describe('the page with its holder', () => {
  // Builds the page with its holders over one fake server. Only the cart methods a test passes
  // exist, so a test that reaches the cart must supply those it uses.
  function page(server: ReturnType<typeof fakeCoupons>, cart: Partial<CartRepositoryVyr> = {}) {
    const commonActions = new CommonActionsBloc();
    const notifications = new CouponsNotificationsBloc(server.repository, {
      isUserLoggedIn: async () => true,
    } as unknown as SessionStorage);
    // The page is given just the coupon's id, so what it shows has to come from the fake server.
    // The promo-code holder shares commonActions with the page.
    const bloc = new CouponDetailsBloc(
      new CouponDetailsArguments(7),
      new CommonStorage(),
      server.repository,
      new PromoCodeCubit(cart as CartRepositoryVyr, commonActions),
    );
    // Recording starts before rendering, so actions sent during the first load would be in the
    // list too.
    const actions = recordStates(commonActions);
    const navigation: CouponDetailsNavigation = { closePage: jest.fn(), closeRoutesAbove: jest.fn() };
    const lifecycle = new InProcessAppLifecycle();
    renderWithOverlay(
      <PhoneScreen>
        <BlocProvider value={commonActions as BlocBase<unknown>}>
          <BlocProvider value={notifications as BlocBase<unknown>}>
            <BlocProvider value={bloc as BlocBase<unknown>}>
              <View style={{ flex: 1 }}>
                <CouponDetailsPage navigation={navigation} lifecycle={lifecycle} />
              </View>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </PhoneScreen>,
    );
    return { bloc, actions, notifications, navigation, lifecycle };
  }

  it('opens the in-store sheet for a coupon without a purpose, and an activation reaches the banners and lists', async () => {
    // The server reads this variable again for each answer, so assigning it later changes what the
    // next load returns.
    let current = new CouponModel({ id: 7, coupon: definition() });
    const server = fakeCoupons(() => current);
    const { bloc, actions, notifications, lifecycle } = page(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Wykorzystaj kupon' }));
    expect(screen.getByRole('button', { name: 'Anuluj' })).toBeTruthy();
    // Swapped before the press, because the reload follows the activation by itself and leaves no
    // moment in between to change the answer.
    current = activated(1800, { coupon: definition() });
    fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj teraz w sklepie' }));
    expect(await screen.findByText('Zeskanuj kod przed upływem czasu:')).toBeTruthy();
    expect(server.activations).toEqual([[false, false]]);
    expect(notifications.state).toBeInstanceOf(CouponsNotificationsLoaded);
    // The coupon lists, then the home and the cart, are asked to read again.
    expect(actions.map((action) => action.constructor)).toEqual([
      GetCouponsAction,
      RefreshHomeAndShoppingCartAction,
    ]);
    // Scrolled past its badge, the running coupon gets the app bar; back at the top, the back arrow.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('coupon_details.scroll'), {
        nativeEvent: { contentOffset: { y } },
      });
    act(() => scroll(100));
    expect(screen.getByTestId('coupon_details.app_bar')).toBeTruthy();
    act(() => scroll(0));
    expect(screen.queryByTestId('coupon_details.app_bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wróć' })).toBeTruthy();
    // A return to the app asks the server again, and shows the activated coupon.
    const states = recordStates(bloc);
    // The count is taken just before the resume, so the check is for one more load and does not
    // depend on how many came earlier.
    const loads = (server.repository.getCoupon as jest.Mock).mock.calls.length;
    act(() => lifecycle.resume());
    await screen.findByText('Zeskanuj kod przed upływem czasu:');
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect((server.repository.getCoupon as jest.Mock).mock.calls.length).toBe(loads + 1);
  });

  it('a failed activation shows the error sheet over the coupon and never repeats the activation', async () => {
    const server = fakeCoupons(() => new CouponModel({ id: 7, coupon: definition() }));
    // Fails the first call alone. A repeated activation would succeed through the fake's normal
    // answer, so it is the call count below that reveals it.
    (server.repository.activateCoupon as jest.Mock).mockImplementationOnce(async () => {
      throw new NetworkError();
    });
    page(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Wykorzystaj kupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj teraz w sklepie' }));
    expect(await screen.findByTestId('errorSheet.noInternet')).toBeTruthy();
    // The test does not require a retry button. If there is one, it is pressed, and the activation
    // must still have been sent once.
    const button = screen.queryByTestId('errorSheet.noInternet.retry');
    if (button !== null) fireEvent.press(button);
    // Lets pending promises finish, so that a late second activation would be counted.
    await act(async () => {});
    expect(server.repository.activateCoupon).toHaveBeenCalledTimes(1);
    // The error sheet still lies over the page, so the query is told to include hidden elements.
    // Finding the button shows that the coupon stayed and was not replaced by an error view.
    expect(screen.getByRole('button', { name: 'Wykorzystaj kupon', hidden: true })).toBeTruthy();
  });

  it('closes itself with the notice when the coupon is gone (404)', async () => {
    const server = fakeCoupons(() => new CouponModel({ id: 7, coupon: definition() }));
    // Rejects every load, not just the first. The status sits in the response, the last argument
    // of AxiosError, and 404 is what makes the holder report the coupon as unavailable.
    (server.repository.getCoupon as jest.Mock).mockRejectedValue(
      new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', undefined, null, {
        status: 404,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: { detail: 'Kupon nie istnieje.' },
      }),
    );
    const { navigation } = page(server);
    expect(
      await screen.findByRole('heading', {
        name: 'Brak dostępnego kuponu lub kupon został już wykorzystany',
      }),
    ).toBeTruthy();
    expect(navigation.closePage).toHaveBeenCalledTimes(1);
  });

  it('sends nothing online when the online pool is empty, and tells so', async () => {
    jest.useFakeTimers({ now });
    const server = fakeCoupons(
      () =>
        new CouponModel({ id: 7, coupon: definition({ purpose: CouponType.both, onlineAvailable: false }) }),
    );
    page(server);
    // Advances by nothing, just to let the load's promises settle. The fake clock is on from the
    // start of this test, so it moves time by hand and does not wait with findBy.
    await act(() => advanceTime(0));
    fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj kupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj w sklepie online na www' }));
    await act(() => advanceTime(300));
    expect(screen.getByRole('heading', { name: 'Pula kuponów online została wyczerpana' })).toBeTruthy();
    // The press ended in a notice and not in a request, so the empty pool was recognised from the
    // loaded coupon and not from a refusal by the server.
    expect(server.activations).toEqual([]);
  });

  it('closes both sheets on the cart confirmation and stays, its button spinning', async () => {
    const server = fakeCoupons(
      () => new CouponModel({ id: 7, coupon: definition({ purpose: CouponType.online }) }),
    );
    // Held before the page opens, so the state after the confirmation can be looked at without
    // racing the answer.
    server.holdActivations();
    const { bloc, navigation } = page(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Wykorzystaj kupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do koszyka' }));
    expect(screen.getByText(/^Wybranie kuponu powoduje jego aktywowanie/)).toBeTruthy();
    // The activation sheet stays open under the confirmation and both have a button with this
    // label. The last match belongs to the confirmation, which was opened on top.
    const buttons = screen.getAllByRole('button', { name: 'Dodaj do koszyka' });
    fireEvent.press(buttons[buttons.length - 1]);
    // Checked straight after the press: the activation is sent at once, with both the cart and the
    // online flag set.
    expect(server.activations).toEqual([[true, true]]);
    expect(screen.queryByRole('button', { name: 'Dodaj do koszyka' })).toBeNull();
    expect(navigation.closeRoutesAbove).toHaveBeenCalledWith('coupon_details');
    expect(navigation.closePage).not.toHaveBeenCalled();
    // With the answer held back, the holder stays in this state, which still carries the coupon.
    // That is why the page can remain while its button spins.
    expect(bloc.state).toBeInstanceOf(CouponDetailsActivateCouponInProgress);
  });

  // The activation and the cart are two separate steps. The coupon is activated first, then the
  // reload hands its code to the cart; a refusal there must not undo or hide the activation.
  it('a cart activation whose code the cart refuses still reaches the banners and lists, and shows no error', async () => {
    let current = new CouponModel({ id: 7, coupon: definition({ purpose: CouponType.online }) });
    const server = fakeCoupons(() => current);
    // The cart's refusal as the HTTP layer hands it over: a client error carrying the API's field messages.
    const refusal = new HttpClientError({
      type: 'badResponse',
      requestOptions: new RequestOptions({
        method: 'POST',
        baseUrl: 'http://x',
        path: '/carts/promo-codes',
        connectTimeout: 1,
        sendTimeout: 1,
        receiveTimeout: 1,
      }),
    });
    // The field messages are attached as the inner error, so the refusal looks like a validation
    // answer from the API and not like a failed connection.
    refusal.innerError = new ApiError({ code: ['Kod rabatowy jest nieprawidłowy.'] });
    const { actions, notifications } = page(server, {
      getCart: async () =>
        ({ data: CartVyr.fromJson({}) }) as Awaited<ReturnType<CartRepositoryVyr['getCart']>>,
      addPromoCode: async () => {
        throw refusal;
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Wykorzystaj kupon' }));
    // The reload has to bring the cart as activation source, since the holder derives the cart
    // flag from it, and that flag brings up the button to take the coupon out.
    current = activated(1800, {
      activationOnline: true,
      activationSource: CouponActivationSourceModel.cart,
      coupon: definition({ purpose: CouponType.online }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do koszyka' }));
    const buttons = screen.getAllByRole('button', { name: 'Dodaj do koszyka' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByRole('button', { name: 'Usuń z koszyka' })).toBeTruthy();
    expect(server.activations).toEqual([[true, true]]);
    expect(notifications.state).toBeInstanceOf(CouponsNotificationsLoaded);
    expect(actions.map((action) => action.constructor)).toEqual([
      GetCouponsAction,
      RefreshHomeAndShoppingCartAction,
    ]);
    // The pattern covers every error sheet by its prefix, so it also catches a kind of error this
    // test does not name.
    expect(screen.queryByTestId(/^errorSheet\./)).toBeNull();
  });

  describe('a coupon in the cart', () => {
    // A function and not a constant, so the 1200 seconds are counted from the moment the server
    // answers and the coupon is running at each load.
    const inCart = () =>
      activated(1200, {
        activationOnline: true,
        activationSource: CouponActivationSourceModel.cart,
        coupon: definition({ purpose: CouponType.both }),
      });

    it('"Cofnij" only closes the removal sheet; "Usuń kupon" goes straight back to the main screen', async () => {
      const server = fakeCoupons(inCart);
      const deleted: string[] = [];
      const { navigation } = page(server, {
        // Records the code the cart is asked to delete and answers with an empty cart, so the
        // removal can run to its end.
        deletePromoCode: async (code) => {
          deleted.push(code.code ?? '');
          return { data: CartVyr.fromJson({}) } as Awaited<ReturnType<CartRepositoryVyr['deletePromoCode']>>;
        },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Usuń z koszyka' }));
      expect(
        screen.getByText('Uwaga! Po usunięciu kuponu nie można go ponownie dodać do koszyka.'),
      ).toBeTruthy();
      // Backing out first shows that the sheet can be opened a second time and that closing it
      // leaves the coupon's button in place.
      fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
      expect(screen.queryByText(/^Uwaga! Po usunięciu kuponu/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Usuń z koszyka' }));
      fireEvent.press(screen.getByRole('button', { name: 'Usuń kupon' }));
      // Back on the main screen before any answer came.
      expect(navigation.closeRoutesAbove).toHaveBeenCalledWith('dashboard');
      expect(screen.queryByText(/^Uwaga! Po usunięciu kuponu/)).toBeNull();
      // The removal runs on after the page has asked to leave. This lets its two calls finish: the
      // coupon is marked as used, then its code is taken out of the cart.
      await act(async () => {});
      expect(server.repository.markAsUsed).toHaveBeenCalledWith('2900501000029');
      // One entry means that the code was deleted once, and that "Cofnij" earlier did not start a
      // removal of its own.
      expect(deleted).toEqual(['2900501000029']);
    });
  });
});
