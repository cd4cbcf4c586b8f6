/** The browser keeps the focus in the page's input element after the app's text input let go of it. */
export function blurFocusedPageInput(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

/** Scrolls the view into sight after it took the focus (the browser's own scrolling). */
export function revealFocusedField(node: unknown): void {
  const element = node as { scrollIntoView?: (options: object) => void } | null;
  element?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
}
