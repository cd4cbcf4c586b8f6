/** A rectangle in screen coordinates. */
export interface ScanRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type BarcodeFormat =
  'code128' | 'qr' | 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'code39' | 'itf14' | 'other';

/** One detection of the camera: the raw value of its first barcode (null when the code carries none). */
export interface BarcodeDetection {
  readonly rawValue: string | null;
  readonly format: BarcodeFormat;
  /** Where the code was seen, when the camera tells. */
  readonly bounds?: ScanRect | null;
}

export interface BarcodeScannerViewProps {
  /** Only codes seen inside this window count; null for the whole picture. */
  readonly scanWindow: ScanRect | null;
  /** The formats read; absent for every format. */
  readonly formats?: readonly BarcodeFormat[];
  /** Detections closer together than this are dropped (the first of each window passes). */
  readonly minIntervalMs?: number;
  /** A paused view reports nothing. */
  readonly paused?: boolean;
  readonly onDetect: (detection: BarcodeDetection) => void;
  readonly testID?: string;
}

export const defaultDetectionIntervalMs = 250;

/** Passes the first event of every time window and drops the others inside it. */
export class ScanThrottle {
  private windowStart: number | null = null;

  constructor(
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether an event arriving now passes. */
  pass(): boolean {
    const time = this.now();
    if (this.windowStart !== null && time - this.windowStart < this.windowMs) return false;
    this.windowStart = time;
    return true;
  }
}

/** Whether a code seen at `bounds` lies inside the scan window; codes of unknown place count as inside. */
export function isInsideWindow(bounds: ScanRect | null | undefined, window: ScanRect | null): boolean {
  if (window === null || bounds === null || bounds === undefined) return true;
  if (bounds.width <= 0 && bounds.height <= 0) return true;
  return (
    bounds.x >= window.x &&
    bounds.y >= window.y &&
    bounds.x + bounds.width <= window.x + window.width &&
    bounds.y + bounds.height <= window.y + window.height
  );
}

/** Whether a detection of that format is read by a view limited to `formats`. */
export function readsFormat(format: BarcodeFormat, formats: readonly BarcodeFormat[] | undefined): boolean {
  return formats === undefined || formats.includes(format);
}

type FeedListener = (detection: BarcodeDetection) => void;

/**
 * The in-process camera of web builds and tests: every mounted scanner view listens here, and a test (or a browser
 * journey, through the page's global hook) delivers codes as if the camera had read them.
 */
export class FakeScannerFeed {
  private static readonly listeners = new Set<FeedListener>();
  private static readonly delivered: BarcodeDetection[] = [];

  static listen(listener: FeedListener): () => void {
    FakeScannerFeed.listeners.add(listener);
    return () => {
      FakeScannerFeed.listeners.delete(listener);
    };
  }

  /** Delivers a detection to every listening view; answers how many views listened. */
  static deliver(detection: BarcodeDetection): number {
    FakeScannerFeed.delivered.push(detection);
    if (FakeScannerFeed.delivered.length > 20) FakeScannerFeed.delivered.shift();
    for (const listener of [...FakeScannerFeed.listeners]) listener(detection);
    return FakeScannerFeed.listeners.size;
  }

  /** A code as the camera reads an EAN-13 label inside the window. */
  static scan(code: string, format: BarcodeFormat = 'ean13'): number {
    return FakeScannerFeed.deliver({ rawValue: code, format, bounds: null });
  }

  static get listenerCount(): number {
    return FakeScannerFeed.listeners.size;
  }

  /** The latest detections delivered, oldest first. */
  static get recorded(): readonly BarcodeDetection[] {
    return [...FakeScannerFeed.delivered];
  }

  static reset(): void {
    FakeScannerFeed.listeners.clear();
    FakeScannerFeed.delivered.length = 0;
  }
}
