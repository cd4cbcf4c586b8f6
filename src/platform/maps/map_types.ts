import type { ImageSourcePropType } from 'react-native';

import type { CircleDescriptor, MapPoint, MarkerIcon } from './map_descriptors';

/** Where the camera looks: the centre, the zoom level, and its bearing and tilt in degrees. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** The corners of the visible area. */
export interface LatLngBounds {
  readonly southwest: MapPoint;
  readonly northeast: MapPoint;
}

/** One marker as the map draws it. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MarkerIcon;
  /** The point of the icon that sits on the position, in fractions of its width and height. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly onTap: (() => void) | null;
  /** What a screen reader reads for the marker; a cluster reads its count. */
  readonly label?: string | null;
}

export type MapType = 'normal' | 'satellite' | 'hybrid' | 'terrain';

/** Which way the camera looks: its bearing and tilt, in degrees. */
export interface CameraOrientation {
  readonly bearing: number;
  readonly tilt: number;
}

/** What a map view offers once it exists: camera moves and what it shows. */
export interface MapController {
  readonly isMapController: true;
  /** Moves the camera; without an orientation the map keeps its bearing and tilt. */
  animateCamera(target: MapPoint, zoom: number, orientation?: CameraOrientation): Promise<void>;
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<LatLngBounds>;
  /** Null puts the default style back. */
  setMapStyle(style: string | null): Promise<void>;
  /** Where a position lies on the map view, in points (not pixels) from its top-left corner. */
  pointForCoordinate(position: MapPoint): Promise<ScreenPoint>;
}

/** A point of the map view, in points from its top-left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export function isMapController(value: unknown): value is MapController {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isMapController?: unknown }).isMapController === true
  );
}

/** Everything a platform map view is given. */
export interface PlatformMapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly myLocationEnabled: boolean;
  readonly onCameraIdle?: () => void;
  readonly onCameraMove?: () => void;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onTap?: (position: MapPoint) => void;
  readonly circles?: readonly CircleDescriptor[];
  readonly mapType: MapType;
  /** The bundled pictures of the markers' asset icons, by asset path. */
  readonly assetSources: AssetSources;
  /** The screen-reader labels of the zoom buttons; without them the map has no zoom buttons. */
  readonly zoomControls: MapZoomLabels | null;
  readonly testID?: string;
}

/** Bundled pictures by asset path, as the app's asset catalogue gives them. */
export type AssetSources = Readonly<Record<string, ImageSourcePropType>>;

/** The texts of the map's zoom buttons, from the app's catalogue. */
export interface MapZoomLabels {
  readonly zoomIn: string;
  readonly zoomOut: string;
}
