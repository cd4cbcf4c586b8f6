/**
 * Whether a paginated list also asks for the next page while its loaded items do not fill its view. A browser
 * window may be of any height (a desktop window, a page zoomed out), and a list whose items do not fill it cannot
 * be scrolled to an end: without this it would never show more than its first page.
 */
export const asksWhenContentIsShort = true;
