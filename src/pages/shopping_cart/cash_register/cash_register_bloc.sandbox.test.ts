/** @jest-environment node */
import { OFFERS } from '../../../../sandbox/data/catalogue';

import { CartBloc, RefreshCartEvent } from '@/blocs/cart/cart_bloc';
import type { BlocBase } from '@/core/bloc';
import { AddCartItemRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { CouponsRepository, NetworkCouponsRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import {
  NetworkAddressesRepositoryVyr,
  NetworkOrdersRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { ConsentModel } from '@/ui/models/account/consent_model';
import {
  TransportGroupAndTypeModel,
  type PaymentGroupModel,
  type TransportGroupModel,
} from '@/ui/models/cart/payment_transport_models';
import type { PersonalDataTextFieldsDataModel } from '@/ui/models/personal_data_text_fields_model';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import {
  CashRegisterBloc,
  CashRegisterChangeWantBilling,
  CashRegisterError,
  CashRegisterFetchDataRequested,
  CashRegisterFetchDataSuccess,
  CashRegisterSaveYourData,
  CashRegisterShowPaymentMethodsAndConsentsRequested,
  ConsentPressed,
  isConsentRequired,
  OrderProductSuccess,
  SetPaymentMethodRequested,
  SetTransportTypeRequested,
  ShouldRegisterAccountRequested,
  SummaryOrderRequested,
  type CashRegisterState,
} from './cash_register_bloc';
import { until as waitUntil, untilIdle } from '@/testing/bloc_test_utils';

/**
 * One sandbox object serves all the describes below. Its `seen` array collects requests, and a
 * test empties it in place with `length = 0` just before the step it measures, so that setup
 * traffic does not enter the expected list.
 */
const sandbox = setUpRepositorySandbox();
/**
 * Prefers an offer with more than five pieces online and in each store, so that one piece can be
 * bought with any delivery method. When no offer qualifies, the first one in the catalogue is
 * taken.
 */
const offer = OFFERS.find((o) => o.onlineStock > 5 && o.stock.every((s) => s > 5)) ?? OFFERS[0];

/** Coupons over the sandbox, with the mark-as-used calls recorded (and refused when asked). */
class RecordingCoupons extends NetworkCouponsRepository {
  /**
   * Codes in the order of the calls. A refused call is recorded as well, so a failed attempt
   * followed by a good one leaves two entries.
   */
  readonly marked: string[] = [];
  refuse = false;
  /**
   * Does not call the parent, so no coupon request leaves the test. The checkout awaits the result
   * without reading it, which is why a bare 204 object cast to `never` is enough.
   */
  override markAsUsed(code: string) {
    this.marked.push(code);
    if (this.refuse) return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: 204, data: null, headers: {} } as never);
  }
}

/**
 * What a test needs to drive one checkout and watch it. `cartBloc` is the same instance the
 * checkout reads its cart from, so refreshing it changes what the checkout sees.
 */
interface Checkout {
  readonly bloc: CashRegisterBloc;
  /**
   * State kinds in the order they were emitted. The listener keeps pushing into this same array,
   * so tests clear it with `length = 0`; the initial state is not in it.
   */
  readonly states: string[];
  readonly coupons: RecordingCoupons;
  readonly cartBloc: CartBloc;
}

/**
 * Builds a checkout over a cart with one piece. The item goes in first and the cart holder is
 * refreshed afterwards, because the checkout takes the realizing store, the promo code and the
 * cart number from that holder. Without a loaded cart, a delivery choice would end in an error
 * before any request.
 */
async function checkout(): Promise<Checkout> {
  const cartRepository = new NetworkCartRepositoryVyr(sandbox.vyr.client);
  await cartRepository.addCartItem(new AddCartItemRequestVyr(offer.id, 1));
  const cartBloc = new CartBloc(cartRepository, new CommonStorage());
  cartBloc.add(new RefreshCartEvent());
  await settled(cartBloc);
  const coupons = new RecordingCoupons(sandbox.loyalty.client);
  // The eighth argument, the selected store, is left out and defaults to null. Registration with
  // the checkout data would therefore return early here, so the register-account test builds its
  // own instance.
  const bloc = new CashRegisterBloc(
    new NetworkAddressesRepositoryVyr(sandbox.vyr.client),
    cartBloc,
    cartRepository,
    coupons as CouponsRepository,
    new NetworkOrdersRepositoryVyr(sandbox.vyr.client),
    new SessionStorage(new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr()),
    new NetworkUserRepository(sandbox.loyalty.client),
  );
  const states: string[] = [];
  bloc.listen((s) => states.push(s.kind));
  return { bloc, states, coupons, cartBloc };
}

/** Real HTTP: waits until the holders' handlers, with the events they add, have run to their end. */
async function settled<S>(bloc: BlocBase<S>): Promise<S> {
  // The wait takes no holder as its argument: the `bloc` parameter here only decides whose state
  // is returned.
  await untilIdle();
  return bloc.state;
}

/** Waits until the holder's state meets the condition (a request may be held back by the sandbox), then settles. */
async function until<S>(bloc: BlocBase<S>, condition: (state: S) => boolean): Promise<S> {
  for (let i = 0; i < 1000 && !condition(bloc.state); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return settled(bloc);
}

/**
 * Adds one event and returns the state left after everything it set off. For a summary this
 * includes the order event which that handler adds itself, so the result is the order's outcome
 * and not the in-progress state. To test overlapping events, call `add` directly instead.
 */
async function send(c: Checkout, event: Parameters<CashRegisterBloc['add']>[0]): Promise<CashRegisterState> {
  c.bloc.add(event);
  return settled(c.bloc);
}

/**
 * Turns the recorded requests into short strings such as `POST /carts/invoice/status`, without the
 * part before `/m-commerce` and without the query. Sign-in calls are dropped, and so is the plain
 * `GET /carts`, which cart refreshes add beside the steps under test. Longer paths such as `GET
 * /carts/consents` stay.
 */
const paths = () =>
  sandbox.seen
    .filter((r) => r.url.includes('/m-commerce/') && !r.url.includes('/customers/login'))
    .map((r) => `${r.method} ${r.url.split('/m-commerce')[1].split('?')[0]}`)
    .filter((p) => p !== 'GET /carts');

/**
 * Gives one parsed body per matching request, so comparing with a one-element array also proves
 * that the request went out once.
 */
const bodyOf = (suffix: string) => sandbox.wire(suffix).map((r) => JSON.parse(r.body) as unknown);

/**
 * Writes valid defaults into the form, with `values` spread last so that they win. Call it after
 * the data have been fetched: the fetch replaces `userDataFormModel` with a new object, and text
 * typed into the earlier one would be lost.
 */
function fill(
  form: PersonalDataTextFieldsDataModel,
  values: Partial<Record<keyof PersonalDataTextFieldsDataModel, string>>,
) {
  const all = {
    firstName: 'Ola',
    lastName: 'Gość',
    email: 'ola.gosc@example.pl',
    phone: '600700800',
    city: 'Kraków',
    postcode: '30-001',
    street: 'Długa',
    buildingNumber: '5',
    ...values,
  };
  for (const [key, text] of Object.entries(all)) {
    // The cast narrows the field to its `text`, the one property written here; errors already set
    // on a field are not touched by this helper directly.
    (form[key as keyof PersonalDataTextFieldsDataModel] as { text: string }).text = text;
  }
}

/**
 * Matches by the beginning of the display name, and needs a state that already carries delivery
 * groups, so a successful save of step 1 must come first. The `!` hides a miss from the compiler:
 * an unknown name gives undefined and breaks in `choose`.
 */
const group = (state: CashRegisterState, name: string): TransportGroupModel =>
  state.transportGroups.find((g) => g.transport?.displayName?.startsWith(name))!;
/**
 * Needs the full, exact name. A misspelled one gives undefined, and the payment handler then
 * returns without sending anything, so the test would fail later and further from the cause.
 */
const payment = (state: CashRegisterState, name: string): PaymentGroupModel =>
  state.paymentGroups.find((g) => g.name === name)!;
/**
 * With `save` false, the checkout returns to the step it came from once the cart has taken the
 * choice; with true, it ends in `transportTypeSet`. The requests are the same in both cases.
 */
const choose = (g: TransportGroupModel, save = false) =>
  new SetTransportTypeRequested(
    save,
    new TransportGroupAndTypeModel({ transportGroup: g, transportType: g.transport?.type }),
  );

/** A guest at step 2: the form filled, the rules accepted, saved. */
async function guestAtTransport(values = {}): Promise<Checkout> {
  const c = await checkout();
  await send(c, new CashRegisterFetchDataRequested(true));
  fill(c.bloc.userDataFormModel, values);
  // Pressing a consent toggles it, so a second press of 301 in a test would take the required rule
  // away again.
  c.bloc.add(new ConsentPressed(301));
  sandbox.seen.length = 0;
  await send(c, new CashRegisterSaveYourData(false));
  return c;
}

describe('CashRegisterBloc over the sandbox: your data', () => {
  it('loads a guest without any address request and refuses a save without the rules or with a bad form', async () => {
    const c = await checkout();
    // Drops the request that put the item in the cart, so the list below holds just what the fetch
    // sends.
    sandbox.seen.length = 0;
    const state = await send(c, new CashRegisterFetchDataRequested(true));
    // A guest skips the address book and the profile entirely; the consents are the one thing
    // loaded.
    expect(c.states).toEqual(['fetchDataInProgress', 'fetchDataSuccess']);
    expect(state.isUserLoggedIn).toBe(false);
    expect(state.consents.map((x) => x.id)).toEqual([301, 302, 446]);
    expect(paths()).toEqual(['GET /carts/consents']);
    expect(c.bloc.userDataFormModel.firstName.text).toBe('');

    // The prompt's notifier starts as true. Setting it to false first makes the next refusal a
    // real change of value, which its listeners hear.
    c.bloc.showBottomToast.value = false;
    sandbox.seen.length = 0;
    fill(c.bloc.userDataFormModel, {});
    let told = 0;
    const stop = c.bloc.showBottomToast.addListener(() => (told += 1));
    // The form is valid here but no consent is checked, and consents are examined before the form.
    // The refusal therefore comes from the missing rule.
    await send(c, new CashRegisterSaveYourData(false));
    expect(c.bloc.showBottomToast.value).toBe(true);
    // A second refusal tells the prompt again, already shown as it is.
    await send(c, new CashRegisterSaveYourData(false));
    // The first refusal moves the value from false to true. The second finds it true already, so
    // the checkout notifies the listeners by hand; without that call the count would stay at 1.
    expect(told).toBe(2);
    stop();
    c.bloc.add(new ConsentPressed(301));
    // With 301 checked, the save now reaches the form check. The email has no domain and the
    // postcode lacks its dash, so both fields get an error on the client and no request is sent.
    fill(c.bloc.userDataFormModel, { email: 'ola@', postcode: '30001' });
    await send(c, new CashRegisterSaveYourData(false));
    expect(paths()).toEqual([]);
    expect(c.bloc.userDataFormModel.email.error.value).not.toBeNull();
    expect(c.bloc.userDataFormModel.postcode.error.value).not.toBeNull();
    // The refusals add no entry: the consent check emits the step already shown, and the form
    // check returns without emitting.
    expect(c.states).toEqual(['fetchDataInProgress', 'fetchDataSuccess']);
  });

  // The last column is the one billing request expected: without an invoice the cart's billing
  // address is deleted, with one it is posted.
  it.each([
    ['no invoice', false, ['DELETE /carts/billing-address']],
    ['an invoice with the same data', true, ['POST /carts/billing-address-private-persons']],
  ])('saves a guest with %s', async (_name, wantBilling, billing) => {
    const c = await checkout();
    await send(c, new CashRegisterFetchDataRequested(true));
    fill(c.bloc.userDataFormModel, {});
    c.bloc.add(new ConsentPressed(301));
    c.bloc.add(new CashRegisterChangeWantBilling(wantBilling));
    sandbox.seen.length = 0;
    const state = await send(c, new CashRegisterSaveYourData(false));
    expect(state.kind).toBe('transportSection');
    const sent = paths();
    // The invoice calls and the account address are awaited one after another, so their order is
    // fixed: three requests with an invoice, two without, since the type is sent only when one is
    // wanted.
    expect(sent.slice(0, wantBilling ? 3 : 2)).toEqual([
      ...(wantBilling ? ['POST /carts/invoice/type'] : []),
      'POST /carts/invoice/status',
      'POST /carts/account-address-private-persons',
    ]);
    // The billing call and the loading of delivery groups run in parallel. Their order is not part
    // of the contract, so both sides are sorted before they are compared.
    expect(sent.slice(wantBilling ? 3 : 2).sort()).toEqual(
      [...billing, 'GET /carts/transport-groups'].sort(),
    );
    expect(bodyOf('/carts/invoice/status')).toEqual([{ status: wantBilling ? 1 : 0 }]);
    expect(bodyOf('/carts/account-address-private-persons')).toEqual([
      expect.objectContaining({ first_name: 'Ola', postcode: '30-001', house_number: '5' }),
    ]);
    expect(state.transportGroups).toHaveLength(4);
  });

  it('puts the shop’s refusals under the fields and shows step 1 again', async () => {
    // The postcode is well formed and passes the client check, so this refusal comes from the
    // shop's reply.
    const c = await guestAtTransport({ postcode: '99-100' });
    // Once a message has been placed under a field, the checkout emits the earlier step alone. An
    // `error` state would appear here if no field could explain the refusal.
    expect(c.states.slice(-2)).toEqual(['saveYourDataInProgress', 'fetchDataSuccess']);
    expect(c.bloc.userDataFormModel.postcode.error.value).not.toBeNull();
  });

  it('runs a save pressed while one runs to its end too', async () => {
    const c = await checkout();
    await send(c, new CashRegisterFetchDataRequested(true));
    fill(c.bloc.userDataFormModel, {});
    c.bloc.add(new ConsentPressed(301));
    sandbox.seen.length = 0;
    // Two equal events are added without waiting in between. Saves are not dropped while another
    // runs, unlike delivery choices, so the account address is posted twice.
    c.bloc.add(new CashRegisterSaveYourData(false));
    c.bloc.add(new CashRegisterSaveYourData(false));
    await settled(c.bloc);
    expect(paths().filter((p) => p.includes('account-address'))).toHaveLength(2);
    expect(c.bloc.state.kind).toBe('transportSection');
  });

  it('takes a signed-in customer’s default delivery address; the same invoice data are that address', async () => {
    // Both sign-ins come before the checkout is built, so the cart is created in the customer's
    // session and the fetch takes the signed-in path.
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const c = await checkout();
    const state = await send(c, new CashRegisterFetchDataRequested(true));
    expect(state).toBeInstanceOf(CashRegisterFetchDataSuccess);
    expect(state.isUserLoggedIn).toBe(true);
    expect(c.bloc.transportAddress.value?.street).toBe('ul. Słoneczna');
    expect(c.bloc.userDataFormModel.firstName.text).toBe('Jan');
    c.bloc.add(new ConsentPressed(301));
    // No billing address was chosen, so the same-data option keeps its starting value of true. The
    // save then copies the delivery address into the billing choice, and that is the address
    // expected in the body.
    c.bloc.add(new CashRegisterChangeWantBilling(true));
    sandbox.seen.length = 0;
    await send(c, new CashRegisterSaveYourData(false));
    expect(c.bloc.state.kind).toBe('transportSection');
    expect(bodyOf('/carts/billing-address-private-persons')).toEqual([
      expect.objectContaining({ first_name: 'Jan', street: 'ul. Słoneczna' }),
    ]);
    // The address is already in the book: nothing is added to it.
    expect(paths().filter((p) => p.startsWith('PUT /customers/addresses'))).toEqual([]);
    sandbox.seen.length = 0;
    await send(c, choose(group(c.bloc.state, 'Odbiór'), true));
    expect(c.bloc.state.kind).toBe('transportTypeSet');
  });
});

describe('CashRegisterBloc over the sandbox: a first delivery address whose reply is lost', () => {
  it('goes into the book once: after the book could not be read either, the next save asks it first', async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const addresses = new NetworkAddressesRepositoryVyr(sandbox.vyr.client);
    const book = async () => (await addresses.getCustomerAddresses()).data;
    // The book is emptied before the fetch, because the checkout adds an address to it only when
    // it loaded no delivery address for the customer.
    for (const seeded of await book())
      await sandbox.vyr.client.delete(`/customers/addresses/transports/private-persons/${seeded.id}`);
    const c = await checkout();
    await send(c, new CashRegisterFetchDataRequested(true));
    fill(c.bloc.userDataFormModel, { street: 'Pierwsza' });
    c.bloc.add(new ConsentPressed(301));
    const put = { method: 'PUT', path: '/m-commerce/customers/addresses/transports/private-persons' };
    // The shop stores the address but its reply is lost. Both faults are set after the fetch,
    // since that fetch reads the book too and would use up the single GET fault.
    await sandbox.fault({ kind: 'drop', afterHandling: true, times: 1, ...put });
    await sandbox.fault({ kind: 'drop', method: 'GET', path: '/m-commerce/customers/addresses', times: 1 });
    await send(c, new CashRegisterSaveYourData(false));
    // The save fails because neither the PUT nor the reading of the book gave an answer. The error
    // is followed by step 1, from which the customer can save again.
    expect(c.states.slice(-2)).toEqual(['error', 'fetchDataSuccess']);

    sandbox.seen.length = 0;
    expect((await send(c, new CashRegisterSaveYourData(false))).kind).toBe('transportSection');
    // The second save finds the address in the book, so no further PUT goes out and the book holds
    // one entry, not two.
    expect(paths().filter((p) => p.startsWith('PUT /customers/addresses'))).toEqual([]);
    expect((await book()).map((a) => a.street)).toEqual(['Pierwsza']);
  });
});

describe('CashRegisterBloc over the sandbox: delivery, payment and order', () => {
  it('sets a pick-up with its store, drops a tap while it runs, and places the order', async () => {
    const c = await guestAtTransport();
    const pickUp = group(c.bloc.state, 'Odbiór');
    sandbox.seen.length = 0;
    // The first choice emits its loading state before its first request. The second handler sees
    // that state and returns, so the courier is never sent.
    c.bloc.add(choose(pickUp, true));
    c.bloc.add(choose(group(c.bloc.state, 'Kurier –')));
    await settled(c.bloc);
    // The second request, which sets the store, belongs to pick-up alone; a courier choice sends
    // just the first.
    expect(paths()).toEqual(['POST /carts/transport-groups/statuses', 'POST /carts/deliveries/pos/statuses']);
    expect(bodyOf('/carts/transport-groups/statuses')).toEqual([{ transport_method: pickUp.id }]);
    expect(c.bloc.state.kind).toBe('transportTypeSet');

    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    expect(step3.kind).toBe('paymentMethodsAndConsentSection');
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
    c.bloc.add(new ConsentPressed(302));
    // A comment of spaces counts as blank, so no comment request is expected between the consents
    // and the summary.
    c.bloc.commentTextFieldData.text = '   ';
    sandbox.seen.length = 0;
    const done = await send(c, new SummaryOrderRequested());
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect((done as OrderProductSuccess).isOnlinePayment).toBe(false);
    expect((done as OrderProductSuccess).orderInfo?.number).toMatch(/^KOR\//);
    // The order event is added only after the consents and the summary have succeeded, hence the
    // PUT comes last. With no promo code on the cart, no coupon is marked.
    expect(paths()).toEqual(['POST /carts/consents/statuses', 'POST /carts/summaries', 'PUT /carts/orders']);
    expect(bodyOf('/carts/consents/statuses')).toEqual([{ ids: [301, 302] }]);

    // The placed order is not ordered again.
    sandbox.seen.length = 0;
    // The handler returns at once when an order is already placed, without a request or a new
    // state.
    await send(c, new SummaryOrderRequested());
    expect(paths()).toEqual([]);
    expect(c.bloc.placedOrder?.orderInfo?.number).toBe((done as OrderProductSuccess).orderInfo?.number);
  });

  it.each<[string, Record<string, unknown>, string]>([
    // name, fault of the choice of online payment, the method shown after it
    ['a refusal', { kind: 'client-error', status: 422 }, 'Płatność przy odbiorze'],
    ['a reply lost after the cart took it', { kind: 'drop', afterHandling: true }, 'Płatność online'],
    ['a connection lost before it', { kind: 'drop' }, 'Płatność przy odbiorze'],
  ])('a payment choice that ends in %s shows the method the cart holds', async (_name, fault, shown) => {
    const c = await guestAtTransport();
    await send(c, choose(group(c.bloc.state, 'Odbiór'), true));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
    // The fault is set after the first payment choice has gone through and works once, so it hits
    // the choice of online payment. The cart read that follows is left untouched.
    await sandbox.fault({
      ...fault,
      method: 'POST',
      path: '/m-commerce/carts/payment-groups/statuses',
      times: 1,
    });
    c.states.length = 0;
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność online')));
    // A failed payment choice emits the error alone and does not bring the step back. The checkout
    // first reads the cart to correct the selected method, because a lost reply does not tell
    // whether the cart took it.
    expect(c.states).toEqual(['error']);
    expect(c.bloc.selectedPaymentGroup.value?.name).toBe(shown);
  });

  it('after one failure, a second one brings back the step on screen, not the error', async () => {
    const c = await guestAtTransport();
    await send(c, choose(group(c.bloc.state, 'Odbiór'), true));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    await sandbox.fault({
      kind: 'drop',
      method: 'POST',
      path: '/m-commerce/carts/payment-groups/statuses',
      times: 1,
    });
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
    // The holder is left on the error state on purpose. The next failure must return to the last
    // step that was not an error, which the checkout remembers separately from its current state.
    expect(c.bloc.state).toBeInstanceOf(CashRegisterError);
    await sandbox.fault({ kind: 'drop', method: 'POST', path: '/m-commerce/carts/summaries', times: 1 });
    c.states.length = 0;
    await send(c, new SummaryOrderRequested());
    expect(c.states).toEqual(['orderProductsInProgress', 'error', 'paymentMethodsAndConsentSection']);
  });

  it('marks the used coupon with the summary; a failed mark places no order', async () => {
    const c = await guestAtTransport();
    // The code is added past the cart holder, straight through a repository, so the refresh below
    // is needed before the checkout can know of it. The cast lets a small object stand for the
    // request.
    await new NetworkCartRepositoryVyr(sandbox.vyr.client).addPromoCode({
      code: ' RABAT10 ',
      toJson: () => ({ code: 'RABAT10' }),
    } as never);
    c.cartBloc.add(new RefreshCartEvent());
    await settled(c.cartBloc);
    await send(c, choose(group(c.bloc.state, 'Kurier –')));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność online')));

    c.coupons.refuse = true;
    c.states.length = 0;
    await send(c, new SummaryOrderRequested());
    // Marking the coupon runs in parallel with the summary, and either failure stops the flow
    // before the order event is added.
    expect(c.states).toEqual(['orderProductsInProgress', 'error', 'paymentMethodsAndConsentSection']);
    expect(ordersPlaced()).toBe(0);

    c.coupons.refuse = false;
    const done = await send(c, new SummaryOrderRequested());
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect((done as OrderProductSuccess).isOnlinePayment).toBe(true);
    // The refused attempt was recorded too, so the retry marks the same code a second time.
    expect(c.coupons.marked).toEqual(['RABAT10', 'RABAT10']);
  });

  it('turns a delivery group without an id into an error and shows step 2 again', async () => {
    const c = await guestAtTransport();
    const pickUp = group(c.bloc.state, 'Odbiór');
    // The copy keeps the group's own fields but has no id. The checkout then throws before it
    // sends anything, after it has already emitted its loading state.
    const noId = { ...pickUp, id: null } as TransportGroupModel;
    c.states.length = 0;
    await send(c, choose(noId, true));
    // The loading state comes first because it is emitted before the group is checked; the error
    // and the previous step follow.
    expect(c.states).toEqual(['paymentMethodsAndConsentSectionFetchData', 'error', 'transportSection']);
    expect(c.bloc.state).not.toBeInstanceOf(CashRegisterError);
  });
});

/** A signed-in customer (or a guest) at step 3 with a pick-up in the store, paid there. */
async function atPayment(who: 'customer' | 'guest'): Promise<Checkout> {
  if (who === 'customer') {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
  }
  const c = await checkout();
  await send(c, new CashRegisterFetchDataRequested(true));
  if (who === 'guest') fill(c.bloc.userDataFormModel, {});
  c.bloc.add(new ConsentPressed(301));
  await send(c, new CashRegisterSaveYourData(false));
  await send(c, choose(group(c.bloc.state, 'Odbiór'), true));
  const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
  await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
  return c;
}

/**
 * Asks the shop through a fresh repository, so the result does not depend on what the checkout
 * believes. It needs a signed-in customer.
 */
const serverOrders = async () => (await new NetworkOrdersRepositoryVyr(sandbox.vyr.client).getOrders()).data;
const ordersPlaced = () => sandbox.wire('/carts/orders').length;

describe('CashRegisterBloc over the sandbox: an order whose reply is lost', () => {
  const put = { method: 'PUT', path: '/m-commerce/carts/orders', times: 1 };
  /**
   * The browser sends the order again on a reset connection: the first request is carried out while the app's one
   * waits, which then meets an empty cart.
   */
  async function orderResent(c: Checkout): Promise<void> {
    // The hold is placed before the order event, and the direct PUT waits until the app's own
    // request is caught. Otherwise the app's request could arrive first and place the order
    // itself.
    const held = sandbox.hold({ method: 'PUT', path: '/m-commerce/carts/orders' });
    c.bloc.add(new SummaryOrderRequested());
    await waitUntil(() => held.count === 1, { what: 'the order request on its way' });
    await sandbox.vyr.client.put('/carts/orders');
    held.release();
  }

  it.each<[string, Record<string, unknown> | null, boolean, 'placed' | 'refused']>([
    // name, fault of the order request, placed by a first request the browser sent again, outcome
    ['a good reply', null, false, 'placed'],
    ['a server failure before the order, with older orders', { kind: 'server-error' }, false, 'refused'],
    ['a refusal, with older orders', { kind: 'client-error', status: 422 }, false, 'refused'],
    ['a dropped connection after the order', { kind: 'drop', afterHandling: true }, false, 'placed'],
    ['a reply that is not JSON after the order', { kind: 'not-json' }, false, 'placed'],
    ['a gateway failure after the order', { kind: 'server-error', afterHandling: true }, false, 'placed'],
    ['a time-out after the order', { kind: 'timeout', afterHandling: true }, false, 'placed'],
    ['a 422 to the request sent again after the order', null, true, 'placed'],
  ])('a customer’s %s: the screen says what the shop holds', async (_name, fault, resent, outcome) => {
    const c = await atPayment('customer');
    const before = await serverOrders();
    // Older orders must exist, or the refused rows would prove little: a lookup that accepted any
    // order instead of the one from this cart would still pass.
    expect(before.length).toBeGreaterThan(0);
    if (fault) await sandbox.fault({ ...fault, ...put });
    // Keeps the time-out row from waiting for the full limit of a real request.
    if (fault?.kind === 'timeout') sandbox.shortenTimeouts();
    c.states.length = 0;
    if (resent) await orderResent(c);
    else c.bloc.add(new SummaryOrderRequested());
    // Waits for the end of the in-progress state rather than for idleness alone, since a timed-out
    // or held request can leave the checkout pending for a while.
    const done = await until(c.bloc, (state) => state.kind !== 'orderProductsInProgress');
    const after = await serverOrders();
    if (outcome === 'placed') {
      // Exactly one more order. This also catches a second order placed by the resent request.
      expect(after).toHaveLength(before.length + 1);
      expect(done).toBeInstanceOf(OrderProductSuccess);
      // The new order is the one whose id was not listed before. The confirmation must carry its
      // hash, whether it came from the reply or from the lookup by cart number.
      const placed = after.find((o) => !before.some((b) => b.id === o.id))!;
      expect((done as OrderProductSuccess).orderInfo?.uniqueHash).toBe(placed.uniqueHash);
      // A lost reply that the lookup resolves must not flash an error on the way to the
      // confirmation.
      expect(c.states).not.toContain('error');
    } else {
      expect(after).toHaveLength(before.length);
      expect(c.states.slice(-2)).toEqual(['error', 'paymentMethodsAndConsentSection']);
    }
  });

  it.each<[string, Record<string, unknown>, boolean, 'placed' | 'refused']>([
    ['a dropped connection after the order', { kind: 'drop', afterHandling: true, ...put }, false, 'placed'],
    [
      'a 422 to the request sent again after the order',
      { kind: 'delay', delayMs: 0, ...put },
      true,
      'placed',
    ],
    [
      'a refusal, and a cart that cannot be read (404)',
      { kind: 'client-error', status: 404, method: 'GET', path: '/m-commerce/carts', times: 1 },
      false,
      'refused',
    ],
  ])('a guest’s %s: the screen says what the shop holds', async (_name, fault, resent, outcome) => {
    const c = await atPayment('guest');
    // The refused row needs two faults: this one rejects the order, and the row's own makes the
    // cart unreadable afterwards. Both are set after `atPayment`, whose cart refreshes could
    // otherwise consume the second.
    if (outcome === 'refused') await sandbox.fault({ kind: 'client-error', status: 422, ...put });
    if (fault) await sandbox.fault(fault);
    c.states.length = 0;
    if (resent) await orderResent(c);
    else c.bloc.add(new SummaryOrderRequested());
    const done = await settled(c.bloc);
    if (outcome === 'placed') {
      expect(done).toBeInstanceOf(OrderProductSuccess);
      // A guest cannot list orders: the confirmation goes without the order's numbers.
      expect((done as OrderProductSuccess).orderInfo).toBeNull();
    } else {
      // A cart that cannot be read gives no evidence of an order, so the original refusal is the
      // error reported.
      expect(c.states.slice(-2)).toEqual(['error', 'paymentMethodsAndConsentSection']);
    }
  });

  it('says the order failed when the question after a lost reply gets no answer either', async () => {
    const c = await atPayment('customer');
    // The order does exist in the shop, but the list that would show it fails as well. The
    // checkout then reports the first error and returns to step 3, with no order recorded as
    // placed.
    await sandbox.fault({ kind: 'drop', afterHandling: true, ...put });
    await sandbox.fault({
      kind: 'server-error',
      method: 'GET',
      path: '/m-commerce/customers/orders/list',
      times: 1,
    });
    c.states.length = 0;
    await send(c, new SummaryOrderRequested());
    expect(c.states.slice(-2)).toEqual(['error', 'paymentMethodsAndConsentSection']);
  });
});

describe('the register-account option', () => {
  it('registers a loyalty account with the checkout data for the selected store, then saves as before', async () => {
    const registered: unknown[] = [];
    const user = new NetworkUserRepository(sandbox.loyalty.client);
    // Replaced on this one instance, so the registration is recorded and not sent. The checkout
    // ignores the reply, which allows an empty object.
    user.registerUser = async (request) => {
      registered.push(request.toJson());
      return {} as never;
    };
    const cartRepository = new NetworkCartRepositoryVyr(sandbox.vyr.client);
    await cartRepository.addCartItem(new AddCartItemRequestVyr(offer.id, 1));
    const cartBloc = new CartBloc(cartRepository, new CommonStorage());
    const bloc = new CashRegisterBloc(
      new NetworkAddressesRepositoryVyr(sandbox.vyr.client),
      cartBloc,
      cartRepository,
      new NetworkCouponsRepository(sandbox.loyalty.client),
      new NetworkOrdersRepositoryVyr(sandbox.vyr.client),
      new SessionStorage(new CommonStorage(), new SessionTokenStorage(), new SessionTokenStorageVyr()),
      user,
      () => new ShopDetailsModel({ cdbId: 145 }),
    );
    bloc.add(new CashRegisterFetchDataRequested(true));
    await settled(bloc);
    // Switches the required consents to the three registration ones. The rule 301, which the other
    // guest tests press, is not checked in this mode.
    bloc.add(new ShouldRegisterAccountRequested(true));
    fill(bloc.userDataFormModel, {});
    bloc.passwordTextFieldData.text = 'Haslo123!';
    for (const id of [457, 455, 451]) bloc.add(new ConsentPressed(id));
    bloc.add(new CashRegisterSaveYourData(true));
    await settled(bloc);
    // Consent 455 drives both the email/SMS and the push flag, 457 marketing and 451 the
    // regulations. The shop id is the `cdbId` of the store supplied by the last constructor
    // argument.
    expect(registered).toEqual([
      expect.objectContaining({
        korvano_shop_id: 145,
        communication_email_sms: true,
        consent_marketing: true,
        consent_push: true,
        consent_regulations: true,
        email: 'ola.gosc@example.pl',
        last_name: 'Gość',
        name: 'Ola',
        phone: '600700800',
        password: 'Haslo123!',
        token_phone: '',
      }),
    ]);
    expect(bloc.state.kind).toBe('transportSection');
    await bloc.close();
    await cartBloc.close();
  });
});

describe('closing the checkout', () => {
  it('lets go of the listeners of its choice notifiers, and of no others', async () => {
    // Seven empty objects are enough because this test calls no repository; it touches just the
    // notifiers and `close`.
    const bloc = new CashRegisterBloc(
      ...(Array.from({ length: 7 }, () => ({})) as ConstructorParameters<typeof CashRegisterBloc>),
    );
    const heard: string[] = [];
    const notifiers = {
      transportAddress: bloc.transportAddress,
      typeOfBuyer: bloc.typeOfBuyer,
      selectedBillingAddress: bloc.selectedBillingAddress,
      selectedConsentIds: bloc.selectedConsentIds,
      selectedPaymentGroup: bloc.selectedPaymentGroup,
      selectedTransportGroup: bloc.selectedTransportGroup,
      wantBilling: bloc.wantBilling,
      showBottomToast: bloc.showBottomToast,
      areRequiredConsentsSelected: bloc.areRequiredConsentsSelected,
    };
    for (const [name, notifier] of Object.entries(notifiers)) notifier.addListener(() => heard.push(name));
    await bloc.close();
    // Each assignment differs from the starting value, so a notifier still alive would report it.
    // The first two were disposed by `close` and stay silent; the last two are not in its list and
    // still notify.
    bloc.wantBilling.value = true;
    bloc.selectedConsentIds.value = [1];
    bloc.showBottomToast.value = false;
    bloc.areRequiredConsentsSelected.value = true;
    expect(heard).toEqual(['showBottomToast', 'areRequiredConsentsSelected']);
  });
});

describe('required consents', () => {
  // The first and third rows differ just in id and name. The informational consent is not demanded
  // although it is flagged as required, because it has no box to check and would block the
  // checkout.
  it.each([
    ['a required consent with a check box', { id: 1, required: true, name: 'Regulamin' }, true],
    ['an optional one', { id: 2, required: false, name: 'Newsletter' }, false],
    ['a required informational one', { id: 3, required: true, name: 'Obowiązek informacyjny' }, false],
  ])('%s', (_name, fields, required) => {
    const consent = new ConsentModel(fields);
    expect(isConsentRequired(consent)).toBe(required);
  });
});
