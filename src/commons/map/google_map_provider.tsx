import type { ReactElement } from 'react';

import { pngSources } from '@/generated/png_sources.gen';
import { S } from '@/l10n/l10n';
import {
  isMapController,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapType,
} from '@/platform/maps/map_types';
import { PlatformMapView } from '@/platform/maps/platform_map_view';
import { MapUtils, type CircleDescriptor, type MapPoint } from '@/utils/map_utils';

import { normalizeMapPoint, type MapRegion } from './map_coordinates';
import type { ShopGroupMarker } from './shop_group_marker';

/** A pair of coordinates of which either may be missing. */
export interface GpsCoordinatesLike {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** A pending map controller: resolves once the map view exists. */
export type PendingMapController = Promise<MapController | unknown>;

/**
 * The one place that builds map views and moves their camera. It holds no state; use the shared instance.
 */
export class GoogleMapProvider {
  static readonly shared = new GoogleMapProvider();

  buildMap(
    initialCameraPosition: CameraPosition,
    markers: readonly MapMarker[],
    myLocationEnabled: boolean,
    onCameraIdle: (() => void) | undefined,
    onCameraMove: (() => void) | undefined,
    onMapCreated: ((controller: MapController) => void) | undefined,
    onTap: ((position: MapPoint) => void) | undefined,
    {
      circles = [],
      currentMapType = 'normal',
      zoomControlsEnabled = false,
      testID,
    }: {
      circles?: readonly CircleDescriptor[];
      currentMapType?: MapType;
      zoomControlsEnabled?: boolean;
      testID?: string;
    } = {},
  ): ReactElement {
    return (
      <PlatformMapView
        initialCameraPosition={initialCameraPosition}
        markers={markers}
        myLocationEnabled={myLocationEnabled}
        onCameraIdle={onCameraIdle}
        onCameraMove={onCameraMove}
        onMapCreated={onMapCreated}
        onTap={onTap}
        circles={circles}
        mapType={currentMapType}
        assetSources={pngSources}
        zoomControls={
          zoomControlsEnabled
            ? { zoomIn: S.current.mapZoomInLabel, zoomOut: S.current.mapZoomOutLabel }
            : null
        }
        testID={testID}
      />
    );
  }

  /** Waits for the controller, then animates the camera to the position; nothing when a coordinate is missing. */
  async animateCameraToPosition(
    mapController: PendingMapController,
    coordinates: GpsCoordinatesLike | null | undefined,
    { animateCameraToPositionZoom = 13 }: { animateCameraToPositionZoom?: number } = {},
  ): Promise<void> {
    const controller = await mapController;
    if (!isMapController(controller)) return;
    const latitude = coordinates?.latitude;
    const longitude = coordinates?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    await controller.animateCamera(this.toPosition({ latitude, longitude }), animateCameraToPositionZoom);
  }

  /** Puts the map's default style back. */
  async setMapStyle(mapController: PendingMapController): Promise<void> {
    const controller = await mapController;
    if (isMapController(controller)) await controller.setMapStyle(null);
  }

  /** Reads the zoom and the visible area and hands them on as [west, south, east, north] and the zoom. */
  async prepareClusters(
    mapController: PendingMapController,
    action: (region: MapRegion, zoom: number) => void,
  ): Promise<void> {
    const controller = await mapController;
    if (!isMapController(controller)) return;
    const zoom = await controller.getZoomLevel();
    const bounds = await controller.getVisibleRegion();
    action(
      [
        bounds.southwest.longitude,
        bounds.southwest.latitude,
        bounds.northeast.longitude,
        bounds.northeast.latitude,
      ],
      zoom,
    );
  }

  /** The map marker of a store or a cluster: a cluster is a yellow disc with its count. */
  async toMarker(point: ShopGroupMarker): Promise<MapMarker> {
    const icon = point.isCluster
      ? (MapUtils.createClusterMarkerIcon(point.pointsSize ?? 0) ?? { kind: 'default' as const })
      : (point.icon ?? { kind: 'default' as const });
    return {
      id: point.id,
      position: this.toPosition(point.position),
      icon,
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
      onTap: point.onTap,
      label: point.label,
    };
  }

  /** Latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
  toPosition(point: MapPoint): MapPoint {
    return normalizeMapPoint(point);
  }
}
