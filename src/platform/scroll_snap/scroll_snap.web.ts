/**
 * Lets a paging scroll view stop snapping to its pages while the app moves it step by step, and snap again after:
 * a browser snaps every scroll of a paging view to a page, the app's own steps too.
 */
export function setScrollSnapReleased(scrollableNode: unknown, released: boolean): void {
  if (scrollableNode instanceof HTMLElement) scrollableNode.style.scrollSnapType = released ? 'none' : '';
}
