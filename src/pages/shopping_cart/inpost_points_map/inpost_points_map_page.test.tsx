/*
 * Checks the locker picker page and the cart's locker cell through rendered output. The picker
 * tests run a real InpostPointsMapBloc over a stubbed repository and compare what the page shows
 * with MarkerPlanes, the test map that records camera moves and converts coordinates to screen
 * points. Timers are fake, so the page's half-second camera delay passes when a test advances the
 * clock, and promises are flushed inside act before anything is read. The cell tests need just a
 * cart state held by a fake CartBloc.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CartBloc, CartRefreshed } from '@/blocs/cart/cart_bloc';
import { BlocProvider } from '@/core/bloc';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { PickUpPointVyr } from '@/networking/models_vyr/cart/pick_up_point_vyr';
import { TableGeocoder } from '@/platform/geocoding/geocoder';
import { MarkerPlanes } from '@/platform/maps';
import { PlatformMapView } from '@/platform/maps/platform_map_view';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { flushPromises } from '@/testing/bloc_test_utils';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { CartAttributesModel, CartModel } from '@/ui/models/cart/cart_model';
import { TransportModel, TransportTypeModel } from '@/ui/models/cart/payment_transport_models';

import { InpostPointsMapBloc } from './inpost_points_map_bloc';
import {
  InpostPointDetailsCell,
  InpostPointsMapArguments,
  InpostPointsMapPage,
} from './inpost_points_map_page';

/**
 * The first two lockers lie close together and the third well away, so a camera at zoom 12 over
 * the first shows KRA02M and leaves KRA03M out. Coordinates are strings, as
 * PickUpPointVyr.fromJson receives them, and each street is unique so that a window can be
 * recognised by its text.
 */
const LOCKERS = [
  { id: 'KRA01M', latitude: '50.06', longitude: '19.94', address_city: 'Kraków', address_street: 'Długa' },
  { id: 'KRA02M', latitude: '50.08', longitude: '19.90', address_city: 'Kraków', address_street: 'Krótka' },
  { id: 'KRA03M', latitude: '50.30', longitude: '20.60', address_city: 'Kraków', address_street: 'Daleka' },
];

beforeAll(() => loadTexts());
beforeEach(() => jest.useFakeTimers());
// The overlay and the real clock are put back after each test, so no window, message or pending
// fake timer carries over into the next one.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Renders the picker for Kraków and waits until the load has settled. Fake time does not move
 * here, so on return the camera request is still pending and a test can act before it fires.
 * Passing another getInpostPoints keeps the page in its loading or failure state.
 */
async function openPicker(
  getInpostPoints: () => Promise<unknown> = async () =>
    new BaseListResponse(LOCKERS.map((json) => PickUpPointVyr.fromJson(json))),
) {
  const repository = {
    getInpostPoints,
    setInpostPoint: async () => ({ status: 204 }),
  } as unknown as CartRepositoryVyr;
  const cartBloc = { add: jest.fn(), state: { coupons: [] } } as unknown as CartBloc;
  renderWithOverlay(
    <BlocProvider create={() => new InpostPointsMapBloc(cartBloc, repository, new TableGeocoder([]))}>
      <InpostPointsMapPage
        args={new InpostPointsMapArguments('Kraków')}
        initialCameraPosition={{ target: { latitude: 51.9189046, longitude: 19.1343786 }, zoom: 6 }}
      />
    </BlocProvider>,
  );
  // The flush lets the stubbed load resolve and the page render its result; act applies the state
  // updates that follow.
  await act(flushPromises);
}

/** The markers the page hands to the map (which draws those in view). */
const mapMarkers = () =>
  screen.UNSAFE_getByType(PlatformMapView).props.markers.map((m: { id: string }) => m.id);

/**
 * Flattening merges the style into one object, so left, top, width and height can be compared
 * directly. getByTestId throws when no window is open, hence the null checks below use
 * queryByTestId.
 */
const windowBox = () => StyleSheet.flatten(screen.getByTestId('inpost_map.details').props.style);

/** Where the window over a locker stands on the plane: centred on it, its bottom 50 above it. */
function expectedBox(index: number) {
  // The point is computed at call time from the current camera, so the same index gives a new box
  // after a camera move. The offsets follow from the size: 85 is half of the width 170, and 290 is
  // the height 240 plus the gap of 50.
  const { x, y } = MarkerPlanes.last!.screenPointOf({
    latitude: Number(LOCKERS[index].latitude),
    longitude: Number(LOCKERS[index].longitude),
  });
  return { left: x - 85, top: y - 290, width: 170, height: 240 };
}

describe('InpostPointsMapPage', () => {
  it('gives the map every locker as its own marker, and shows a tapped one above it, following the camera', async () => {
    await openPicker();
    // Over the whole country every locker is in view, each with its own marker, none grouped.
    for (const id of ['KRA01M', 'KRA02M', 'KRA03M'])
      expect(screen.getByTestId(`map.marker.${id}`)).toBeTruthy();

    // Half a second after the map exists the camera goes to the city's first locker, where they stand apart.
    await act(async () => {
      // Exactly the delay set in MapHolder.created; with less the camera request would not have
      // been sent yet.
      jest.advanceTimersByTime(500);
      await flushPromises();
    });
    // The geocoder was given an empty table, so the expected target is the position of KRA01M.
    // Comparing the whole array also proves that the camera moved just once.
    expect(MarkerPlanes.last!.cameraMoves).toEqual([
      { target: { latitude: 50.06, longitude: 19.94 }, zoom: 12, orientation: { bearing: 0, tilt: 0 } },
    ]);
    // At zoom 12 over the first locker the map draws only what it shows, but it still holds every locker.
    expect(screen.queryByTestId('map.marker.KRA03M')).toBeNull();
    expect(mapMarkers()).toEqual(['KRA01M', 'KRA02M', 'KRA03M']);
    fireEvent.press(screen.getByTestId('map.marker.KRA02M'));
    await act(flushPromises);
    expect(windowBox()).toEqual(expect.objectContaining(expectedBox(1)));
    expect(screen.getByText('Krótka')).toBeTruthy();
    // Kept to prove below that the window really moved, since expectedBox alone follows the camera
    // too.
    const before = windowBox();

    await act(async () => {
      // The camera shifts by 0.01 degrees north and 0.02 east of the first locker at the same
      // zoom, which keeps KRA02M's marker in place on the map but changes its screen point.
      await MarkerPlanes.last!.animateCamera({ latitude: 50.07, longitude: 19.92 }, 12);
      await flushPromises();
    });
    expect(windowBox()).toEqual(expect.objectContaining(expectedBox(1)));
    expect(windowBox().top).not.toBe(before.top);

    // Tapping another locker while a window is open must replace it: the box moves to index 0 and
    // the street of the former locker disappears.
    fireEvent.press(screen.getByTestId('map.marker.KRA01M'));
    await act(flushPromises);
    expect(windowBox()).toEqual(expect.objectContaining(expectedBox(0)));
    expect(screen.queryByText('Krótka')).toBeNull();

    fireEvent.press(screen.getByLabelText('Zamknij'));
    await act(flushPromises);
    expect(screen.queryByTestId('inpost_map.details')).toBeNull();
  });

  // The first promise never settles, which holds the page in loading; the second rejects, which
  // leads to the failure view. Both views are returned before the search bar and the switch are
  // built.
  it.each<[string, () => Promise<unknown>]>([
    ['while the lockers load', () => new Promise(() => {})],
    ['when they cannot be loaded', async () => Promise.reject(new Error('no lockers'))],
  ])('shows neither the search bar nor the map-type switch %s', async (_name, getInpostPoints) => {
    await openPicker(getInpostPoints);
    expect(screen.queryByTestId('inpost_map.search')).toBeNull();
    expect(screen.queryByText('Satelita')).toBeNull();
  });

  it('asks for the camera with the search text as it stands when the half second is up', async () => {
    await openPicker();
    // The field's cursor is the theme's red (on iOS the tint of the cursor and the selection).
    expect(screen.getByTestId('inpost_map.search').props.selectionColor).toBe('#E10019');
    // One letter typed meanwhile: too short to move the camera, and the city's text is not asked for any more.
    fireEvent.changeText(screen.getByTestId('inpost_map.search'), 'K');
    // The timer reads the text when it fires, so it finds "K" instead of "Kraków", and no camera
    // move is recorded.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flushPromises();
    });
    expect(MarkerPlanes.last!.cameraMoves).toHaveLength(0);
  });
});

describe('InpostPointDetailsCell', () => {
  it.each<[string, TransportTypeModel | null, boolean]>([
    ['a parcel-locker cart', TransportTypeModel.inPost, true],
    ['a courier cart', TransportTypeModel.courier, false],
    ['a cart without delivery', null, false],
  ])('%s: the locker cell is shown only for a parcel-locker delivery', (_name, type, shown) => {
    // A null type stands for a cart with no transport at all, which the cell reaches through
    // optional chaining. The cart has no pickup point, so a visible cell shows the prompt to
    // choose one.
    const cart = new CartModel({
      attributes: new CartAttributesModel({ transport: type === null ? null : new TransportModel({ type }) }),
    });
    render(
      <BlocProvider value={fakeHolder(CartBloc, new CartRefreshed(cart, []))}>
        <InpostPointDetailsCell city="Kraków" isEditable onEdit={() => {}} />
      </BlocProvider>,
    );
    expect(screen.queryByText('Wybierz punkt odbioru') !== null).toBe(shown);
  });
});
