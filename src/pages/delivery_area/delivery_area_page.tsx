/*
 * Turns the bloc's states into a searchable map and sends typed text back to the bloc as events.
 * The page component subscribes to the bloc and requests the data after mounting, while the view
 * works from plain props and can be rendered with hand-made states. Only a success state has a map
 * and a price list; the other states take both out of the tree and leave the cover with its
 * progress indicator. The camera timer and its flag live in the view itself, so they outlast those
 * changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { platformTraits } from '@/platform/device';
import { Completer } from '@/commons/map/completer';
import { useBlocState, usePageBloc } from '@/core/bloc';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { MapController } from '@/platform/maps';
import { AppColors } from '@/styles/app_colors';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { SearchBar } from '@/widgets/search_bar';
import { useTexts } from '@/widgets/use_texts';

import {
  DeliveryAreaBloc,
  DeliveryAreaQueryChanged,
  DeliveryAreaSetDataRequested,
  type DeliveryAreaState,
} from './delivery_area_bloc';
import { ShopDeliveryBottomSheet } from './shop_delivery_bottom_sheet';

/** Where the map looks before it knows the store: the middle of Poland. */
const centreOfPoland = { latitude: 51.9189046, longitude: 19.1343786 };

/** Whether the software keyboard is up, from the platform's keyboard events; never up where none come. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(platformTraits.keyboardShowEvent, () => setVisible(true));
    const hidden = Keyboard.addListener(platformTraits.keyboardHideEvent, () => setVisible(false));
    // Both subscriptions end with the component; otherwise they would go on setting the state of
    // an unmounted one.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** A store's delivery zones on a map, a field to place an address among them, and their price list. */
export function DeliveryAreaPage({
  mapProvider = GoogleMapProvider.shared,
}: {
  readonly mapProvider?: GoogleMapProvider;
}) {
  const bloc = usePageBloc(DeliveryAreaBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, so the view is first drawn with the bloc's initial state, under
  // the opaque cover.
  useEffect(() => {
    bloc.add(new DeliveryAreaSetDataRequested());
  }, [bloc]);
  return (
    <DeliveryAreaView
      state={state}
      mapProvider={mapProvider}
      onQueryChanged={(query) => {
        // A text reported after the bloc has closed is dropped here instead of being added to it.
        if (!bloc.isClosed) bloc.add(new DeliveryAreaQueryChanged(query));
      }}
    />
  );
}

export interface DeliveryAreaViewProps {
  readonly state: DeliveryAreaState;
  readonly mapProvider: GoogleMapProvider;
  readonly onQueryChanged: (query: string) => void;
}

export function DeliveryAreaView({ state, mapProvider, onQueryChanged }: DeliveryAreaViewProps) {
  const texts = useTexts();
  const keyboardVisible = useKeyboardVisible();
  // Made once per mounted view: the camera move waits on this completer's future, and the map's
  // callback completes it with the controller.
  const [mapController] = useState(() => new Completer<MapController>());
  // Stays true until the delayed move has started, and until then a newly built map opens on the
  // middle of Poland.
  const [firstCameraMovePending, setFirstCameraMovePending] = useState(true);
  const [cover] = useState(() => new Animated.Value(1));
  const success = state.kind === 'loadSuccess' ? state : null;

  // The cover starts opaque, fades out over 250 ms when a result arrives and fades back in when
  // the state stops being a success. Its pointerEvents let touches through except while loading,
  // so the faded cover does not block the map.
  useEffect(() => {
    Animated.timing(cover, {
      toValue: success === null ? 1 : 0,
      duration: 250,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    }).start();
  }, [cover, success]);

  // The first camera move belongs to the first result: a query answered meanwhile does not put it off.
  const firstMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // The ref is never set back to null, so once a timer exists no later result can start another.
    if (success === null || !firstCameraMovePending || firstMove.current !== null) return;
    const coordinates = success.shopDetails.gpsCoordinates;
    // Without both coordinates no timer is set and the flag stays true, so a later result that has
    // them can still make the first move.
    if (coordinates?.latitude == null || coordinates.longitude == null) return;
    // Coordinates and zoom are captured from the result that set the timer, so the move goes ahead
    // even if the state is loading when the 300 ms are over. This effect returns no cleanup,
    // because one would cancel the timer as soon as the next state arrived.
    firstMove.current = setTimeout(() => {
      void mapProvider.animateCameraToPosition(mapController.future, coordinates, {
        animateCameraToPositionZoom: success.zoom,
      });
      setFirstCameraMovePending(false);
    }, 300);
  }, [success, mapProvider, mapController, firstCameraMovePending]);
  // The empty dependency list makes this cleanup run on unmount rather than on each new state,
  // which is why it is kept apart from the effect that sets the timer.
  useEffect(
    () => () => {
      if (firstMove.current !== null) clearTimeout(firstMove.current);
    },
    [],
  );

  // The bloc puts the store's marker first and adds the pin of a found place after it, so the last
  // marker is the found place if there is one and otherwise the store. An empty list reads index
  // -1 and gives undefined.
  const lastMarker = success?.markers[success.markers.length - 1];
  const initialCamera =
    firstCameraMovePending || lastMarker === undefined
      ? { target: centreOfPoland, zoom: 6 }
      : { target: lastMarker.position, zoom: 12 };
  const zones = (success?.shopDetails.deliveryZones ?? []).filter((zone) => zone != null);

  // The search bar sits outside the covered area, so typing can go on while a result loads.
  return (
    <View style={styles.page} testID="deliveryArea.page">
      <AdaptiveAppBar title={texts.deliveryAreaAppBar} elevation={0} />
      <View style={styles.search}>
        <SearchBar
          hintText={texts.deliveryAreaSearchBarHintText}
          showClear
          onQueryChanged={onQueryChanged}
          testID="deliveryArea.search"
        />
      </View>
      <View style={styles.stack}>
        {success !== null ? (
          <>
            <View style={StyleSheet.absoluteFill}>
              {mapProvider.buildMap(
                initialCamera,
                success.markers,
                false,
                undefined,
                undefined,
                (controller) => mapController.complete(controller),
                undefined,
                { circles: success.circles, testID: 'deliveryArea.map' },
              )}
            </View>
            {zones.length > 0 && !keyboardVisible ? (
              <View style={styles.sheet}>
                <ShopDeliveryBottomSheet
                  zones={zones}
                  additionalCharges={success.shopDetails.zoneCharges ?? ''}
                />
              </View>
            ) : null}
          </>
        ) : null}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.cover, { opacity: cover }]}
          pointerEvents={state.kind === 'loadInProgress' ? 'auto' : 'none'}
          testID="deliveryArea.cover"
        >
          {success === null ? <AppProgressIndicator color={AppColors.red} strokeWidth={4} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  stack: { flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { backgroundColor: AppColors.white, justifyContent: 'center' },
});
