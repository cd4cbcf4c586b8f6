/*
 * Renders the app's forms that have text fields and checks that each field found has a
 * KeyboardAvoidingView somewhere above it. A table pairs a form name with a function that builds
 * its element, so blocs and stub services are created anew when a case runs. Forms that look up
 * their blocs in the React context go through a helper that adds the providers and fixed safe-area
 * metrics. The forms are only rendered, with nothing typed or submitted, so most dependencies can
 * be empty objects.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { KeyboardAvoidingView, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartBloc } from '@/blocs/cart/cart_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { ManageAddressArguments } from '@/routing/arguments/manage_address_arguments';
import { RegisterArguments } from '@/routing/arguments/register_arguments';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { recordingLoginFlows } from '@/testing/recording_login_flows';
import { loadTexts } from '@/testing/render_utils';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { ManageAddressBloc, ManageAddressPlace } from './dashboard/more/manage_address/manage_address_bloc';
import { ManageAddressPage } from './dashboard/more/manage_address/manage_address_page';
import { CheckUserTypeBloc, CheckUserTypeInitial } from './login/check_user_type_bloc';
import { CheckUserTypeForm } from './login/check_user_type_page';
import { LoginBloc } from './login/login_bloc';
import { LoginPageBody } from './login/login_page';
import { RegisterBloc, RegisterInitial } from './login/register/register_bloc';
import { RegisterForm } from './login/register/register_page';
import { ResetPasswordBloc } from './login/reset_password/reset_password_bloc';
import { ResetPasswordPage } from './login/reset_password/reset_password_page';
import { CashRegisterBloc } from './shopping_cart/cash_register/cash_register_bloc';
import { CashRegisterPage } from './shopping_cart/cash_register/cash_register_page';

beforeAll(() => loadTexts());

/**
 * An empty object cast to the interface: calling a method on it throws a TypeError. It serves only
 * as long as rendering a form calls no user repository method.
 */
const noUsers = {} as UserRepository;

/**
 * Wraps a page in one BlocProvider per bloc. reduceRight starts from the last bloc, so the first
 * in the list ends up outermost: [a, b] gives a around b around the page. The metrics are given up
 * front because SafeAreaProvider otherwise waits for a native measurement before it renders its
 * children, and no such measurement arrives in a test.
 */
const provided = (blocs: readonly BlocBase<unknown>[], page: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {blocs.reduceRight<React.ReactElement>(
      (child, bloc) => (
        <BlocProvider value={bloc}>{child}</BlocProvider>
      ),
      page,
    )}
  </SafeAreaProvider>
);

/**
 * Builds the checkout with real blocs over stubs. The cart bloc and the cash register bloc share
 * one cart repository, and that same cart bloc is also provided to the page, so both read the same
 * cart.
 */
function checkoutPage(): React.ReactElement {
  const cartRepository = {
    // The one repository method that is stubbed. It answers with an empty consent list, so no
    // consent data is needed to show the form.
    getCartConsent: async () => ({ status: 200, data: [] }),
  } as unknown as CartRepositoryVyr;
  const cartBloc = new CartBloc(cartRepository, new CommonStorage());
  // The session answers that nobody is logged in, so the page is rendered as a guest sees it.
  const guest = { isUserLoggedIn: async () => false } as unknown as SessionStorage;
  const bloc = new CashRegisterBloc(
    {} as never,
    cartBloc,
    cartRepository,
    {} as never,
    {} as never,
    guest,
    noUsers,
  );
  return provided(
    [cartBloc, new CommonActionsBloc(), bloc] as BlocBase<unknown>[],
    <CashRegisterPage
      services={{
        selectedShop: () => new ShopDetailsModel({ name: 'Korvano Kraków' }),
        openPayment: () => {},
        openOrderSuccess: () => {},
        openInpostPointsMap: () => {},
        openConsentLink: () => {},
        openAddressForm: () => {},
        inpostPointCell: () => null,
      }}
    />,
  );
}

/** The forms whose lower fields the on-screen keyboard would cover, each rendered as its page renders it. */
const forms: [string, () => React.ReactElement][] = [
  [
    'the sign-in',
    () => (
      <LoginPageBody
        bloc={
          new LoginBloc(
            new LoginArguments('ewa@example.pl'),
            {} as never,
            {} as never,
            noUsers,
            {} as never,
            {} as never,
          )
        }
        isCartLogin={false}
        flows={recordingLoginFlows()}
      />
    ),
  ],
  [
    'the sign-in’s first step',
    () => (
      <CheckUserTypeForm
        bloc={new CheckUserTypeBloc(null, noUsers)}
        state={new CheckUserTypeInitial()}
        flows={recordingLoginFlows()}
        canScanCard={false}
      />
    ),
  ],
  [
    'the registration',
    () => (
      <RegisterForm
        bloc={
          new RegisterBloc(
            new RegisterArguments({ phone: '48600555444', tokenPhone: 't' }),
            {} as never,
            {} as never,
            noUsers,
          )
        }
        state={new RegisterInitial()}
        flows={recordingLoginFlows()}
      />
    ),
  ],
  [
    'the password reset',
    () =>
      provided(
        [new ResetPasswordBloc(noUsers) as BlocBase<unknown>],
        <ResetPasswordPage flows={recordingLoginFlows()} />,
      ),
  ],
  [
    'the address',
    () =>
      provided(
        [
          new ManageAddressBloc(
            {} as never,
            new ManageAddressArguments(ManageAddressPlace.addressBook),
            new CommonActionsBloc(),
          ) as BlocBase<unknown>,
        ],
        <ManageAddressPage />,
      ),
  ],
  ['the checkout', checkoutPage],
];

/**
 * Climbs from the field's parent to the root, where parent is null. The type is compared by
 * identity with the imported component, so a plain View with similar padding does not count.
 */
const insideKeyboardAvoidance = (node: ReactTestInstance): boolean => {
  for (let at: ReactTestInstance | null = node.parent; at !== null; at = at.parent) {
    if (at.type === KeyboardAvoidingView) return true;
  }
  return false;
};

/** A field as a failure names it. */
const nameOf = (field: ReactTestInstance): string => {
  const props = field.props as { accessibilityLabel?: string; placeholder?: string; testID?: string };
  // Falls through only on null or undefined: a field with no label but the testID "x" is reported
  // as "x".
  return props.accessibilityLabel ?? props.testID ?? props.placeholder ?? 'a field';
};

describe('the on-screen keyboard', () => {
  it.each(forms)('leaves every field of %s in a box that gives way to it', async (_name, page) => {
    render(page());
    // Some pages may show their fields only after an asynchronous step. The query throws while
    // there is no TextInput, and waitFor retries until one appears. Without a field the filter
    // below would have nothing to check and the test would pass for no reason.
    const fields = await waitFor(() => {
      const found = screen.UNSAFE_getAllByType(TextInput);
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    const uncovered = fields.filter((field) => !insideKeyboardAvoidance(field));
    // Comparing names instead of counting makes a failure list the fields that lack the wrapper.
    expect(uncovered.map(nameOf)).toEqual([]);
  });
});
