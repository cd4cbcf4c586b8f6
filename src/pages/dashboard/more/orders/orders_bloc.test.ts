/*
 * Runs the order history bloc and the order details bloc against small hand-made repositories,
 * without a network. Each test starts recording states before it adds the first event, then
 * flushes pending promises so that the asynchronous handlers can finish, and finally compares what
 * was emitted, in order. Events and states are the real ones, and the responses pass through the
 * real mapper.
 */
import { NetworkError } from '@/errors/app_error';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseOrderResponseVyr } from '@/networking/models_vyr/order/base_order_response_vyr';
import { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { BaseOrdersListMapper } from '@/mappers/order_mappers';
import { OrderDetailsAppPlace, OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';

import { OrderDetailsBloc } from '../order_details/order_details_bloc';
import { FilterOrdersRequested, GetOrdersRequested, OrdersBloc, type OrdersState } from './orders_bloc';

/** Orders by their ids and creation dates, as the server lists them. */
function repository(orders: readonly [number, string | null][], failing = false): OrdersRepositoryVyr {
  // The cast lets an object with just two methods pass as the repository. Because getOrders is
  // async, its throw reaches the bloc as a rejected promise, as a failed request would.
  return {
    getOrders: async () => {
      if (failing) throw new NetworkError();
      return new BaseListResponse(
        orders.map(([id, createdAt]) => BaseOrderResponseVyr.fromJson({ id, created_at: createdAt })),
      );
    },
    getOrderDetails: async () => {
      throw new Error('not used');
    },
  } as OrdersRepositoryVyr;
}

/**
 * Flattens a state to a short string, so that a failed comparison shows the ids and their order.
 * The check for year is needed because the kind 'filtered' alone does not rule out OrdersLoaded,
 * whose kind is typed as either value.
 */
function summary(state: OrdersState): string {
  switch (state.kind) {
    case 'loaded':
      return `loaded ${state.orders.map((order) => order.id).join(',')}`;
    case 'filtered':
      return `filtered ${'year' in state ? state.year : ''}: ${state.orders.map((order) => order.id).join(',')}`;
    default:
      return state.kind;
  }
}

/**
 * The ids are deliberately not in date order: sorted, they read 4, 1, 3, 2. Two orders share 2024
 * and one has no date, and the dates lie far enough from New Year that no time zone moves them to
 * another year.
 */
const history: [number, string | null][] = [
  [1, '2024-03-07T10:00:00Z'],
  [2, null],
  [3, '2023-11-20T09:00:00Z'],
  [4, '2024-12-01T08:00:00Z'],
];

describe('OrdersBloc', () => {
  it('lists newest first with undated orders last, and filters by year without asking the server again', async () => {
    const bloc = new OrdersBloc(repository(history));
    const states = recordStates(bloc);
    bloc.add(new GetOrdersRequested());
    await flushPromises();
    // The years are filled in by the load, so they can be read only after the flush. 2024 appears
    // once although two orders have it, and the undated order adds no year.
    expect(bloc.years).toEqual([2024, 2023]);
    // Three choices in a row give three states in the same order, with no further 'loading'
    // between them. Null leads back to 'loaded' with the full list.
    bloc.add(new FilterOrdersRequested(2024));
    bloc.add(new FilterOrdersRequested(2023));
    bloc.add(new FilterOrdersRequested(null));
    await flushPromises();
    expect(states.map(summary)).toEqual([
      'loading',
      'loaded 4,1,3,2',
      'filtered 2024: 4,1',
      'filtered 2023: 3',
      'loaded 4,1,3,2',
    ]);
  });

  it('a reload with a year chosen shows every order again and keeps the year', async () => {
    const bloc = new OrdersBloc(repository(history));
    const states = recordStates(bloc);
    bloc.add(new GetOrdersRequested());
    await flushPromises();
    bloc.add(new FilterOrdersRequested(2023));
    bloc.add(new GetOrdersRequested());
    await flushPromises();
    // Only the last two states matter here. The reload ends in 'loaded' with all four orders, not
    // in 'filtered', although 2023 remains the selected year.
    expect(states.map(summary).slice(-2)).toEqual(['loading', 'loaded 4,1,3,2']);
    expect(bloc.selectedYear).toBe(2023);
  });

  // The failing repository holds the full history, so the failure comes from the flag and not from
  // missing data.
  it.each([
    ['no orders', repository([]), 'empty'],
    ['a failed load', repository(history, true), 'failure'],
  ])('%s ends in %s', async (_name, repo, kind) => {
    const bloc = new OrdersBloc(repo);
    const states = recordStates(bloc);
    bloc.add(new GetOrdersRequested());
    await flushPromises();
    expect(states.map((state) => state.kind)).toEqual(['loading', kind]);
  });
});

describe('OrderDetailsBloc', () => {
  // Each row gives a name, an order id, the expected state kinds and the expected number of calls.
  // With a null id, requestFor is expected to return null, so no event is added and no state is
  // recorded.
  it.each([
    ['an order without an id is never asked for', null, [], 0],
    ['an order with an id is read by that id', 7, ['loading', 'failure'], 1],
  ])('%s', async (_name, id, kinds, asked) => {
    const getOrderDetails = jest.fn(async () => {
      throw new NetworkError();
    });
    const repo = { getOrders: repository([]).getOrders, getOrderDetails } as unknown as OrdersRepositoryVyr;
    const order = BaseOrdersListMapper.mapToBaseOrderModels([BaseOrderResponseVyr.fromJson({ id })])[0];
    const bloc = new OrderDetailsBloc(new OrderDetailsArguments(order, OrderDetailsAppPlace.more), repo);
    const states = recordStates(bloc);
    const request = OrderDetailsBloc.requestFor(bloc.args);
    if (request !== null) bloc.add(request);
    await flushPromises();
    expect(states.map((state) => state.kind)).toEqual(kinds);
    expect(getOrderDetails).toHaveBeenCalledTimes(asked);
  });
});
