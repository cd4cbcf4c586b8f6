/*
 * Draws the map for a ShopsMapBloc and keeps a loop going: the camera's idle and move callbacks
 * ask the provider for a region and zoom, these go to the bloc as ShopsMapCameraMoved, and the
 * markers of the bloc's state are drawn. The created map controller completes mapController, which
 * camera moves from outside wait on.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { platformTraits } from '@/platform/device';
import type { Completer } from '@/commons/map/completer';
import { useBlocState } from '@/core/bloc';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { CameraPosition, MapController } from '@/platform/maps';

import { ShopsMapBloc, ShopsMapCameraMoved } from './shops_map_bloc';

export interface ShopsMapProps {
  readonly bloc: ShopsMapBloc;
  readonly mapController: Completer<MapController>;
  readonly initialCameraPosition: CameraPosition;
  readonly myLocationEnabled: boolean;
}

/** Remembers whether the camera settled once: before that the markers stay ungrouped and moves do nothing. */
class CameraGrouping {
  private firstIdleDone = false;

  onIdle(group: () => Promise<void>): void {
    if (this.firstIdleDone) return;
    // The flag is set after the grouping has resolved, so moves during that first run are still
    // ignored.
    void group().then(() => {
      this.firstIdleDone = true;
    });
  }

  onMove(group: () => Promise<void>): void {
    if (this.firstIdleDone) void group();
  }
}

/**
 * The clustered store map: ungrouped until the camera first settles, then grouped anew at every camera move.
 */
export function ShopsMap({ bloc, mapController, initialCameraPosition, myLocationEnabled }: ShopsMapProps) {
  const state = useBlocState(bloc);
  const [grouping] = useState(() => new CameraGrouping());
  const [provider] = useState(() => GoogleMapProvider.shared);

  useEffect(() => {
    if (!platformTraits.mapLosesStyleInBackground) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Applies the style again on return to the foreground, on platforms marked as losing it.
      if (next === 'active') void provider.setMapStyle(mapController.future);
    });
    return () => subscription.remove();
  }, [mapController, provider]);

  // The bloc comes in as a prop, yet this component closes it on unmount, so its creator must not
  // reuse it afterwards.
  useEffect(() => () => void bloc.close(), [bloc]);

  const group = () =>
    provider.prepareClusters(mapController.future, (region, zoom) => {
      // The callback can arrive after that close.
      if (!bloc.isClosed) bloc.add(new ShopsMapCameraMoved(region, zoom));
    });

  return provider.buildMap(
    initialCameraPosition,
    state.markers,
    myLocationEnabled,
    () => grouping.onIdle(group),
    () => grouping.onMove(group),
    (controller) => mapController.complete(controller),
    undefined,
    { testID: 'selectStore.map' },
  );
}
