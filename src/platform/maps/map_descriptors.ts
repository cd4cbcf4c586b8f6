/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** Turns a 32-bit ARGB number (0xAARRGGBB) into a colour string: '#RRGGBB' when opaque, else 'rgba(...)'. */
export function argbToCss(value: ArgbColor): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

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
