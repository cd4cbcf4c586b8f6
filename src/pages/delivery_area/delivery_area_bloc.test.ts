/*
 * Checks how the delivery area bloc turns a shop's zones and a typed place into map circles,
 * markers and a zoom level. `loaded` creates the bloc, records its states and completes the first
 * load; tests then send queries, let promises settle and compare states shortened by `summary`. A
 * table geocoder answers at once, while `ControlledGeocoder` holds its answers back so that a test
 * can decide what is still running when the next query comes in.
 */
import {
  GeocodingNoResultError,
  TableGeocoder,
  type GeocodedLocation,
  type Geocoder,
} from '@/platform/geocoding';
import { recordStates } from '@/testing/bloc_test_utils';
import { DeliveryZoneModel, ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ShopModel } from '@/ui/models/shop/shop_model';

import { DeliveryAreaArguments } from '@/routing/arguments/delivery_area_arguments';
import {
  DeliveryAreaBloc,
  DeliveryAreaLoadSuccess,
  DeliveryAreaQueryChanged,
  DeliveryAreaSetDataRequested,
  deliveryAreaZoom,
  type DeliveryAreaState,
} from './delivery_area_bloc';

/**
 * Id 3 comes back as the marker id `'3'` in the expectations.
 */
const shop = new ShopModel({ id: 3, latitude: 50.078, longitude: 20.008, name: 'Korvano Kraków Czyżyny' });

/**
 * Distances are in metres. `zones([10000, 25000])` gives index 0 at 49 zł with "do 10 km" and
 * index 1 at 89 zł with "do 25 km"; a null distance also has no display text.
 */
function zones(distances: readonly (number | null)[]): DeliveryZoneModel[] {
  return distances.map(
    (distance, index) =>
      new DeliveryZoneModel({
        cost: `${49 + index * 40} zł`,
        distanceDisplay: distance === null ? null : `do ${distance / 1000} km`,
        index,
        distance,
      }),
  );
}

function details(zoneList: DeliveryZoneModel[] | null): ShopDetailsModel {
  return new ShopDetailsModel({
    name: shop.name,
    deliveryZones: zoneList,
    gpsCoordinates: { latitude: 50.078, longitude: 20.008 },
    zoneCharges: 'Wniesienie: 50 zł',
  });
}

const krakow: GeocodedLocation = { latitude: 50.0647, longitude: 19.945 };

/**
 * Knows a single place, so other names count as not found.
 */
function tableGeocoder(): TableGeocoder {
  return new TableGeocoder([{ names: ['Kraków'], latitude: krakow.latitude, longitude: krakow.longitude }]);
}

/** A geocoder whose answers the test releases one by one. */
class ControlledGeocoder implements Geocoder {
  /**
   * Entries stay after they are answered, so the list is also the full record, in order, of the
   * addresses asked for.
   */
  readonly pending: { address: string; resolve: (found: readonly GeocodedLocation[]) => void }[] = [];

  locationFromAddress(address: string): Promise<readonly GeocodedLocation[]> {
    return new Promise((resolve) => this.pending.push({ address, resolve }));
  }
}

/**
 * Lets twenty rounds of promise callbacks run. Timers do not fire in between, so work delayed by
 * `setTimeout` would not be finished on return.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * States other than success shrink to their `kind`. The store is the first marker, so a found
 * place is read from index 1, and `pin` is null without one.
 */
function summary(state: DeliveryAreaState) {
  if (!(state instanceof DeliveryAreaLoadSuccess)) return state.kind;
  return {
    circles: state.circles.map((circle) => `${circle.id}:${circle.radius}`),
    markers: state.markers.map((marker) => marker.id),
    pin: state.markers[1]?.position ?? null,
  };
}

/**
 * Where the shop has zones, two states are recorded by the time this returns, loading and success,
 * which is why later tests compare from `slice(2)`.
 */
async function loaded(
  geocoder: Geocoder,
  zoneList: DeliveryZoneModel[] | null = zones([10000, 25000, 50000]),
) {
  const bloc = new DeliveryAreaBloc(new DeliveryAreaArguments(shop, details(zoneList)), geocoder);
  const states = recordStates(bloc);
  bloc.add(new DeliveryAreaSetDataRequested());
  await settle();
  return { bloc, states };
}

// Doubling the distance lowers the zoom by one: 5000 m gives 10.77 and 10000 m gives 9.77. Five
// times 10000 m takes off log2(5), about 2.32, leaving 7.45. A null distance has its own result,
// about 20.47, and differs from 0, which gives 11.
describe('deliveryAreaZoom', () => {
  it.each([
    // metres
    [null, 16 - Math.log2(0.045)],
    [0, 11],
    [0.5, 11],
    [5000, 10.77],
    [10000, 9.77],
    [50000, 7.45],
  ])('largest zone %p m opens at zoom %p', (distance, zoom) => {
    expect(deliveryAreaZoom(distance)).toBeCloseTo(zoom, 2);
  });
});

describe('DeliveryAreaBloc', () => {
  it('loads the store marker, one circle per zone in metres, and the zoom of the outer zone', async () => {
    const { states } = await loaded(tableGeocoder());
    expect(states.map(summary)).toEqual([
      'loadInProgress',
      { circles: ['0:10000', '1:25000', '2:50000'], markers: ['3'], pin: null },
    ]);
    expect((states[1] as DeliveryAreaLoadSuccess).zoom).toBeCloseTo(7.45, 2);
  });

  // Zones without distances still load and accept a pin, but draw no circles. With null or an
  // empty list the bloc stays at loading, and a later query adds no state.
  it.each([
    [
      'zones without distances',
      zones([null, null]),
      [
        'loadInProgress',
        { circles: [], markers: ['3'], pin: null },
        'loadInProgress',
        { circles: [], markers: ['3', 'user_search_marker'], pin: krakow },
      ],
    ],
    ['no zones', null, ['loadInProgress']],
    ['an empty zone list', [], ['loadInProgress']],
  ])('with %s', async (_name, zoneList, expected) => {
    const { bloc, states } = await loaded(tableGeocoder(), zoneList);
    bloc.add(new DeliveryAreaQueryChanged('kraków'));
    await settle();
    expect(states.map(summary)).toEqual(expected);
  });

  // The extra circle takes the radius of the largest zone, 50000, and comes after the zone
  // circles. Clearing the text removes both it and the pin.
  it('pins a found place last and dims the whole delivery area; clearing brings back the store alone', async () => {
    const { bloc, states } = await loaded(tableGeocoder());
    bloc.add(new DeliveryAreaQueryChanged('kraków'));
    await settle();
    bloc.add(new DeliveryAreaQueryChanged(''));
    await settle();
    expect(states.slice(2).map(summary)).toEqual([
      'loadInProgress',
      {
        circles: ['0:10000', '1:25000', '2:50000', 'user_search:50000'],
        markers: ['3', 'user_search_marker'],
        pin: krakow,
      },
      'loadInProgress',
      { circles: ['0:10000', '1:25000', '2:50000'], markers: ['3'], pin: null },
    ]);
  });

  // With `failure` null the geocoder looks in its table, which lacks this name; otherwise the
  // given error is used. Both cases end in the same success state, not in an error state.
  it.each([
    ['a place the geocoder does not know', null],
    ['a failing geocoder', new Error('offline')],
  ])('for %s shows the store alone', async (_name, failure) => {
    const geocoder = tableGeocoder();
    geocoder.failure = failure;
    const { bloc, states } = await loaded(geocoder);
    bloc.add(new DeliveryAreaQueryChanged('Zakopane'));
    await settle();
    expect(states.slice(2).map(summary)).toEqual([
      'loadInProgress',
      { circles: ['0:10000', '1:25000', '2:50000'], markers: ['3'], pin: null },
    ]);
  });

  // While "Kra" is being looked up, "Krak" and "Kraków" arrive. The later one replaces the
  // earlier, so "Krak" never reaches the geocoder.
  it('lets the newest text win over a slow earlier one', async () => {
    const geocoder = new ControlledGeocoder();
    const { bloc, states } = await loaded(geocoder);
    bloc.add(new DeliveryAreaQueryChanged('Kra'));
    await settle();
    bloc.add(new DeliveryAreaQueryChanged('Krak'));
    bloc.add(new DeliveryAreaQueryChanged('Kraków'));
    await settle();
    expect(geocoder.pending.map((call) => call.address)).toEqual(['Kra']);
    geocoder.pending[0].resolve([{ latitude: 1, longitude: 1 }]);
    await settle();
    expect(geocoder.pending.map((call) => call.address)).toEqual(['Kra', 'Kraków']);
    geocoder.pending[1].resolve([krakow]);
    await settle();
    const last = states[states.length - 1];
    expect(summary(last)).toMatchObject({ pin: krakow });
    // One pinned state in the whole record shows that the late answer for "Kra", at 1, 1, was
    // never displayed.
    expect(
      states.filter((state) => state instanceof DeliveryAreaLoadSuccess && state.markers.length > 1),
    ).toHaveLength(1);
  });

  // The empty text also goes to the geocoder here, but just after the running lookup has been
  // answered. Its empty result leaves the store alone, and the place found for the older text is
  // not shown at the end.
  it('clearing while a place is being found ends on the store alone', async () => {
    const geocoder = new ControlledGeocoder();
    const { bloc, states } = await loaded(geocoder);
    bloc.add(new DeliveryAreaQueryChanged('Kraków'));
    await settle();
    bloc.add(new DeliveryAreaQueryChanged(''));
    geocoder.pending[0].resolve([krakow]);
    await settle();
    expect(geocoder.pending.map((call) => call.address)).toEqual(['Kraków', '']);
    geocoder.pending[1].resolve([]);
    await settle();
    expect(summary(states[states.length - 1])).toEqual({
      circles: ['0:10000', '1:25000', '2:50000'],
      markers: ['3'],
      pin: null,
    });
  });
});

// Surrounding spaces are ignored as well. A prefix such as "Kra" is no match, and the promise then
// rejects rather than giving an empty list.
describe('TableGeocoder', () => {
  it('finds places by whole name whatever the case and diacritics, and says when it knows none', async () => {
    const geocoder = tableGeocoder();
    await expect(geocoder.locationFromAddress('  KRAKOW ')).resolves.toEqual([krakow]);
    await expect(geocoder.locationFromAddress('Kra')).rejects.toBeInstanceOf(GeocodingNoResultError);
  });
});
