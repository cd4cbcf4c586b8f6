/*
 * Exercises the store map's bloc and the map provider that works on the platform controller. The
 * bloc tests add camera events and read the emitted marker lists from recordStates; the handler
 * awaits its markers, so the promises must be flushed before a state is looked at. The provider
 * tests use a real MarkerPlaneController and check what reached it or what it reported back.
 */
import { MarkerPlaneController } from '@/platform/maps';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import type { MarkerDescriptor } from '@/utils/map_utils';

import { ShopsMapBloc, ShopsMapCameraMoved } from './shops_map_bloc';

function storeMarker(id: number, latitude: number, longitude: number): MarkerDescriptor {
  return {
    id: String(id),
    position: { latitude, longitude },
    icon: { kind: 'asset', asset: 'assets/png_images/map_pin.png', width: 140, height: 140 },
    alpha: 1,
    anchor: { x: 0.5, y: 0.5 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    draggable: false,
    flat: false,
    rotation: 0,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    onTap: () => {},
  };
}

/**
 * These two lie about 0.15 degrees of latitude apart, near enough to merge at zoom 6.4 yet apart
 * at zoom 20. Store 3, added in the first test, is some two degrees further south and keeps its
 * own pin.
 */
const warsawPair = [storeMarker(1, 52.286, 21.048), storeMarker(2, 52.137, 21.021)];
/**
 * Ordered west, south, east, north. It encloses all three stores, so only the zoom decides how
 * they are grouped.
 */
const poland = [14, 49, 24.2, 54.9] as const;

describe('ShopsMapBloc', () => {
  it('starts with the stores ungrouped, then draws a yellow disc with the count at low zoom and pins up close', async () => {
    const bloc = new ShopsMapBloc([...warsawPair, storeMarker(3, 50.078, 20.008)]);
    // The initial state holds the constructor's markers; recordStates leaves it out, so states[0]
    // is the first camera result.
    expect(bloc.state.markers.map((marker) => marker.id)).toEqual(['1', '2', '3']);
    const states = recordStates(bloc);
    bloc.add(new ShopsMapCameraMoved(poland, 6.4));
    await flushPromises();
    const atCountry = states[0].markers;
    const disc = atCountry.find((marker) => marker.icon.kind === 'cluster');
    expect(disc).toMatchObject({ onTap: null, anchor: { x: 0.5, y: 1 }, alpha: 1, zIndex: 0 });
    // The size of 100 is twice the radius of 50, and the leading ff of the colour makes it opaque.
    expect(disc?.icon).toMatchObject({
      size: 100,
      circle: { radius: 50, color: 0xffffe105 },
      label: { text: '2' },
    });
    expect(atCountry.filter((marker) => marker.icon.kind === 'asset').map((marker) => marker.id)).toEqual([
      '3',
    ]);
    bloc.add(new ShopsMapCameraMoved(poland, 20));
    await flushPromises();
    // Sorted, because the order of the ungrouped pins is not part of the expectation.
    expect(states[1].markers.map((marker) => marker.id).sort()).toEqual(['1', '2', '3']);
  });

  it('the same camera twice is delivered twice', async () => {
    const bloc = new ShopsMapBloc(warsawPair);
    const states = recordStates(bloc);
    bloc.add(new ShopsMapCameraMoved(poland, 8));
    // Region and zoom repeat, so only the unique entry in props keeps the second event and its
    // state distinct.
    bloc.add(new ShopsMapCameraMoved(poland, 8));
    await flushPromises();
    expect(states).toHaveLength(2);
  });
});

describe('GoogleMapProvider', () => {
  const provider = new GoogleMapProvider();
  const camera = { target: { latitude: 52, longitude: 19 }, zoom: 6 };

  it('moves the camera to the normalised position once the controller exists, and not without a coordinate', async () => {
    const controller = new MarkerPlaneController(camera);
    // Latitude 95 is clamped to 90 and longitude 190 wraps to 190 - 360 = -170; without a zoom
    // option the move uses 13.
    await provider.animateCameraToPosition(Promise.resolve(controller), { latitude: 95, longitude: 190 });
    await provider.animateCameraToPosition(Promise.resolve(controller), { latitude: 50, longitude: null });
    // A promise that yields something other than a controller is ignored, so four calls leave two
    // recorded moves.
    await provider.animateCameraToPosition(Promise.resolve('not a map'), { latitude: 50, longitude: 20 });
    await provider.animateCameraToPosition(
      Promise.resolve(controller),
      { latitude: 50, longitude: 20 },
      {
        animateCameraToPositionZoom: 12,
      },
    );
    expect(controller.cameraMoves).toEqual([
      { target: { latitude: 90, longitude: -170 }, zoom: 13 },
      { target: { latitude: 50, longitude: 20 }, zoom: 12 },
    ]);
  });

  it('hands the visible region on as west, south, east, north with the zoom', async () => {
    const controller = new MarkerPlaneController(camera);
    // The span depends on the view's size as well as the zoom: 400 points here give about 8.79
    // degrees of longitude.
    controller.setSize(400, 600);
    const seen: unknown[] = [];
    await provider.prepareClusters(Promise.resolve(controller), (region, zoom) => seen.push([region, zoom]));
    const [[region, zoom]] = seen as [[readonly number[], number]];
    expect(zoom).toBe(6);
    expect(region[0]).toBeLessThan(19);
    expect(region[2]).toBeGreaterThan(19);
    expect(region[1]).toBeLessThan(52);
    expect(region[3]).toBeGreaterThan(52);
    // 400 points at zoom 6 span 400 / (256 · 64) of the world's 360 degrees.
    expect(region[2] - region[0]).toBeCloseTo((400 / (256 * 64)) * 360, 5);
  });
});
