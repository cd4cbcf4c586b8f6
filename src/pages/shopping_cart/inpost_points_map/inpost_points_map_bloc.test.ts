/*
 * Drives the locker picker's holder with a fake cart repository and a table geocoder, and checks
 * the states and requests that follow. Events are added directly, and the test resolves each
 * locker reply by hand, which lets replies arrive out of order. `flushPromises` lets the handler
 * carry on after an awaited answer before the state is read. The loaded markers carry over between
 * events: they decide where a search goes and are handed on to the later states.
 */
import type { CartBloc } from '@/blocs/cart/cart_bloc';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { PickUpPointVyr } from '@/networking/models_vyr/cart/pick_up_point_vyr';
import { TableGeocoder } from '@/platform/geocoding/geocoder';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { flushPromises } from '@/testing/bloc_test_utils';
import { PickUpPointModel } from '@/ui/models/shop/shop_details_model';

import {
  GetInpostPointsRequested,
  InpostPointsMapBloc,
  InpostPointsMapDetailsPoint,
  InpostPointsMapMarkersLoaded,
  SearchAddressRequested,
  SearchedLocationLoaded,
  SetInpostPointRequested,
  ResetChosenPointRequested,
  ShowInpostPointDetailsRequested,
  type InpostPointsMapState,
} from './inpost_points_map_bloc';

/**
 * The coordinates are strings, as the reply model takes them, so a test can also pass one that is
 * not a number.
 */
const locker = (id: string, lat: string, lng: string) =>
  PickUpPointVyr.fromJson({ id, latitude: lat, longitude: lng, address_city: 'Kraków' });

/** A cart repository whose locker replies the test releases one by one, in any order. */
function setUp() {
  // Replies are queued in the order of the requests, so `pending[1]` belongs to the second load
  // whichever is resolved first.
  const pending: { city: string; resolve: (points: PickUpPointVyr[]) => void }[] = [];
  const chosen: (string | null)[] = [];
  const repository = {
    getInpostPoints: (filter: { city: string }) =>
      new Promise((resolve) =>
        pending.push({ city: filter.city, resolve: (points) => resolve(new BaseListResponse(points)) }),
      ),
    setInpostPoint: async (request: { id: string | null }) => {
      chosen.push(request.id);
      return { status: 204 };
    },
  } as unknown as CartRepositoryVyr;
  // The holder reads the cart's coupons when it builds the refresh event after a successful
  // choice, so the fake needs a `state` besides `add`.
  const cartBloc = { add: jest.fn(), state: { coupons: [] } } as unknown as CartBloc;
  const geocoder = new TableGeocoder([{ names: ['Gdańsk'], latitude: 54.35, longitude: 18.65 }]);
  const bloc = new InpostPointsMapBloc(cartBloc, repository, geocoder);
  const states: InpostPointsMapState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, pending, chosen, states, geocoder, cartBloc };
}

/** The holder with the lockers of Kraków loaded. */
async function loadedWith(points: PickUpPointVyr[]) {
  const t = setUp();
  t.bloc.add(new GetInpostPointsRequested('Kraków'));
  // The handler reaches the repository while the event is being added, so the request is already
  // queued here without a flush.
  t.pending[0].resolve(points);
  await flushPromises();
  return t;
}

describe('InpostPointsMapBloc', () => {
  it('shows only the lockers of the newest search when the replies cross', async () => {
    const t = setUp();
    t.bloc.add(new GetInpostPointsRequested('Kraków'));
    t.bloc.add(new GetInpostPointsRequested('Gdańsk'));
    t.pending[1].resolve([]);
    await flushPromises();
    // This reply belongs to load 1 while the counter stands at 2, so the handler returns before it
    // touches the markers, and the empty list of the newer search stays.
    t.pending[0].resolve([locker('KRA01M', '50.06', '19.94')]);
    await flushPromises();
    expect(t.bloc.state).toBeInstanceOf(InpostPointsMapMarkersLoaded);
    expect((t.bloc.state as InpostPointsMapMarkersLoaded).markers).toEqual([]);
  });

  it('goes to the first locker; without lockers to the geocoded city; a one-letter search goes nowhere', async () => {
    const t = await loadedWith([
      locker('KRA01M', '50.06', '19.94'),
      locker('BAD', 'x', '19'),
      locker('KRA02M', '50.1', '19.9'),
    ]);
    // The locker with latitude `x` gets no marker, while the others keep their order, which
    // matters because a search goes to the first one.
    expect((t.bloc.state as InpostPointsMapMarkersLoaded).markers.map((m) => m.id)).toEqual([
      'KRA01M',
      'KRA02M',
    ]);
    // While there are markers the query's text is not looked up: the target is a copy of the first
    // marker's position.
    t.bloc.add(new SearchAddressRequested('Kraków'));
    await flushPromises();
    expect((t.bloc.state as SearchedLocationLoaded).location).toEqual({ latitude: 50.06, longitude: 19.94 });

    // The empty reply replaces the markers of Kraków, which leaves the geocoder as the only source
    // for the next search.
    t.bloc.add(new GetInpostPointsRequested('Gdańsk'));
    t.pending[1].resolve([]);
    await flushPromises();
    t.bloc.add(new SearchAddressRequested('G'));
    await flushPromises();
    // An empty list covers both searches so far: the first was answered from the markers, and the
    // second stopped at the minimum of two letters.
    expect(t.geocoder.requests).toEqual([]);
    t.bloc.add(new SearchAddressRequested('Gdańsk'));
    await flushPromises();
    expect((t.bloc.state as SearchedLocationLoaded).location).toEqual({ latitude: 54.35, longitude: 18.65 });
    // An unknown place ends the search silently.
    const before = t.states.length;
    t.bloc.add(new SearchAddressRequested('Nibylandia'));
    await flushPromises();
    expect(t.states.length).toBe(before);
  });

  it('puts each locker on the globe: its latitude limited to ±90, its longitude wrapped into ±180', async () => {
    const t = await loadedWith([
      locker('NORTH', '95', '190'),
      locker('WEST', '-91.5', '-200'),
      locker('KRA01M', '50.06', '19.94'),
    ]);
    // Longitude 190 wraps to (190 + 180) % 360 − 180 = −170, and −200 gives −20, lifted to 340 by
    // adding 360, then 160. Latitudes are cut off at the pole instead of wrapped. A longitude
    // already in range is returned untouched, so 19.94 compares exactly, without rounding from the
    // arithmetic.
    expect((t.bloc.state as InpostPointsMapMarkersLoaded).markers.map((m) => m.position)).toEqual([
      { latitude: 90, longitude: -170 },
      { latitude: -90, longitude: 160 },
      { latitude: 50.06, longitude: 19.94 },
    ]);
    t.bloc.add(new SearchAddressRequested('Kraków'));
    await flushPromises();
    // The search lands on the corrected position because the markers are stored only after their
    // positions are put in range.
    expect((t.bloc.state as SearchedLocationLoaded).location).toEqual({ latitude: 90, longitude: -170 });
  });

  it('chooses a locker only while its details show; a reset goes back to the lockers alone', async () => {
    const t = setUp();
    t.bloc.add(new GetInpostPointsRequested('Kraków'));
    t.pending[0].resolve([locker('KRA01M', '50.06', '19.94')]);
    await flushPromises();
    // The state is `markersLoaded`, which holds no chosen point, so the handler returns before it
    // calls the repository.
    t.bloc.add(new SetInpostPointRequested('KRA01M'));
    await flushPromises();
    expect(t.chosen).toEqual([]);
    t.bloc.add(new ShowInpostPointDetailsRequested(new PickUpPointModel({ id: 'KRA01M' })));
    expect(t.bloc.state).toBeInstanceOf(InpostPointsMapDetailsPoint);
    t.bloc.add(new ResetChosenPointRequested());
    expect(t.bloc.state.kind).toBe('markersLoaded');
    // The reset replaced the details state, so the same request is refused again although the
    // locker was on show a moment ago.
    t.bloc.add(new SetInpostPointRequested('KRA01M'));
    await flushPromises();
    expect(t.chosen).toEqual([]);
    t.bloc.add(new ShowInpostPointDetailsRequested(new PickUpPointModel({ id: 'KRA01M' })));
    t.bloc.add(new SetInpostPointRequested('KRA01M'));
    await flushPromises();
    expect(t.chosen).toEqual(['KRA01M']);
    expect(t.bloc.state.kind).toBe('setInpostPointSuccess');
    // Three choices were requested, but the two refused ones return early, so the cart is
    // refreshed once, after the repository accepted the locker.
    expect(t.cartBloc.add).toHaveBeenCalledTimes(1);
  });
});
