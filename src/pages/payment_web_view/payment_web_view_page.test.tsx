/*
 * Checks how a payment ends, which links may open, and what happens to the navigation stack around
 * the page. The first tests mount the real page and state holder over an in-process web view, with
 * the repository, common actions and navigation replaced by recorders; a test then drives the web
 * view by hand and reads what was sent and closed. The link policy is also tested alone, through
 * tables of addresses. The last group uses a real root stack, because the order in which routes
 * open and close cannot be seen with a fake navigation.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  GetOrderSummaryActionRequested,
  RefreshOrderDetailsActionRequested,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider } from '@/core/bloc';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { RootStack } from '@/navigators/root_navigator';
import { BaseResponse } from '@/networking/models/base_response';
import {
  PaymentDetailsResponseVyr,
  PaymentLinkResponseVyr,
} from '@/networking/models_vyr/order/payment_details_response_vyr';
import { InProcessWebView, InProcessWebViews } from '@/platform/web_view/in_process_web_view';
import { NavigationDecision } from '@/platform/web_view/web_view';
import type { PaymentsRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import { setRouteTableForTesting } from '@/routing/route_table';
import { flushPromises } from '@/testing/bloc_test_utils';
import { loadTexts } from '@/testing/render_utils';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';

import { PaymentAppPlace, PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';

import { PaymentLinkPolicy } from './payment_link_policy';
import { PaymentWebViewBloc } from './payment_web_view_bloc';
import { PaymentWebViewPage } from './payment_web_view_page';

const RETURN = 'http://localhost:8081/payment-provider/return/abc';
const ERROR = 'http://localhost:8081/payment-provider/error/abc';
const LINK = 'http://localhost:8081/payment-provider/abc';
const PROVIDERS = ['http://localhost:8081', 'https://pay.example'];
const policy = () => new PaymentLinkPolicy(PROVIDERS, 'http://127.0.0.1:8081');

/**
 * Answers go through the real JSON parsing, so the tests cover the mappers as well. Each call is
 * noted in `hashes` with its kind, which shows both the hash used and the order of the two
 * requests.
 */
function repository(
  details: Record<string, unknown>,
  link: string,
  hashes: string[] = [],
): PaymentsRepositoryVyr {
  return {
    getPaymentDetails: async (hash: string) => {
      hashes.push(`details:${hash}`);
      return BaseResponse.fromJson(PaymentDetailsResponseVyr, details);
    },
    getPaymentLink: async (hash: string) => {
      hashes.push(`link:${hash}`);
      return BaseResponse.fromJson(PaymentLinkResponseVyr, { payment_link: link });
    },
  } as unknown as PaymentsRepositoryVyr;
}

/**
 * The error address lies at the top level and the return address under the form, so a test can
 * drop `data` to lose only the return address.
 */
const fullDetails = { error_url: ERROR, data: { form: { url_return: RETURN } } };

/**
 * Mounts the page for one payment and waits until it has settled. It returns the events sent to
 * the common actions, the close counter and the hashes asked for; the web view itself is reached
 * through `InProcessWebViews.current`.
 */
async function open(
  place: PaymentAppPlace,
  {
    details = fullDetails as Record<string, unknown>,
    link = LINK,
    orderInfo = new CartOrderInfoModel({ id: 5, uniqueHash: 'abc' }) as CartOrderInfoModel | null,
  } = {},
) {
  const sent: unknown[] = [];
  const hashes: string[] = [];
  const commonActions = { add: (event: unknown) => sent.push(event) } as unknown as CommonActionsBloc;
  const goBack = jest.fn();
  const navigation = {
    // `goBack` and `dispatch` share one mock, so a single counter catches the close whichever of
    // the two is used.
    canGoBack: () => true,
    goBack,
    dispatch: goBack,
    getState: () => ({ key: 'root' }),
    // This listener never fires, so `beforeRemove` plays no part here; the system back is covered
    // on the root stack below.
    addListener: () => () => {},
  };
  const args = new PaymentWebViewArguments(orderInfo, place);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <BlocProvider create={() => new PaymentWebViewBloc(args, repository(details, link, hashes), policy())}>
        <PaymentWebViewPage args={args} commonActions={commonActions} WebView={InProcessWebView} />
      </BlocProvider>
    </NavigationContext.Provider>,
  );
  // Lets both repository answers arrive, so the page has left its loading state before a test
  // looks at it.
  await act(flushPromises);
  return { sent, goBack, hashes };
}

beforeAll(() => loadTexts());

describe('PaymentWebViewPage over the in-process web view', () => {
  it('ends as paid only at the exact return address, then opens the confirmation from the checkout', async () => {
    const { sent, goBack } = await open(PaymentAppPlace.cashRegister);
    const view = InProcessWebViews.current!;
    expect(view.props.url).toBe(LINK);
    // A query or a longer path makes the address differ from the return address, so the page lets
    // the view go on and does not end the payment.
    expect(view.navigate(`${RETURN}?x=1`)).toBe(NavigationDecision.navigate);
    expect(view.navigate(`${RETURN}/evil`)).toBe(NavigationDecision.navigate);
    expect(goBack).not.toHaveBeenCalled();
    // `void` drops the decision that `navigate` returns, as `act` expects its callback to return
    // nothing or a promise.
    act(() => void view.navigate(RETURN));
    expect(sent).toEqual([expect.any(GetOrderSummaryActionRequested)]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('ends as failed at the error address with the snack bar and no summary', async () => {
    const snack = jest.spyOn(AppSnackBarFactory, 'showPaymentError').mockImplementation(() => {});
    const { sent, goBack } = await open(PaymentAppPlace.cashRegister);
    act(() => void InProcessWebViews.current!.navigate(ERROR));
    expect(snack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
    snack.mockRestore();
  });

  it.each(['connection', 'http'] as const)(
    'ends as failed with the snack bar when the page does not load (%s), and sends no summary',
    async (failure) => {
      const snack = jest.spyOn(AppSnackBarFactory, 'showPaymentError').mockImplementation(() => {});
      const { sent, goBack } = await open(PaymentAppPlace.cashRegister);
      act(() => InProcessWebViews.current!.failLoad(failure));
      expect([snack.mock.calls.length, sent, goBack.mock.calls.length]).toEqual([1, [], 1]);
      // The state holder still has its loaded state after a failed page load: the page closes
      // itself instead of offering a retry.
      expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
      snack.mockRestore();
    },
  );

  // Closing says nothing about the result. From the checkout the summary is still requested, since
  // the confirmation tells whether the order is paid; from the order history nothing is sent.
  it.each([
    [PaymentAppPlace.cashRegister, [GetOrderSummaryActionRequested]],
    [PaymentAppPlace.orderHistory, []],
  ])('closed from %s', async (place, events) => {
    const { sent, goBack } = await open(place);
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(sent.map((e) => (e as object).constructor)).toEqual(events);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A missing hash does not stop the requests, which go out with an empty one. The summary depends
  // on the order info alone: with an order info it is sent even without a hash, with null it is
  // not.
  it.each([
    ['no order info', null],
    ['an order info without hash', new CartOrderInfoModel({ id: 5 })],
  ])('with %s asks with an empty hash, and from the checkout sends no summary', async (_name, orderInfo) => {
    const { sent, goBack, hashes } = await open(PaymentAppPlace.cashRegister, { orderInfo });
    expect(hashes).toEqual(['details:', 'link:']);
    act(() => void InProcessWebViews.current!.navigate(RETURN));
    expect(sent.map((e) => (e as object).constructor)).toEqual(
      orderInfo ? [GetOrderSummaryActionRequested] : [],
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refreshes the order details after a payment from the order history', async () => {
    const { sent } = await open(PaymentAppPlace.orderHistory);
    act(() => void InProcessWebViews.current!.navigate(RETURN));
    expect(sent).toEqual([expect.any(RefreshOrderDetailsActionRequested)]);
  });

  // The first and last cases fail the blank check in the state holder, as without a form the
  // return address becomes ''. The three between are refused by the link policy.
  it.each([
    ['no payment form', { details: { error_url: ERROR } }],
    ['a link that is not http(s)', { link: 'javascript:alert(1)' }],
    ["a link off the provider's site", { link: 'http://attacker.invalid/fake-bank' }],
    ["a link on the app's own origin", { link: 'http://127.0.0.1:8081/payment-provider/abc' }],
    ['a blank link', { link: '  ' }],
  ])(
    'shows the failure view for %s and opens nothing',
    async (_name, options) => {
      await open(PaymentAppPlace.cashRegister, options);
      expect(InProcessWebViews.current).toBeNull();
      expect(screen.getAllByText(/Spróbuj ponownie/).length).toBeGreaterThan(0);
    },
    30_000,
  );

  it.each<[string, boolean]>([
    ['https://pay.example/trnRequest/abc', true],
    ['https://PAY.example:443/abc', true],
    ['http://localhost:8081/payment-provider/abc', true],
    ['http://pay.example/abc', false],
    ['https://pay.example:8443/abc', false],
    ['https://pay.example.evil.example/abc', false],
    ['https://evil.example/?https://pay.example/', false],
    ['https://pay.example@evil.example/', false],
    ['https://good:pw@pay.example/abc', false],
    ['http://attacker.invalid/fake-bank', false],
    ['http://127.0.0.1:8081/payment-provider/abc', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the payment link %j opens: %p', (link, allowed) => {
    expect(policy().allows(link)).toBe(allowed);
  });

  // The http provider is left out of the set, but the list was not empty, so the policy stays
  // restricted and refuses every link rather than falling back to allowing all.
  it('takes no provider over plain http off this machine', () => {
    expect(new PaymentLinkPolicy(['http://pay.example']).allows('http://pay.example/abc')).toBe(false);
  });

  // An empty list lifts only the provider restriction, so plain http passes too. The http(s) check
  // and the own-origin check still apply.
  it.each<[string, boolean]>([
    ['https://pay.example/abc', true],
    ['http://pay.example/abc', true],
    ['http://127.0.0.1:8081/payment-provider/abc', false],
    ['javascript:alert(1)', false],
  ])('with no provider origins set, the link %j the API returns opens: %p', (link, allowed) => {
    expect(new PaymentLinkPolicy([], 'http://127.0.0.1:8081').allows(link)).toBe(allowed);
  });

  // The page's own callback answers `navigate` to anything but the two end addresses, so the
  // refusal expected here has to come from the web view.
  it('never follows an address that is not http(s)', async () => {
    await open(PaymentAppPlace.cashRegister);
    for (const url of ['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///etc/passwd']) {
      expect(InProcessWebViews.current!.navigate(url)).toBe(NavigationDecision.prevent);
    }
  });

  describe('on the root stack', () => {
    /** The checkout answers the summary at once by pushing the confirmation, before the payment page closes. */
    async function openFromCheckout() {
      const navigator = new GlobalNavigator();
      const commonActions = {
        // Pushes inside `add`, so the confirmation is already on top when the page goes on to
        // close its route. A plain pop at that point would take the confirmation instead.
        add: (event: unknown) => {
          if (event instanceof GetOrderSummaryActionRequested)
            navigator.pushNamed(RouteNames.orderSuccess, new OrderSuccessArguments(null));
        },
      } as unknown as CommonActionsBloc;
      setRouteTableForTesting({
        [RouteNames.cashRegister]: { build: () => <Text>checkout</Text> },
        [RouteNames.orderSuccess]: { build: () => <Text>confirmation</Text> },
        [RouteNames.cashRegisterPaymentWebView]: {
          build: (argument) => {
            const args = argument as PaymentWebViewArguments;
            return (
              <BlocProvider
                create={() => new PaymentWebViewBloc(args, repository(fullDetails, LINK), policy())}
              >
                <PaymentWebViewPage args={args} commonActions={commonActions} WebView={InProcessWebView} />
              </BlocProvider>
            );
          },
        },
      });
      render(
        <NavigationContainer ref={navigator.navigatorKey}>
          <RootStack initialRouteName={RouteNames.cashRegister} />
        </NavigationContainer>,
      );
      // The first route must be on screen before anything is pushed, so that the navigator's key
      // is attached to a mounted container.
      await screen.findByText('checkout');
      // Each call opens a new payment route with its own state holder and returns the web view now
      // showing.
      const pay = async () => {
        const args = new PaymentWebViewArguments(
          new CartOrderInfoModel({ id: 5, uniqueHash: 'abc' }),
          PaymentAppPlace.cashRegister,
        );
        await act(async () => navigator.pushNamed(RouteNames.cashRegisterPaymentWebView, args));
        await act(flushPromises);
        return InProcessWebViews.current!;
      };
      return { navigator, pay };
    }

    const names = (navigator: GlobalNavigator) => navigator.routes.map((route) => route.name);

    it('closes its own route under the confirmation the checkout opened', async () => {
      const { navigator, pay } = await openFromCheckout();
      const view = await pay();
      await act(async () => void view.navigate(RETURN));
      expect(names(navigator)).toEqual([RouteNames.cashRegister, RouteNames.orderSuccess]);
    });

    it('opens the confirmation in place of the page when the system back closes it', async () => {
      const { navigator, pay } = await openFromCheckout();
      await pay();
      await act(async () => navigator.pop());
      // On a system back the page sends the summary from a zero-delay timer, after its route is
      // gone. Without this wait the stack would be read before the confirmation is pushed.
      await act(flushPromises);
      expect(names(navigator)).toEqual([RouteNames.cashRegister, RouteNames.orderSuccess]);
    });

    // The flag that lets a payment end only once belongs to one mounted page, so the failed first
    // opening must not keep the second from finishing. The snack bar count of one belongs to the
    // first.
    it('pays on a second opening after a cancelled payment', async () => {
      const snack = jest.spyOn(AppSnackBarFactory, 'showPaymentError').mockImplementation(() => {});
      const { navigator, pay } = await openFromCheckout();
      const first = await pay();
      await act(async () => void first.navigate(ERROR));
      expect(names(navigator)).toEqual([RouteNames.cashRegister]);
      const second = await pay();
      await act(async () => void second.navigate(RETURN));
      expect(names(navigator)).toEqual([RouteNames.cashRegister, RouteNames.orderSuccess]);
      expect(snack).toHaveBeenCalledTimes(1);
      snack.mockRestore();
    });
  });
});
