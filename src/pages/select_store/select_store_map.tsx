/*
 * Shows a progress indicator for a short delay, then the store map with a round button over it.
 * The markers feed a ShopsMapBloc that is handed to the map together with the caller's controller
 * and start position. Location permission and the reaction to the button stay with the caller.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Completer } from '@/commons/map/completer';
import { Assets } from '@/generated/assets.gen';
import type { CameraPosition, MapController } from '@/platform/maps';
import { AppColors } from '@/styles';
import type { MarkerDescriptor } from '@/utils/map_utils';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import { ShopsMap } from './shops_map/shops_map';
import { ShopsMapBloc } from './shops_map/shops_map_bloc';

export interface SelectStoreMapProps {
  /**
   * Compared by reference: a new array builds a new bloc even if its contents are the same, so
   * keep the array while nothing changed.
   */
  readonly markers: readonly MarkerDescriptor[];
  readonly mapController: Completer<MapController>;
  readonly initialCameraPosition: CameraPosition;
  /**
   * Drives both the map's own location setting and the icon on the button.
   */
  readonly isLocationGranted: boolean;
  /**
   * Called on a press whether or not location is granted.
   */
  readonly onMyLocationPressed: () => void;
}

/** How long the map tab shows the progress indicator before its map. */
export const mapTabDelayMs = 350;

/** The map tab: the clustered store map and the my-location button. */
export function SelectStoreMap({
  markers,
  mapController,
  initialCameraPosition,
  isLocationGranted,
  onMyLocationPressed,
}: SelectStoreMapProps) {
  const texts = useTexts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), mapTabDelayMs);
    // Leaving the tab within the delay cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);
  // A new set of markers comes with a new holder and so a new clustering index.
  const bloc = useMemo(() => new ShopsMapBloc(markers), [markers]);
  // Has to stay below the hooks, since React needs the same hooks to run on every render. The bloc
  // therefore exists already during the delay.
  if (!ready) return <AppProgressIndicator style={styles.fill} />;
  // The map's key differs between no markers and some, so going from an empty set to a filled one
  // mounts a new map. Going from one filled set to another keeps the mounted map and only swaps
  // its bloc.
  return (
    <View style={styles.fill}>
      <ShopsMap
        key={markers.length === 0 ? 'empty' : undefined}
        bloc={bloc}
        mapController={mapController}
        initialCameraPosition={initialCameraPosition}
        myLocationEnabled={isLocationGranted}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.selectStoreMyLocationLabel}
        onPress={onMyLocationPressed}
        style={styles.myLocation}
        testID="selectStore.myLocation"
      >
        {(isLocationGranted ? Assets.svgImages.myLocationOn : Assets.svgImages.myLocationOff).svg({
          width: 30,
          height: 30,
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 60,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
