/*
 * Renders the phone's map view itself and looks at the props and calls that reach the `MapView`
 * component. Each test renders one marker, fires `onMapReady` by hand to obtain the controller,
 * and then drives the map through that controller. One test follows style changes, the other the
 * camera objects passed on.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import MapView from 'react-native-maps';

import { PlatformMapView } from './platform_map_view.native';
import type { MapController, MapMarker } from './map_types';

// The other tests draw the marker plane in place of the native map; this one draws the native map itself.
jest.unmock('./platform_map_view.native');
// The map's native module answers nothing here: the view itself is what the test looks at.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const marker: MapMarker = {
  id: 'shop.7',
  position: { latitude: 52.23, longitude: 21.01 },
  icon: { kind: 'asset', asset: 'assets/png_images/map_pin.png', width: 40, height: 48 },
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  zIndex: 0,
  onTap: null,
};

/** The phone's map of one marker; `controller` once the map is ready. */
function renderMap() {
  // A holder object, because the controller arrives only when `onMapReady` fires, after this
  // function has returned; a plain value would be handed back as null.
  const shown: { controller: MapController | null } = { controller: null };
  const screen = render(
    <PlatformMapView
      initialCameraPosition={{ target: { latitude: 52.23, longitude: 21.01 }, zoom: 12 }}
      markers={[marker]}
      myLocationEnabled={false}
      mapType="normal"
      assetSources={{}}
      zoomControls={null}
      onMapCreated={(created) => (shown.controller = created)}
    />,
  );
  return { screen, shown };
}

describe("the phone's map", () => {
  it('takes a style on the map it shows: a return to the foreground keeps one map view and its camera', async () => {
    const { screen, shown } = renderMap();
    const map = () => screen.UNSAFE_getByType(MapView);
    const first = map();
    // Kept to compare by identity after each style: a remounted map would have another instance
    // and would start again from its initial camera.
    const view: unknown = first.instance;
    act(() => first.props.onMapReady());
    expect(shown.controller).not.toBeNull();

    const styles: unknown[] = [];
    // Default, custom, default again: the last step shows that a style can be taken back.
    for (const style of [null, '[{"featureType":"poi","stylers":[{"visibility":"off"}]}]', null]) {
      await act(() => shown.controller!.setMapStyle(style));
      expect(map().instance).toBe(view);
      styles.push(map().props.customMapStyle);
    }
    expect(styles).toEqual([[], [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }], []]);
    // Both lists are empty and equal in content, so only an identity check shows that the second
    // reset handed the map a new list.
    expect(styles[0]).not.toBe(styles[2]);
    expect(map().props.initialCamera.zoom).toBe(12);
    screen.unmount();
  });

  it('turns the camera to a bearing and tilt only when asked; else it keeps them', async () => {
    const { screen, shown } = renderMap();
    const map = screen.UNSAFE_getByType(MapView);
    act(() => map.props.onMapReady());
    // Replaces the method on the mounted instance, the one the controller holds through its ref,
    // so the camera objects are recorded and no native call is made.
    const animate = jest.spyOn(map.instance as MapView, 'animateCamera').mockImplementation(() => {});
    const target = { latitude: 50.06, longitude: 19.94 };
    await act(() => shown.controller!.animateCamera(target, 12, { bearing: 0, tilt: 0 }));
    await act(() => shown.controller!.animateCamera(target, 10));
    // The second camera carries no heading or pitch, which is how the map is told to keep its own.
    expect(animate.mock.calls.map(([camera]) => camera)).toEqual([
      { center: target, zoom: 12, heading: 0, pitch: 0 },
      { center: target, zoom: 10 },
    ]);
    screen.unmount();
  });
});
