export * from './map_types';
export { GoogleMapProvider, type GpsCoordinatesLike, type PendingMapController } from './google_map_provider';
export { MarkerPlaneController, MarkerPlanes, type RecordedCameraMove } from './marker_plane_controller';
