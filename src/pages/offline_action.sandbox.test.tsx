/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import { NetworkShopRepository, NetworkCouponsRepository } from '@/repositories/loyalty_repositories';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import {
  NetworkAddressesRepositoryVyr,
  NetworkContactCenterRepositoryVyr,
  NetworkCustomerRepositoryVyr,
  NetworkImageRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { ManageAddressArguments } from '@/routing/arguments/manage_address_arguments';
import { CommonStorage } from '@/storages/common_storage';
import { ContactFormFieldTypeModel } from '@/ui/models/account/contact_form_models';
import { CouponsNotificationsBloc } from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { InProcessAppLifecycle } from '@/platform/app_lifecycle';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';

import { CouponDetailsBloc, CouponDetailsGetCouponSuccess } from './coupon_details/coupon_details_bloc';
import { CouponDetailsPage } from './coupon_details/coupon_details_page';
import { PromoCodeCubit } from './promo_code/promo_code_cubit';
import { fillAddressForm } from '@/testing/address_form';
import { recordStates, until, untilIdle } from '@/testing/bloc_test_utils';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { appSessionStorage, sessionHolderOver } from '@/testing/session_support';

import {
  ContactBloc,
  GetContactFormSuccess,
  SendContactFormResult,
  UpdateSelectedOptionRequested,
} from './dashboard/more/contact/contact_bloc';
import { ContactPage } from './dashboard/more/contact/contact_page';
import { ManageAddressBloc, ManageAddressPlace } from './dashboard/more/manage_address/manage_address_bloc';
import { ManageAddressPage } from './dashboard/more/manage_address/manage_address_page';
import { LoginBloc, LoginUserLogged } from './login/login_bloc';
import { listenToLoginSession } from './login/login_page';

/**
 * Shared by all the cases. Its vyr and loyalty clients go into the repositories, fault makes
 * chosen requests fail, and seen lists the requests that were made.
 */
const sandbox = setUpRepositorySandbox();
beforeAll(() => loadTexts());
// Clears the sheet a case may have left open, so the next case cannot find an earlier heading or
// button.
afterEach(() => resetOverlay());

/** One action on its page: what sends it, the request it makes, and whether it went through. */
interface ActionOnPage {
  /**
   * Called once for the dropped try and again for the customer's next one, where waitFor repeats
   * it until it stops throwing. It must therefore throw while its button cannot be found, and be
   * callable more than once.
   */
  readonly send: () => void;
  /**
   * Polled by waitFor, so it should only read what has happened and start nothing.
   */
  readonly succeeded: () => boolean;
}

/**
 * The method and path serve twice: they select the request to drop and the requests to count, so
 * both must match what send really triggers.
 */
interface ActionCase {
  readonly method: string;
  /** The request's path under the API's base path, as the sandbox matches it. */
  readonly path: string;
  /**
   * Resolves once the action is ready to be sent. Requests made while opening, such as signing in
   * or loading a form, are over before the fault is set.
   */
  readonly open: () => Promise<ActionOnPage>;
}

/**
 * The fixed metrics matter: SafeAreaProvider holds its children back until it knows the insets,
 * and no native measurement arrives in a test.
 */
const withProviders = (bloc: BlocBase<unknown>, page: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <BlocProvider value={bloc}>{page}</BlocProvider>
  </SafeAreaProvider>
);

/**
 * Runs without the login page: the bloc gets its event directly, and only the overlay is rendered
 * so the sheet has somewhere to appear.
 */
const signIn: ActionCase = {
  method: 'POST',
  path: '/m-commerce/customers/login',
  async open() {
    // The session holder and the bloc share this storage, so both work on the same session data.
    const sessionStorage = appSessionStorage();
    const session = sessionHolderOver(sessionStorage);
    const bloc = new LoginBloc(
      new LoginArguments('ewa.zielinska@example.pl'),
      new NetworkCustomerRepositoryVyr(sandbox.vyr.client),
      new NetworkShopRepository(sandbox.loyalty.client),
      new NetworkUserRepository(sandbox.loyalty.client),
      new CommonStorage(),
      sessionStorage,
    );
    bloc.passwordTextFieldData.text = 'Korvano123!';
    // Recording starts before anything is sent, and success is looked up in the whole history, so
    // a loginSuccess that is quickly followed by another state still counts.
    const states = recordStates(bloc);
    // The password page wires its holder to the session through this.
    listenToLoginSession(bloc, session, null, () => {});
    renderWithOverlay();
    return {
      send: () => act(() => bloc.add(new LoginUserLogged())),
      succeeded: () => states.some((state) => state.kind === 'loginSuccess'),
    };
  },
};

/**
 * Goes through the real page: the form is loaded and filled in, then sent by pressing its button.
 */
const contactForm: ActionCase = {
  method: 'PUT',
  path: '/m-commerce/contact-center/forms/contact/form/1',
  async open() {
    await sandbox.signInVyr();
    const bloc = new ContactBloc(
      new NetworkContactCenterRepositoryVyr(sandbox.vyr.client),
      new NetworkImageRepositoryVyr(sandbox.vyr.client),
    );
    // Collects each result the page closes with. The page reports success by closing, so this is
    // where the outcome is read.
    const closed: (SendContactFormResult | null)[] = [];
    renderWithOverlay(
      withProviders(
        bloc as BlocBase<unknown>,
        <ContactPage
          pickAttachment={async () => null}
          openLink={() => {}}
          openEmail={() => {}}
          close={(result) => closed.push(result)}
        />,
      ),
    );
    // The form comes from the server. Until this state is reached there are no topic options to
    // pick, and the cast below would be wrong.
    await act(() => until(() => bloc.state instanceof GetContactFormSuccess));
    act(() => {
      bloc.emailTextFieldData.text = 'piotr.wisniewski@example.pl';
      bloc.messageTextFieldData.text = 'Proszę o kontakt w sprawie zamówienia.';
    });
    // The topic must be one the loaded form offers. The non-null assertion relies on the sandbox's
    // form having option 105; without it the topic would be undefined.
    const topic = (bloc.state as GetContactFormSuccess)
      .optionsOf(ContactFormFieldTypeModel.topic)
      .find((option) => option.id === '105')!;
    // Waits until the work started by the new topic has settled, so the button is pressed on a
    // finished form.
    await act(async () => {
      bloc.add(new UpdateSelectedOptionRequested(ContactFormFieldTypeModel.topic, topic));
      await untilIdle();
    });
    return {
      send: () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij' })),
      succeeded: () => closed.includes(SendContactFormResult.success),
    };
  },
};

/**
 * Saves a new private person's address from the address book, signed in first because addresses
 * belong to a customer.
 */
const addressSave: ActionCase = {
  method: 'PUT',
  path: '/m-commerce/customers/addresses/transports/private-persons',
  async open() {
    await sandbox.signInVyr();
    const bloc = new ManageAddressBloc(
      new NetworkAddressesRepositoryVyr(sandbox.vyr.client),
      new ManageAddressArguments(ManageAddressPlace.addressBook),
      new CommonActionsBloc(),
    );
    // Filled before the page is rendered, so the page starts with a complete form.
    fillAddressForm(bloc);
    renderWithOverlay(withProviders(bloc as BlocBase<unknown>, <ManageAddressPage />));
    // The form's button shows once the page has taken in the filled form.
    await screen.findByRole('button', { name: 'Zapisz' });
    return {
      send: () => fireEvent.press(screen.getByRole('button', { name: 'Zapisz' })),
      succeeded: () => bloc.state.kind === 'saved',
    };
  },
};

/** 502: a coupon of the signed-in customer, to be used in a store. */
const couponActivation: ActionCase = {
  method: 'POST',
  path: '/loyalty/coupons/502/activate/',
  // Both sign-ins are needed: coupons are read and activated through the loyalty client, while the
  // promo code cubit works on the cart through the vyr client.
  async open() {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const coupons = new NetworkCouponsRepository(sandbox.loyalty.client);
    // The same instance goes to the promo code cubit and to the provider around the page, so both
    // are on one stream of common actions.
    const commonActions = new CommonActionsBloc();
    const notifications = new CouponsNotificationsBloc(coupons, appSessionStorage());
    const bloc = new CouponDetailsBloc(
      new CouponDetailsArguments(502),
      new CommonStorage(),
      coupons,
      new PromoCodeCubit(new NetworkCartRepositoryVyr(sandbox.vyr.client), commonActions),
    );
    renderWithOverlay(
      withProviders(
        commonActions as BlocBase<unknown>,
        <BlocProvider value={notifications as BlocBase<unknown>}>
          <BlocProvider value={bloc as BlocBase<unknown>}>
            <CouponDetailsPage
              navigation={{ closePage: () => {}, closeRoutesAbove: () => {} }}
              lifecycle={new InProcessAppLifecycle()}
            />
          </BlocProvider>
        </BlocProvider>,
      ),
    );
    // Appears only after the coupon has loaded, so waiting for it also keeps that load clear of
    // the fault.
    const use = await screen.findByRole('button', { name: 'Wykorzystaj kupon' });
    return {
      // Two presses make one send: the first opens the choice of how to use the coupon, the second
      // picks using it in a store now, which makes the request.
      send: () => {
        fireEvent.press(use);
        fireEvent.press(screen.getByRole('button', { name: 'Wykorzystaj teraz w sklepie' }));
      },
      succeeded: () =>
        bloc.state instanceof CouponDetailsGetCouponSuccess && bloc.state.coupon.isActivated === true,
    };
  },
};

/**
 * Counts anew at each call, since seen grows during the test. The query is cut off first, and
 * endsWith lets any host and base path precede the path: '/api/loyalty/coupons/502/activate/?a=1'
 * would match the coupon case.
 */
const sentOf = (action: ActionCase) => () =>
  sandbox.seen.filter((r) => r.method === action.method && r.url.split('?')[0].endsWith(action.path)).length;

describe('an action that found no connection', () => {
  it.each<[string, ActionCase]>([
    ['the sign-in', signIn],
    ['the contact form', contactForm],
    ['an address save', addressSave],
    ['a coupon’s activation', couponActivation],
  ])(
    '%s shows the no-internet sheet without a button and is never sent again by itself; the customer’s next try goes once',
    async (_name, action) => {
      const page = await action.open();
      // Set only after the page is open, and for one request: the first send is dropped and the
      // second reaches the sandbox.
      await sandbox.fault({ kind: 'drop', method: action.method, path: action.path, times: 1 });
      const sent = sentOf(action);
      page.send();
      expect(await screen.findByRole('heading', { name: 'Brak internetu' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
      // Gives an automatic repeat the time to happen. Without this wait the count below could be
      // read too early and pass even if a second request followed.
      await act(() => untilIdle());
      expect(sent()).toBe(1);

      // Takes the sheet away without pressing anything on it, so the next request can only come
      // from the send that follows.
      await act(async () => overlayController.reset());
      // The form gives its button back once the failure has been taken in; on a busy machine that takes a while.
      await waitFor(() => page.send(), { timeout: 10_000 });
      await waitFor(() => expect(page.succeeded()).toBe(true));
      // One dropped request plus one that went through. A count of 3 would mean that something
      // besides the customer's two tries had sent it.
      expect(sent()).toBe(2);
    },
  );
});
