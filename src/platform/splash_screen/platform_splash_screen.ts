/** Web builds and tests: no launch screen to hold; the page shows the start-up frame. */
export function holdSplashScreen(): void {}

export function releaseSplashScreen(): void {}
