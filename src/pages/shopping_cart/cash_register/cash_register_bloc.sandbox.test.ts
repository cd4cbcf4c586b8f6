/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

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
  SummaryOrderRequested,
  type CashRegisterState,
} from './cash_register_bloc';
import { showCashRegisterError } from './cash_register_page';
import { handlerRuns, until as waitUntil, untilIdle } from '@/testing/bloc_test_utils';
import { renderWithOverlay } from '@/testing/render_utils';
import { driveNetworkInTests } from '@/testing/driven_network';

const sandbox = setUpRepositorySandbox();
const offer = OFFERS.find((o) => o.onlineStock > 5 && o.stock.every((s) => s > 5)) ?? OFFERS[0];

/** Coupons over the sandbox, with the mark-as-used calls recorded (and refused when asked). */
class RecordingCoupons extends NetworkCouponsRepository {
  readonly marked: string[] = [];
  refuse = false;
  override markAsUsed(code: string) {
    this.marked.push(code);
    if (this.refuse) return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: 204, data: null, headers: {} } as never);
  }
}

interface Checkout {
  readonly bloc: CashRegisterBloc;
  readonly states: string[];
  readonly coupons: RecordingCoupons;
  readonly cartBloc: CartBloc;
}

async function checkout(): Promise<Checkout> {
  const cartRepository = new NetworkCartRepositoryVyr(sandbox.vyr.client);
  await cartRepository.addCartItem(new AddCartItemRequestVyr(offer.id, 1));
  const cartBloc = new CartBloc(cartRepository, new CommonStorage());
  cartBloc.add(new RefreshCartEvent());
  await settled(cartBloc);
  const coupons = new RecordingCoupons(sandbox.loyalty.client);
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

async function send(c: Checkout, event: Parameters<CashRegisterBloc['add']>[0]): Promise<CashRegisterState> {
  c.bloc.add(event);
  return settled(c.bloc);
}

const paths = () =>
  sandbox.seen
    .filter((r) => r.url.includes('/m-commerce/') && !r.url.includes('/customers/login'))
    .map((r) => `${r.method} ${r.url.split('/m-commerce')[1].split('?')[0]}`)
    .filter((p) => p !== 'GET /carts');

const bodyOf = (suffix: string) => sandbox.wire(suffix).map((r) => JSON.parse(r.body) as unknown);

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
    (form[key as keyof PersonalDataTextFieldsDataModel] as { text: string }).text = text;
  }
}

const group = (state: CashRegisterState, name: string): TransportGroupModel =>
  state.transportGroups.find((g) => g.transport?.displayName?.startsWith(name))!;
const payment = (state: CashRegisterState, name: string): PaymentGroupModel =>
  state.paymentGroups.find((g) => g.name === name)!;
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
  c.bloc.add(new ConsentPressed(301));
  sandbox.seen.length = 0;
  await send(c, new CashRegisterSaveYourData(false));
  return c;
}

describe('CashRegisterBloc over the sandbox: your data', () => {
  it('loads a guest without any address request and refuses a save without the rules or with a bad form', async () => {
    const c = await checkout();
    sandbox.seen.length = 0;
    const state = await send(c, new CashRegisterFetchDataRequested(true));
    expect(c.states).toEqual(['fetchDataInProgress', 'fetchDataSuccess']);
    expect(state.isUserLoggedIn).toBe(false);
    expect(state.consents.map((x) => x.id)).toEqual([301, 302, 446]);
    expect(paths()).toEqual(['GET /carts/consents']);
    expect(c.bloc.userDataFormModel.firstName.text).toBe('');

    c.bloc.showBottomToast.value = false;
    sandbox.seen.length = 0;
    fill(c.bloc.userDataFormModel, {});
    await send(c, new CashRegisterSaveYourData(false));
    expect(c.bloc.showBottomToast.value).toBe(true);
    c.bloc.add(new ConsentPressed(301));
    fill(c.bloc.userDataFormModel, { email: 'ola@', postcode: '30001' });
    await send(c, new CashRegisterSaveYourData(false));
    expect(paths()).toEqual([]);
    expect(c.bloc.userDataFormModel.email.error.value).not.toBeNull();
    expect(c.bloc.userDataFormModel.postcode.error.value).not.toBeNull();
    expect(c.states).toEqual(['fetchDataInProgress', 'fetchDataSuccess']);
  });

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
    expect(sent.slice(0, wantBilling ? 3 : 2)).toEqual([
      ...(wantBilling ? ['POST /carts/invoice/type'] : []),
      'POST /carts/invoice/status',
      'POST /carts/account-address-private-persons',
    ]);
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
    const c = await guestAtTransport({ postcode: '99-100' });
    expect(c.states.slice(-2)).toEqual(['saveYourDataInProgress', 'fetchDataSuccess']);
    expect(c.bloc.userDataFormModel.postcode.error.value).not.toBeNull();
  });

  it('ignores a save pressed while one runs', async () => {
    const c = await checkout();
    await send(c, new CashRegisterFetchDataRequested(true));
    fill(c.bloc.userDataFormModel, {});
    c.bloc.add(new ConsentPressed(301));
    sandbox.seen.length = 0;
    c.bloc.add(new CashRegisterSaveYourData(false));
    c.bloc.add(new CashRegisterSaveYourData(false));
    await settled(c.bloc);
    expect(paths().filter((p) => p.includes('account-address'))).toHaveLength(1);
  });

  it('takes a signed-in customer’s default delivery address; the same invoice data are that address', async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const c = await checkout();
    const state = await send(c, new CashRegisterFetchDataRequested(true));
    expect(state).toBeInstanceOf(CashRegisterFetchDataSuccess);
    expect(state.isUserLoggedIn).toBe(true);
    expect(c.bloc.transportAddress.value?.street).toBe('ul. Słoneczna');
    expect(c.bloc.userDataFormModel.firstName.text).toBe('Jan');
    c.bloc.add(new ConsentPressed(301));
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

describe('CashRegisterBloc over the sandbox: delivery, payment and order', () => {
  it('sets a pick-up with its store, drops a tap while it runs, and places one order once', async () => {
    const c = await guestAtTransport();
    const pickUp = group(c.bloc.state, 'Odbiór');
    sandbox.seen.length = 0;
    c.bloc.add(choose(pickUp, true));
    c.bloc.add(choose(group(c.bloc.state, 'Kurier –')));
    await settled(c.bloc);
    expect(paths()).toEqual(['POST /carts/transport-groups/statuses', 'POST /carts/deliveries/pos/statuses']);
    expect(bodyOf('/carts/transport-groups/statuses')).toEqual([{ transport_method: pickUp.id }]);
    expect(c.bloc.state.kind).toBe('transportTypeSet');

    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    expect(step3.kind).toBe('paymentMethodsAndConsentSection');
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
    c.bloc.add(new ConsentPressed(302));
    c.bloc.commentTextFieldData.text = '   ';
    sandbox.seen.length = 0;
    c.bloc.add(new SummaryOrderRequested());
    c.bloc.add(new SummaryOrderRequested());
    const done = await settled(c.bloc);
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect((done as OrderProductSuccess).isOnlinePayment).toBe(false);
    expect((done as OrderProductSuccess).orderInfo?.number).toMatch(/^KOR\//);
    expect(paths()).toEqual(['POST /carts/consents/statuses', 'POST /carts/summaries', 'PUT /carts/orders']);
    expect(bodyOf('/carts/consents/statuses')).toEqual([{ ids: [301, 302] }]);

    sandbox.seen.length = 0;
    await send(c, new SummaryOrderRequested());
    expect(paths()).toEqual([]);
    expect(c.bloc.placedOrder?.orderInfo?.number).toBe((done as OrderProductSuccess).orderInfo?.number);
  });

  it('puts the previous payment back when the shop refuses the new one', async () => {
    const c = await guestAtTransport();
    await send(c, choose(group(c.bloc.state, 'Kurier –')));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    const online = payment(step3, 'Płatność online');
    await send(c, new SetPaymentMethodRequested(online));
    // With a courier the shop refuses the store payment.
    const refused = { ...online, id: 2, name: 'Płatność przy odbiorze' } as PaymentGroupModel;
    c.states.length = 0;
    await send(c, new SetPaymentMethodRequested(refused));
    expect(c.states).toEqual(['paymentMethodSetInProgress', 'error', 'paymentMethodsAndConsentSection']);
    expect(c.bloc.selectedPaymentGroup.value).toBe(online);
  });

  it('marks the coupon used only after the order, and keeps the order when the mark fails', async () => {
    const c = await guestAtTransport();
    await new NetworkCartRepositoryVyr(sandbox.vyr.client).addPromoCode({
      code: ' RABAT10 ',
      toJson: () => ({ code: 'RABAT10' }),
    } as never);
    c.cartBloc.add(new RefreshCartEvent());
    await settled(c.cartBloc);
    await send(c, choose(group(c.bloc.state, 'Kurier –')));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność online')));

    // The order is refused first (the rules are not sent): no mark.
    await sandbox.fault({ kind: 'client-error', method: 'PUT', path: '/m-commerce/carts/orders', times: 1 });
    c.states.length = 0;
    await send(c, new SummaryOrderRequested());
    expect(c.states).toEqual(['orderProductsInProgress', 'error', 'paymentMethodsAndConsentSection']);
    expect(c.coupons.marked).toEqual([]);

    c.coupons.refuse = true;
    const done = await send(c, new SummaryOrderRequested());
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect((done as OrderProductSuccess).isOnlinePayment).toBe(true);
    expect(c.coupons.marked).toEqual(['RABAT10']);
  });

  it('turns a delivery group without an id into an error and shows step 2 again', async () => {
    const c = await guestAtTransport();
    const pickUp = group(c.bloc.state, 'Odbiór');
    const noId = { ...pickUp, id: null } as TransportGroupModel;
    c.states.length = 0;
    await send(c, choose(noId, true));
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

const serverOrders = async () => (await new NetworkOrdersRepositoryVyr(sandbox.vyr.client).getOrders()).data;
const ordersPlaced = () => sandbox.wire('/carts/orders').length;

describe('CashRegisterBloc over the sandbox: an order whose reply is lost', () => {
  const put = { method: 'PUT', path: '/m-commerce/carts/orders', times: 1 };
  it.each([
    ['a good reply', null, 'placed'],
    ['a server failure before the order', { kind: 'server-error' }, 'refused'],
    ['a refusal', { kind: 'client-error' }, 'refused'],
    ['a dropped connection after the order', { kind: 'drop', afterHandling: true }, 'placed'],
    ['a reply that is not JSON after the order', { kind: 'not-json' }, 'placed'],
    ['a gateway failure after the order', { kind: 'server-error', afterHandling: true }, 'placed'],
    ['a time-out after the order', { kind: 'timeout', afterHandling: true }, 'placed'],
  ])('%s: the screen says what the shop holds', async (_name, fault, outcome) => {
    const c = await atPayment('customer');
    const before = (await serverOrders()).length;
    if (fault) await sandbox.fault({ ...fault, ...put });
    if (fault?.kind === 'timeout') sandbox.shortenTimeouts();
    c.states.length = 0;
    c.bloc.add(new SummaryOrderRequested());
    const done = await until(c.bloc, (state) => state.kind !== 'orderProductsInProgress');
    const after = await serverOrders();
    if (outcome === 'placed') {
      expect(after).toHaveLength(before + 1);
      expect(done).toBeInstanceOf(OrderProductSuccess);
      const newest = [...after].sort((a, b) => b.createdAt!.getTime() - a.createdAt!.getTime())[0];
      expect((done as OrderProductSuccess).orderInfo?.uniqueHash).toBe(newest.uniqueHash);
      expect(c.states).not.toContain('error');
    } else {
      expect(after).toHaveLength(before);
      expect(c.states.slice(-2)).toEqual(['error', 'paymentMethodsAndConsentSection']);
    }
    // One order at most, whatever the reply.
    expect(ordersPlaced()).toBe(1);
  });

  it('tells a guest the order went through when the cart is gone, and never places a second one', async () => {
    const c = await atPayment('guest');
    await sandbox.fault({ kind: 'drop', afterHandling: true, ...put });
    const done = await send(c, new SummaryOrderRequested());
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect((done as OrderProductSuccess).orderInfo).toBeNull();
    await send(c, new SummaryOrderRequested());
    expect(ordersPlaced()).toBe(1);
  });

  it('asks the shop before ordering again after a reply that could not be checked', async () => {
    const c = await atPayment('customer');
    const before = (await serverOrders()).length;
    // The reply is lost and so is the question that follows it: the customer is told, the order button stays.
    await sandbox.fault({ kind: 'drop', afterHandling: true, ...put });
    await sandbox.fault({ kind: 'server-error', method: 'GET', path: '/m-commerce/carts', times: 1 });
    c.states.length = 0;
    await send(c, new SummaryOrderRequested());
    expect(c.states.slice(-2)).toEqual(['error', 'paymentMethodsAndConsentSection']);
    const done = await send(c, new SummaryOrderRequested());
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect(await serverOrders()).toHaveLength(before + 1);
    expect(ordersPlaced()).toBe(1);
  });
});

describe('CashRegisterBloc over the sandbox: a "Zamawiam" without a connection', () => {
  const network = driveNetworkInTests();

  it('is never sent again by itself; the customer’s next press asks the shop first, and the shop holds one order', async () => {
    renderWithOverlay();
    const c = await atPayment('customer');
    const before = (await serverOrders()).length;
    c.bloc.listen((state) => {
      if (state instanceof CashRegisterError) showCashRegisterError(state, (event) => c.bloc.add(event));
    });
    // The shop places the order, the reply is lost, and so is the question that follows it.
    await sandbox.fault({
      kind: 'drop',
      afterHandling: true,
      method: 'PUT',
      path: '/m-commerce/carts/orders',
      times: 1,
    });
    await sandbox.fault({ kind: 'drop', method: 'GET', path: '/m-commerce/carts', times: 1 });
    await act(() => send(c, new SummaryOrderRequested()));
    expect(screen.getByRole('heading', { name: 'Brak internetu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
    expect(c.bloc.state.kind).toBe('paymentMethodsAndConsentSection');

    sandbox.seen.length = 0;
    act(() => network.restore());
    await act(() => settled(c.bloc));
    expect(paths()).toEqual([]);

    const done = await act(() => send(c, new SummaryOrderRequested()));
    expect(done).toBeInstanceOf(OrderProductSuccess);
    expect(await serverOrders()).toHaveLength(before + 1);
    expect(ordersPlaced()).toBe(0);
  });

  /** A guest at step 1 with the form filled and the rules accepted. */
  async function guestAtYourData(): Promise<Checkout> {
    const c = await checkout();
    await send(c, new CashRegisterFetchDataRequested(true));
    fill(c.bloc.userDataFormModel, {});
    c.bloc.add(new ConsentPressed(301));
    return c;
  }

  it.each<[string, string, string, () => Promise<[Checkout, Parameters<CashRegisterBloc['add']>[0]]>]>([
    [
      'the saved data',
      'POST',
      '/carts/invoice/status',
      async () => [await guestAtYourData(), new CashRegisterSaveYourData(false)],
    ],
    [
      'the delivery',
      'POST',
      '/carts/transport-groups/statuses',
      async () => {
        const c = await guestAtTransport();
        return [c, choose(group(c.bloc.state, 'Kurier –'))];
      },
    ],
    [
      'the payment',
      'POST',
      '/carts/payment-groups/statuses',
      async () => {
        const c = await guestAtTransport();
        await send(c, choose(group(c.bloc.state, 'Kurier –')));
        const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
        return [c, new SetPaymentMethodRequested(payment(step3, 'Płatność online'))];
      },
    ],
  ])(
    'a step’s write, %s, is never sent again by itself; the customer’s next try sends it once',
    async (_name, method, path, start) => {
      renderWithOverlay();
      const [c, step] = await start();
      c.bloc.listen((state) => {
        if (state instanceof CashRegisterError) showCashRegisterError(state, (event) => c.bloc.add(event));
      });
      await sandbox.fault({ kind: 'drop', method, path: `/m-commerce${path}`, times: 1 });
      const sent = () => sandbox.wire(path).filter((r) => r.method === method).length;
      const before = sent();
      await act(() => send(c, step));
      expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
      act(() => network.restore());
      await act(() => settled(c.bloc));
      expect(sent()).toBe(before + 1);

      c.states.length = 0;
      await act(() => send(c, step));
      expect(sent()).toBe(before + 2);
      expect(c.states).not.toContain('error');
    },
  );
});

describe('CashRegisterBloc over the sandbox: a payment choice on its way', () => {
  it('holds the order button until the choice is set, and the order goes with the method shown', async () => {
    const c = await guestAtTransport();
    await send(c, choose(group(c.bloc.state, 'Odbiór'), true));
    const step3 = await send(c, new CashRegisterShowPaymentMethodsAndConsentsRequested());
    await send(c, new SetPaymentMethodRequested(payment(step3, 'Płatność przy odbiorze')));
    const choice = sandbox.hold({ method: 'POST', path: '/m-commerce/carts/payment-groups/statuses' });
    c.states.length = 0;
    c.bloc.add(new SetPaymentMethodRequested(payment(step3, 'Płatność online')));
    const runs = handlerRuns(c.bloc);
    const finished = runs.finished;
    c.bloc.add(new SummaryOrderRequested());
    // The press has been handled while the choice is still held on its way.
    await waitUntil(() => choice.count === 1 && runs.finished > finished, {
      what: 'the press during the choice',
    });
    choice.release();
    await until(c.bloc, (state) => state.kind !== 'paymentMethodSetInProgress');
    expect(c.states).toEqual(['paymentMethodSetInProgress', 'paymentMethodsAndConsentSection']);
    expect(ordersPlaced()).toBe(0);
    const done = await send(c, new SummaryOrderRequested());
    expect((done as OrderProductSuccess).isOnlinePayment).toBe(true);
    const link = await sandbox.vyr.client.post(
      `/payments/payment-link/order/${(done as OrderProductSuccess).orderInfo?.uniqueHash}`,
    );
    expect(link.status).toBe(200);
  });
});

describe('required consents', () => {
  it.each([
    ['a required consent with a check box', { id: 1, required: true, name: 'Regulamin' }, true],
    ['an optional one', { id: 2, required: false, name: 'Newsletter' }, false],
    ['a required informational one', { id: 3, required: true, name: 'Obowiązek informacyjny' }, false],
  ])('%s', (_name, fields, required) => {
    const consent = new ConsentModel(fields);
    expect(isConsentRequired(consent)).toBe(required);
  });
});
