/** Hooks that browser journeys call; only web builds made for them install any. */
export function installE2eHooks(): void {}

export function registerE2eHook(_name: string, _hook: (...args: never[]) => unknown): void {}
