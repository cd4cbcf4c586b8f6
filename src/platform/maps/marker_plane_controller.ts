import type { MapPoint } from './map_descriptors';

import type {
  CameraOrientation,
  CameraPosition,
  LatLngBounds,
  MapController,
  ScreenPoint,
} from './map_types';
import { project, unproject } from './web_mercator';

export interface RecordedCameraMove {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly orientation?: CameraOrientation;
}

/**
 * The controller of the marker plane (web and tests): keeps the camera, answers the zoom and the visible area
 * from the plane's size, and records every camera move and style reset.
 */
export class MarkerPlaneController implements MapController {
  readonly isMapController = true as const;
  readonly cameraMoves: RecordedCameraMove[] = [];
  styleResets = 0;
  private camera: CameraPosition;
  private width = 360;
  private height = 640;
  private readonly listeners = new Set<() => void>();

  private onMoved: () => void = () => {};

  constructor(initial: CameraPosition) {
    this.camera = initial;
  }

  /** Runs after every camera move; the view reports it as a move and an idle. */
  setMovedListener(listener: () => void): void {
    this.onMoved = listener;
  }

  get cameraPosition(): CameraPosition {
    return this.camera;
  }

  get size(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  setSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The plane is never turned nor tilted: an orientation is only recorded. */
  async animateCamera(target: MapPoint, zoom: number, orientation?: CameraOrientation): Promise<void> {
    this.cameraMoves.push(orientation === undefined ? { target, zoom } : { target, zoom, orientation });
    this.camera = { ...this.camera, target, zoom };
    this.notify();
    this.onMoved();
  }

  async getZoomLevel(): Promise<number> {
    return this.camera.zoom;
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const zoom = this.camera.zoom;
    const centre = project(this.camera.target, zoom);
    const southwest = unproject(centre.x - this.width / 2, centre.y + this.height / 2, zoom);
    const northeast = unproject(centre.x + this.width / 2, centre.y - this.height / 2, zoom);
    return { southwest, northeast };
  }

  async setMapStyle(_style: string | null): Promise<void> {
    this.styleResets += 1;
  }

  async pointForCoordinate(position: MapPoint): Promise<ScreenPoint> {
    return this.screenPointOf(position);
  }

  /** Where a position falls on the plane, in points from its top-left corner. */
  screenPointOf(position: MapPoint): ScreenPoint {
    const zoom = this.camera.zoom;
    const centre = project(this.camera.target, zoom);
    const point = project(position, zoom);
    return { x: point.x - centre.x + this.width / 2, y: point.y - centre.y + this.height / 2 };
  }

  /** The position under a point of the plane. */
  positionAt(x: number, y: number): MapPoint {
    const zoom = this.camera.zoom;
    const centre = project(this.camera.target, zoom);
    return unproject(centre.x + x - this.width / 2, centre.y + y - this.height / 2, zoom);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

let lastController: MarkerPlaneController | null = null;

/** The controller of the plane created last; tests read its recorded camera moves. */
export const MarkerPlanes = {
  get last(): MarkerPlaneController | null {
    return lastController;
  },
  setLast(controller: MarkerPlaneController | null): void {
    lastController = controller;
  },
};
