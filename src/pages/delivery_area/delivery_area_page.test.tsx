import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GoogleMapProvider } from '@/commons/map/google_map_provider';
import { loadTexts } from '@/testing/render_utils';
import { DeliveryZoneModel, ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { DeliveryAreaLoadInProgress, DeliveryAreaLoadSuccess } from './delivery_area_bloc';
import { DeliveryAreaView } from './delivery_area_page';

beforeAll(() => loadTexts());

const details = new ShopDetailsModel({
  deliveryZones: [
    new DeliveryZoneModel({ cost: '49 zł', distanceDisplay: 'do 10 km', index: 0, distance: 10000 }),
  ],
  gpsCoordinates: { latitude: 50.078, longitude: 20.008 },
});

/**
 * The provider is given its metrics up front because it renders no children until it knows the
 * insets, and no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('DeliveryAreaView', () => {
  it('moves the camera to the store 300 ms after the first result, a query answered meanwhile included', () => {
    jest.useFakeTimers();
    const animate = jest.fn(async () => {});
    // buildMap returns a plain view and never hands over a controller, so the assertion below
    // accepts whatever future the view passes on.
    const provider = {
      buildMap: () => <View />,
      animateCameraToPosition: animate,
    } as unknown as GoogleMapProvider;
    const first = new DeliveryAreaLoadSuccess(9.77, [], [], details);
    const view = render(<DeliveryAreaView state={first} mapProvider={provider} onQueryChanged={() => {}} />, {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
    });
    act(() => jest.advanceTimersByTime(200));
    view.rerender(
      <DeliveryAreaView
        state={new DeliveryAreaLoadInProgress()}
        mapProvider={provider}
        onQueryChanged={() => {}}
      />,
    );
    // This second success arrives at 200 ms. A timer restarted here would be due at 500 ms, and
    // the check at 300 ms would find no call.
    view.rerender(
      <DeliveryAreaView
        state={new DeliveryAreaLoadSuccess(9.77, [], [], details)}
        mapProvider={provider}
        onQueryChanged={() => {}}
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(expect.anything(), details.gpsCoordinates, {
      animateCameraToPositionZoom: 9.77,
    });
    // Running on to 1300 ms shows that the second result set no timer of its own.
    act(() => jest.advanceTimersByTime(1000));
    expect(animate).toHaveBeenCalledTimes(1);
    view.unmount();
    jest.useRealTimers();
  });
});
