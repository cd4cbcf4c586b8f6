/**
 * Lets a paging scroll view stop snapping to its pages while the app moves it step by step, and snap again after.
 * Phones do not snap a scroll the app makes: nothing to do.
 */
export function setScrollSnapReleased(_scrollableNode: unknown, _released: boolean): void {}
