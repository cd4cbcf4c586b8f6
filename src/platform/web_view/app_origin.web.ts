/** The origin the app itself is loaded from: the page's. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
