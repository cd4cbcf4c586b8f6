/*
 * Renders the info window with a real controller over a fake map and checks where it stands, when
 * it shows and which text it holds. Requests go through the controller, which passes them to the
 * callbacks the window registered on mounting. Each placement then asks the map for a screen point
 * and lands only once that promise resolves, so the steps run inside `act`. Holding the map's
 * answers keeps a placement in flight while another request overtakes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MapController, ScreenPoint } from '@/platform/maps/map_types';
import { flushPromises } from '@/testing/bloc_test_utils';
import type { MapPoint } from '@/utils/map_utils';

import { BaseInfoWindowController, BaseMarkerInfoWindow } from './base_marker_info_window';

/** A map whose projection the test sets, answering at once or when the test releases the answer. */
function fakeMap() {
  let project = (position: MapPoint): ScreenPoint => ({
    x: position.longitude * 10,
    y: position.latitude * 10,
  });
  const held: (() => void)[] = [];
  let holding = false;
  const map = {
    isMapController: true,
    pointForCoordinate: (position: MapPoint) =>
      new Promise<ScreenPoint>((resolve) => {
        // The projection is read when the answer is given, not when it is asked for, so a held
        // request uses whatever projection is set by the time of its release.
        const answer = () => resolve(project(position));
        if (holding) held.push(answer);
        else answer();
      }),
  } as unknown as MapController;
  return {
    map,
    setProjection: (next: typeof project) => (project = next),
    hold: () => (holding = true),
    release: () => {
      holding = false;
      // `splice(0)` empties the queue as it hands the answers over, in the order they were asked,
      // so a later hold starts with none left over.
      held.splice(0).forEach((answer) => answer());
    },
  };
}

function setUp() {
  const controller = new BaseInfoWindowController();
  const fake = fakeMap();
  render(<BaseMarkerInfoWindow controller={controller} testID="window" />);
  return { controller, ...fake };
}

const box = () => StyleSheet.flatten(screen.getByTestId('window').props.style);
const locker = { latitude: 50, longitude: 20 };

describe('BaseMarkerInfoWindow', () => {
  it('stands 170 by 240 with its bottom 50 above the marker, and follows the camera while shown', async () => {
    const t = setUp();
    t.controller.mapController = t.map;
    await act(async () => t.controller.addInpostInfoWindow(<Text>KRA01M</Text>, locker));
    // The marker lies at (200, 500): the window's left is 200 − 85, its top 500 − 240 − 50.
    expect(box()).toMatchObject({ left: 115, top: 210, width: 170, height: 240 });
    expect(screen.getByText('KRA01M')).toBeTruthy();

    // The marker's point moves from (200, 500) to (230, 460), so the window must shift by the same
    // 30 right and 40 up.
    t.setProjection(({ latitude, longitude }) => ({ x: longitude * 10 + 30, y: latitude * 10 - 40 }));
    await act(async () => t.controller.inpostCameraMove());
    expect(box()).toMatchObject({ left: 145, top: 170 });

    await act(async () => t.controller.inpostHideInfoWindow());
    expect(screen.queryByTestId('window')).toBeNull();
    await act(async () => t.controller.inpostCameraMove());
    expect(screen.queryByTestId('window')).toBeNull();
  });

  it('shows nothing without a map, nor where the projection puts it at the corner', async () => {
    const t = setUp();
    await act(async () => t.controller.addInpostInfoWindow(<Text>KRA01M</Text>, locker));
    expect(screen.queryByTestId('window')).toBeNull();
    t.controller.mapController = t.map;
    // With the default size, 85 − 85 and 290 − 240 − 50 give exactly (0, 0), the same position a
    // placement without a map gets, and the window draws nothing there.
    t.setProjection(() => ({ x: 85, y: 290 }));
    await act(async () => t.controller.addInpostInfoWindow(<Text>KRA01M</Text>, locker));
    expect(screen.queryByTestId('window')).toBeNull();
  });

  it('lets only the newest placement land, and none after a hide', async () => {
    const t = setUp();
    t.controller.mapController = t.map;
    t.hold();
    act(() => t.controller.addInpostInfoWindow(<Text>KRA01M</Text>, locker));
    // This takes a newer ticket than the first request, whose released answer is then dropped. The
    // point (100, 300) puts the window at 100 − 85 = 15 and 300 − 290 = 10.
    act(() => t.controller.addInpostInfoWindow(<Text>KRA02M</Text>, { latitude: 30, longitude: 10 }));
    await act(async () => t.release());
    await act(flushPromises);
    expect(screen.queryByText('KRA01M')).toBeNull();
    expect(box()).toMatchObject({ left: 15, top: 10 });

    t.hold();
    act(() => t.controller.inpostCameraMove());
    // Hiding raises the generation past the ticket of the camera move still waiting, so its answer
    // lands nowhere.
    act(() => t.controller.inpostHideInfoWindow());
    await act(async () => t.release());
    await act(flushPromises);
    expect(screen.queryByTestId('window')).toBeNull();
  });

  it('swaps the content of the same locker in place, before the map answers', async () => {
    const t = setUp();
    t.controller.mapController = t.map;
    await act(async () => t.controller.addInpostInfoWindow(<Text>Wybierz</Text>, locker));
    // With the answers held, the new text can only come from the swap in place, which keeps the
    // left and top already worked out for the same coordinates.
    t.hold();
    act(() => t.controller.addInpostInfoWindow(<Text>Wysyłanie</Text>, locker));
    expect(screen.getByText('Wysyłanie')).toBeTruthy();
    expect(box()).toMatchObject({ left: 115, top: 210 });
    await act(async () => t.release());
  });

  it('does nothing before the window registers and after the page disposes it', () => {
    // No window is rendered here, so no callbacks are registered and each request falls through.
    const controller = new BaseInfoWindowController();
    expect(() => {
      controller.addInpostInfoWindow(<Text>KRA01M</Text>, locker);
      controller.inpostCameraMove();
      controller.inpostHideInfoWindow();
    }).not.toThrow();
    controller.mapController = fakeMap().map;
    controller.dispose();
    expect(controller.mapController).toBeNull();
  });
});
