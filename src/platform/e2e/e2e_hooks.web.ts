type Hook = (...args: never[]) => unknown;

const enabled = process.env.EXPO_PUBLIC_E2E === '1';
const hooks: Record<string, Hook> = {};

/**
 * In web builds made for the browser journeys (EXPO_PUBLIC_E2E=1) the journeys reach a few app functions through
 * `window.korvanoE2E`, for what a browser cannot do by itself (a scanned code, showing a kit element). Other builds
 * install nothing.
 */
export function installE2eHooks(): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { korvanoE2E: Record<string, Hook> }).korvanoE2E = hooks;
}

export function registerE2eHook(name: string, hook: Hook): void {
  if (enabled) hooks[name] = hook;
}
