/**
 * The result a page closes with, handed to the page that pushed it: the opener waits for the route's name right after
 * pushing it, and the page delivers its result (or none, when it closes without one) as it leaves.
 */
const pending = new Map<string, (result: unknown) => void>();

export const RouteResults = {
  /** Resolves with the result of the next close of the named route; a newer wait replaces an older one. */
  waitFor(name: string): Promise<unknown> {
    pending.get(name)?.(null);
    return new Promise((resolve) => pending.set(name, resolve));
  },

  /** Delivers the result to the waiting opener; later deliveries of the same close are ignored. */
  complete(name: string, result: unknown = null): void {
    const resolve = pending.get(name);
    pending.delete(name);
    resolve?.(result);
  },
};
