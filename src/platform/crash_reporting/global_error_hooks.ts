/**
 * Feeds uncaught errors and unhandled rejections to one callback from up to two sources: the
 * global event target and the ErrorUtils handler, each hooked only when the runtime has it. Each
 * hooked source pushes its own undo step, and the returned function runs those steps. With neither
 * source present, nothing is installed and the removal does nothing.
 */
type Report = (error: unknown) => void;

interface ReactNativeErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
}

/**
 * Web builds and tests: uncaught errors and unhandled rejections reach `report` through the page's error events
 * and the runtime's global handler (chained, so the previous handler still runs). Returns the removal.
 */
export function installGlobalErrorHooks(report: Report): () => void {
  const removals: (() => void)[] = [];
  const host = globalThis as unknown as Partial<EventTargetLike> & { ErrorUtils?: ReactNativeErrorUtils };

  if (typeof host.addEventListener === 'function' && typeof host.removeEventListener === 'function') {
    // Kept in constants because removeEventListener matches a listener by identity.
    const onError = (event: { error?: unknown }) => report(event.error);
    const onRejection = (event: { reason?: unknown }) => report(event.reason);
    host.addEventListener('error', onError);
    host.addEventListener('unhandledrejection', onRejection);
    removals.push(() => {
      host.removeEventListener?.('error', onError);
      host.removeEventListener?.('unhandledrejection', onRejection);
    });
  }

  const errorUtils = host.ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    // Read before the replacement below: the new handler calls it after reporting, and the removal
    // puts it back.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous?.(error, isFatal);
    });
    removals.push(() => errorUtils.setGlobalHandler(previous));
  }

  return () => removals.forEach((remove) => remove());
}
