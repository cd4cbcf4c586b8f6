/** @jest-environment node */
import { OFFERS } from '../../../sandbox/data/catalogue';

import { ContainerError, CustomMessageError, UnauthorizedError, UnknownError } from '@/errors';
import { AppLocale } from '@/l10n/intl/app_locale';
import { S } from '@/l10n/l10n';
import { CartMapper } from '@/mappers/cart_mappers';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { FakeMethodChannels, REDLINK_CHANNEL_NAME, RedlinkMessaging } from '@/platform/push_service';
import { showCartSnackBar } from '@/pages/shopping_cart/cart_snack_bars';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { NetworkDevicesRepository } from '@/repositories/user_repositories';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates, until } from '@/testing/bloc_test_utils';
import { ProductModel } from '@/ui/models/product/simple_product_model';

import {
  CreateTokenRequested,
  SessionBloc,
  SessionInactive,
  type SessionState,
  SignOutRequested,
} from '../session/session_bloc';
import { appSessionStorage, customerSignInReplies } from '@/testing/session_support';
import {
  AddProductToCartFailure,
  AddProductToCartRequested,
  CartBloc,
  CartFailure,
  type CartStates,
  DeleteProductFromCartRequested,
} from './cart_bloc';

const sandbox = setUpRepositorySandbox();
/**
 * The tests below add up to 3 pieces of this offer, which a stock of at least 5 covers, and ask
 * for 999 to be refused, which a stock under 900 ensures. If the catalogue had no such offer, the
 * next line would throw while the file loads.
 */
const offer = OFFERS.find((o) => o.onlineStock >= 5 && o.onlineStock < 900)!;
const product = new ProductModel({ offerId: offer.id, productId: offer.productId, name: offer.name });

// The texts expected below are Polish, including one for a refusal whose body has no message at
// all.
beforeAll(() => S.loadNow(new AppLocale('pl')));

let repository: NetworkCartRepositoryVyr;
let bloc: CartBloc;
let states: CartStates[];

beforeEach(() => {
  FakeMethodChannels.get(REDLINK_CHANNEL_NAME).reset();
  repository = new NetworkCartRepositoryVyr(sandbox.vyr.client);
  bloc = new CartBloc(repository, new CommonStorage());
  // Recording starts after the holder is built, and its initial state is not in the list: the
  // first entry is the first state emitted for an event.
  states = recordStates(bloc);
});
afterEach(() => {
  // The slot is shared at module level, so a callback set by one test would otherwise stay for the
  // next.
  unauthorizedLogoutCallback.current = null;
});

const lastState = () => states[states.length - 1];
/**
 * The count is the total since the test began, not the number of new states. An add or a unit
 * delete gives two, progress and outcome, so two such changes in a row settle at 4.
 */
const settled = (count: number) => until(() => states.length >= count);
/** The cart the server holds now. */
const serverQuantity = async () => CartMapper.mapToCartModel((await repository.getCart()).data).itemsQuantity;
/**
 * Reads the first line of the latest recorded cart, so an add must have settled first; without a
 * line it gives an empty string.
 */
const lineHash = () => lastState().cart?.attributes?.items[0]?.cartItem?.hash ?? '';

describe('CartBloc against the sandbox', () => {
  it('adds pieces, deletes units one by one and removes the line', async () => {
    bloc.add(new AddProductToCartRequested(product, 3, true));
    await settled(2);
    expect(lastState().cart?.itemsQuantity).toBe(3);

    bloc.add(new DeleteProductFromCartRequested(lineHash(), product, 2, false));
    await settled(4);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'AddProductToCartInProgress',
      'AddProductToCartSuccess',
      'RemoveProductsFromCartInProgress',
      'DeleteProductFromCartSuccess',
    ]);
    // Two units mean two DELETE requests, one per unit, leaving 3 - 2 = 1 piece. This is checked
    // before the line removal below sends its own request.
    expect(sandbox.seen.filter((r) => r.method === 'DELETE')).toHaveLength(2);
    expect(lastState().cart?.itemsQuantity).toBe(1);

    // With the last argument true the count is not used: the handler passes the work on to the
    // group removal event.
    bloc.add(new DeleteProductFromCartRequested(lineHash(), product, 1, true));
    // Waits for a state by name because the chain goes on after the removal: a cart with no total
    // makes the holder add a refresh of its own.
    await until(() => lastState().constructor.name === 'CartRefreshed');
    // Both the delete handler and the group handler emit a progress state, but with the same
    // product, cart and coupons the two are equal, so only one is listed.
    expect(states.slice(4).map((s) => s.constructor.name)).toEqual([
      'RemoveProductsFromCartInProgress',
      'RemoveProductGroupFromCartSuccess',
      'CartLoading',
      'CartRefreshed',
    ]);
    // An emptied cart counts as 0; null would mean that no cart was ever taken in.
    expect(bloc.cartItemsCount.value).toBe(0);
  });

  it('a refused add carries the server message and keeps the last cart', async () => {
    bloc.add(new AddProductToCartRequested(product, 2, false));
    await settled(2);
    bloc.add(new AddProductToCartRequested(product, 999, false));
    await settled(4);
    const failure = lastState() as AddProductToCartFailure;
    expect(failure).toBeInstanceOf(AddProductToCartFailure);
    expect(failure.error).toEqual(new CustomMessageError('Brak wystarczającej ilości produktu.'));
    // A failed add does not read the cart again, so this is the cart of the first add. Its match
    // with a fresh server read shows that the refused add changed nothing.
    expect(failure.cart?.itemsQuantity).toBe(await serverQuantity());
  });

  // A text under "message" wins over the other fields, as in the second row. Without one the
  // prepared error supplies the text: the field messages joined by line breaks, or a general
  // sentence when there are none.
  it.each([
    [
      'field messages of other fields only',
      undefined,
      'Podaj poprawny adres e-mail.\nNumer telefonu jest nieprawidłowy.',
    ],
    [
      'field messages with a message',
      { email: ['Zły adres.'], message: 'Nie można dodać produktu.' },
      'Nie można dodać produktu.',
    ],
    ['an empty refusal', {}, 'Wystąpił nieznany błąd. Spróbuj ponownie później.'],
  ])('a refused add with %s tells the customer something', async (_name, body, text) => {
    await sandbox.fault({
      kind: 'client-error',
      method: 'PUT',
      path: '/m-commerce/carts/items',
      times: 1,
      body,
    });
    const shown: string[] = [];
    const spy = jest
      .spyOn(AppSnackBarFactory, 'showProductAddToCartFailure')
      .mockImplementation((_margin, message) => void shown.push(message));
    bloc.add(new AddProductToCartRequested(product, 1, false));
    await settled(2);
    showCartSnackBar(lastState());
    spy.mockRestore();
    expect(lastState()).toBeInstanceOf(AddProductToCartFailure);
    expect(shown).toEqual([text]);
  });

  it('a delete failing half-way keeps the unit already deleted on the server', async () => {
    bloc.add(new AddProductToCartRequested(product, 3, false));
    await settled(2);
    const path = '/m-commerce/carts/items/*';
    // The first unit goes through, the second gets a server error.
    await sandbox.fault({ kind: 'delay', delayMs: 0, method: 'DELETE', path, times: 1 });
    // The order of the two faults matters: the harmless zero delay is used up by the first DELETE,
    // which leaves this error for the second.
    await sandbox.fault({ kind: 'server-error', method: 'DELETE', path, times: 1 });
    // The loop stops at the second call, so the third unit is never requested and the server keeps
    // 3 - 1 = 2 pieces.
    bloc.add(new DeleteProductFromCartRequested(lineHash(), product, 3, false));
    await settled(4);
    const failure = lastState() as CartFailure;
    expect(failure).toBeInstanceOf(CartFailure);
    expect(failure.error).toBeInstanceOf(ContainerError);
    // Compared by identity, as the unknown error is one shared instance wrapped in the container.
    expect(failure.error.error).toBe(UnknownError.instance);
    // The cart is not read again: the last cart taken in stays on screen.
    expect(failure.cart?.itemsQuantity).toBe(3);
    // Asks the repository directly, since the holder still shows the 3 pieces from before the
    // delete.
    expect(await serverQuantity()).toBe(2);
  });

  it('a 401 during a cart change of a customer forces the sign-out', async () => {
    const storage = appSessionStorage();
    const session = new SessionBloc(
      new NetworkDevicesRepository(sandbox.loyalty.client),
      new RedlinkMessaging('android'),
      storage,
    );
    const sessionStates: SessionState[] = recordStates(session);
    // The route coordinator's part: the forced sign-out slot signs out through the session holder.
    let forced = 0;
    unauthorizedLogoutCallback.current = async () => {
      forced += 1;
      session.add(new SignOutRequested(true));
    };
    const replies = await customerSignInReplies(sandbox);
    session.add(new CreateTokenRequested(replies.loyalty, replies.mCommerce));
    // The sign-in has to finish before the faults are set, so that the 401s meet a signed-in
    // customer.
    await until(() => sessionStates.length === 1);
    expect(await storage.isUserLoggedIn()).toBe(true);

    // The first 401 refreshes the token and repeats the request; the repetition's 401 ends the session.
    await sandbox.fault({ kind: 'unauthorized', method: 'PUT', path: '/m-commerce/carts/items', times: 2 });
    bloc.add(new AddProductToCartRequested(product, 1, false));
    await settled(2);
    // The sign-out runs in the other holder, so the settled cart states do not prove that it has
    // ended.
    await until(() => sessionStates[sessionStates.length - 1] instanceof SessionInactive);

    const failure = lastState() as AddProductToCartFailure;
    expect(failure).toBeInstanceOf(AddProductToCartFailure);
    // The 401 keeps its own error type here rather than becoming a custom message.
    expect(failure.error).toBeInstanceOf(UnauthorizedError);
    // Two 401 replies lead to a single forced sign-out.
    expect(forced).toBe(1);
    expect(sessionStates[sessionStates.length - 1]).toEqual(new SessionInactive(true));
    expect(await storage.isUserLoggedIn()).toBe(false);
  });
});
