/** On a phone the pages' code is in the bundle from the start. */
export function prefetchPages(): void {}
