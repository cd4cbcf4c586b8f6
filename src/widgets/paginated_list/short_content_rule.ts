/**
 * Whether a paginated list also asks for the next page while its loaded items do not fill its view. On the phone
 * the window is the phone's screen, which a page of items always fills, and the list asks only at the end of its
 * content.
 */
export const asksWhenContentIsShort = false;
