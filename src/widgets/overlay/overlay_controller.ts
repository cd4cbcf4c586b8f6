import type { ReactNode } from 'react';

/** How a route of the overlay host looks and which gestures close it. */
export interface OverlayRouteOptions {
  /** A sheet from the bottom, a centred dialog, or a see-through page over the whole screen. */
  readonly kind: 'sheet' | 'dialog' | 'page';
  /** A tap on the dimmed background closes the route. */
  readonly barrierDismissible: boolean;
  /** A downward drag on the sheet's handle area closes it (sheets only). */
  readonly enableDrag: boolean;
  /** The back gesture (hardware back, Escape on web) closes the route; when false it is swallowed. */
  readonly backDismissible: boolean;
  /** The route belongs to no page: it stays over every page pushed after it (app-wide prompts). */
  readonly abovePages?: boolean;
  /** Runs on the back gesture (hardware back, Escape on web) before the route closes. */
  readonly onWillPop?: () => void;
  /** Sheet background; transparent sheets draw their own panel. */
  readonly backgroundColor: string;
  /** Radius of the sheet's top corners. */
  readonly topRadius: number;
  /** Accessible name of the sheet or dialog. */
  readonly label?: string;
}

export interface OverlayRoute {
  readonly id: number;
  readonly options: OverlayRouteOptions;
  readonly render: () => ReactNode;
  /** The key of the root navigator's top page when the route opened; null when opened without one. */
  readonly owner: string | null;
}

/** The root navigator's pages as the overlay host needs them: the key on top and every key of the stack. */
export interface NavigatorPlace {
  readonly top: string | null;
  readonly stack: readonly string[];
}

export interface SnackBarRequest {
  readonly render: (hide: () => void) => ReactNode;
  readonly backgroundColor: string;
  /** How long the snack bar stays, in milliseconds. */
  readonly duration: number;
  readonly margin: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  /** Read out to screen readers when the snack bar shows. */
  readonly announcement?: string;
}

export interface SnackBarEntry extends SnackBarRequest {
  readonly id: number;
}

export interface OverlaySnapshot {
  readonly routes: readonly OverlayRoute[];
  /** Routes whose page has another page pushed above it: kept alive, but neither drawn nor closed by back. */
  readonly hiddenRouteIds: readonly number[];
  readonly snackBar: SnackBarEntry | null;
  /** How many snack bars wait behind the one on screen. */
  readonly queuedSnackBars: number;
}

/** A route being shown: its id, and the promise of the value it is closed with (undefined when dismissed). */
export interface OverlayHandle<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
}

const defaultRouteOptions: OverlayRouteOptions = {
  kind: 'sheet',
  barrierDismissible: true,
  backDismissible: true,
  enableDrag: true,
  backgroundColor: '#FFFFFF',
  topRadius: 16,
};

/**
 * The state behind the overlay host mounted at the root: a stack of modal routes (sheets and dialogs) and a
 * queue of snack bars shown one at a time. Screens use it through `Overlay`; the host renders its snapshot.
 */
export class OverlayController {
  private routes: OverlayRoute[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private snackBar: SnackBarEntry | null = null;
  private queue: SnackBarEntry[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();
  private snapshot: OverlaySnapshot = { routes: [], hiddenRouteIds: [], snackBar: null, queuedSnackBars: 0 };
  private placeSource: () => NavigatorPlace | null = () => null;
  private place: NavigatorPlace = { top: null, stack: [] };

  /**
   * Tells the controller how to read the root navigator's pages. A sheet or dialog belongs to the page on top
   * when it opens: a page pushed above that one covers it, and going back to the page shows it again.
   */
  setNavigatorPlaceSource(source: () => NavigatorPlace | null): void {
    this.placeSource = source;
  }

  /** The root navigator's pages changed. */
  navigatorChanged(place: NavigatorPlace): void {
    this.place = place;
    this.emit();
  }

  /** Whether a route is drawn: its page is on top, or it has no page (any more) in the stack. */
  isShown(route: OverlayRoute): boolean {
    return route.owner === null || route.owner === this.place.top || !this.place.stack.includes(route.owner);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Counts mounted hosts; without one nothing can be shown. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Pushes a route above the others. Without a mounted host it resolves at once with undefined. */
  push<T>(render: () => ReactNode, options: Partial<OverlayRouteOptions> = {}): OverlayHandle<T> {
    const id = this.nextId++;
    if (!this.hasHost) return { id, result: Promise.resolve(undefined) };
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    const owner = options.abovePages ? null : (this.placeSource()?.top ?? null);
    this.routes = [...this.routes, { id, render, options: { ...defaultRouteOptions, ...options }, owner }];
    this.emit();
    return { id, result };
  }

  isOpen(id: number): boolean {
    return this.routes.some((route) => route.id === id);
  }

  /** Closes the route with this id (and only it); false when it is no longer open. */
  pop(id: number, result?: unknown): boolean {
    if (!this.isOpen(id)) return false;
    this.routes = this.routes.filter((route) => route.id !== id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.emit();
    resolve?.(result);
    return true;
  }

  get topRouteId(): number | null {
    return this.routes.length === 0 ? null : this.routes[this.routes.length - 1].id;
  }

  /**
   * The back gesture: runs the top shown route's `onWillPop` and closes it; a route that ignores the gesture stays
   * and still takes it (nothing below closes). False when none is shown.
   */
  handleBack(): boolean {
    const top = this.routes.filter((route) => this.isShown(route)).pop();
    if (top === undefined) return false;
    if (!top.options.backDismissible) return true;
    top.options.onWillPop?.();
    this.pop(top.id);
    return true;
  }

  /** Closes every route with no result (sign-out, tests). */
  popAll(): void {
    for (const route of [...this.routes].reverse()) this.pop(route.id);
  }

  /** Queues a snack bar; it shows once those before it have gone. Ignored without a mounted host. */
  showSnackBar(request: SnackBarRequest): number | null {
    if (!this.hasHost) return null;
    const entry: SnackBarEntry = { ...request, id: this.nextId++ };
    if (this.snackBar === null) {
      this.present(entry);
    } else {
      this.queue = [...this.queue, entry];
      this.emit();
    }
    return entry.id;
  }

  /** Hides the snack bar on screen at once; the next queued one follows. */
  hideCurrentSnackBar(): void {
    if (this.snackBar === null) return;
    this.clearSnackTimer();
    const [next, ...rest] = this.queue;
    this.queue = rest;
    this.snackBar = null;
    if (next === undefined) {
      this.emit();
    } else {
      this.present(next);
    }
  }

  /** Hides the snack bar with this id, on screen or still queued; nothing when it has gone already. */
  hideSnackBar(id: number): void {
    if (this.snackBar?.id === id) {
      this.hideCurrentSnackBar();
    } else if (this.queue.some((entry) => entry.id === id)) {
      this.queue = this.queue.filter((entry) => entry.id !== id);
      this.emit();
    }
  }

  /** Drops the snack bar on screen and every queued one. */
  clearSnackBars(): void {
    this.clearSnackTimer();
    this.queue = [];
    this.snackBar = null;
    this.emit();
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.place = { top: null, stack: [] };
    this.popAll();
    this.clearSnackBars();
  }

  private present(entry: SnackBarEntry): void {
    this.snackBar = entry;
    this.clearSnackTimer();
    this.snackTimer = setTimeout(() => {
      this.snackTimer = null;
      if (this.snackBar?.id === entry.id) this.hideCurrentSnackBar();
    }, entry.duration);
    this.emit();
  }

  private clearSnackTimer(): void {
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    this.snackTimer = null;
  }

  private emit(): void {
    this.snapshot = {
      routes: this.routes,
      hiddenRouteIds: this.routes.filter((route) => !this.isShown(route)).map((route) => route.id),
      snackBar: this.snackBar,
      queuedSnackBars: this.queue.length,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one controller behind the root's overlay host. */
export const overlayController = new OverlayController();
