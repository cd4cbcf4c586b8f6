/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

/**
 * Plain descriptions of what a map shows (markers, their icons, circles). The map layer draws them; nothing here
 * touches a map, so they can be built and checked anywhere.
 */
export type MarkerIcon =
  | { readonly kind: 'default' }
  | { readonly kind: 'asset'; readonly asset: string; readonly width: number; readonly height: number }
  | ClusterMarkerIcon;

export interface ClusterMarkerIcon {
  readonly kind: 'cluster';
  /** Width and height of the picture in pixels. */
  readonly size: number;
  readonly circle: {
    readonly centerX: number;
    readonly centerY: number;
    readonly radius: number;
    readonly color: ArgbColor;
  };
  readonly label: {
    readonly text: string;
    readonly color: ArgbColor;
    readonly fontSize: number;
    readonly fontWeight: '700';
    readonly direction: 'ltr';
    /** The label is centred on this point. */
    readonly centerX: number;
    readonly centerY: number;
  };
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MarkerDescriptor {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MarkerIcon;
  readonly alpha: 1;
  readonly anchor: { readonly x: 0.5; readonly y: 0.5 };
  readonly infoWindowAnchor: { readonly x: 0.5; readonly y: 0 };
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly visible: true;
  readonly zIndex: 0;
  readonly consumeTapEvents: false;
  readonly onTap: (() => void) | null;
  /** What a screen reader reads for the marker (a store's name and address). */
  readonly label?: string;
}

export interface CircleDescriptor {
  readonly id: string;
  readonly center: MapPoint;
  /** Radius in metres. */
  readonly radius: number;
  readonly fillColor: ArgbColor;
  readonly strokeColor: ArgbColor;
  readonly strokeWidth: number;
  readonly zIndex: number;
  readonly visible: true;
  readonly consumeTapEvents: false;
}
