import { Completer } from '@/commons/map/completer';
import type { MapController } from '@/platform/maps';

/**
 * What the store selection page keeps between builds that is no state of its own: the pending map controller
 * (renewed when a search starts a new map) and the page's timers.
 */
export class SelectStorePageController {
  private completer = new Completer<MapController>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  get mapController(): Completer<MapController> {
    return this.completer;
  }

  renewMapController(): void {
    this.completer = new Completer<MapController>();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Waits, unless the page goes away first (then it never resolves). */
  wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.disposed) resolve();
      }, milliseconds);
      this.timers.add(timer);
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
