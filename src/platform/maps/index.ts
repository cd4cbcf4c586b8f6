export * from './map_types';
export { MarkerPlaneController, MarkerPlanes, type RecordedCameraMove } from './marker_plane_controller';
