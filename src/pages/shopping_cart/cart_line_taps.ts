/**
 * The quick taps on one cart line's plus and minus. Taps wait in `added`/`subtracted` until the line sends them;
 * a send moves them to `sent`, which the shown quantity keeps until the cart's quantity for the line changes or
 * the change fails. A later burst therefore sends only its own taps.
 */
export interface CartLineTaps {
  /** The line quantity last seen from the cart. */
  readonly lastQuantity: number;
  readonly added: number;
  readonly subtracted: number;
  /** Net units sent and not yet seen in the cart. */
  readonly sent: number;
}

export type CartLineTapAction =
  | { readonly type: 'plus' }
  | { readonly type: 'minus' }
  | { readonly type: 'sent' }
  | { readonly type: 'cartQuantity'; readonly quantity: number }
  | { readonly type: 'failed' };

export type CartLineSend =
  | { readonly kind: 'add'; readonly quantity: number }
  | { readonly kind: 'delete'; readonly quantity: number; readonly removeAll: boolean };

export const CartLineTapsLogic = {
  initial(quantity: number): CartLineTaps {
    return { lastQuantity: quantity, added: 0, subtracted: 0, sent: 0 };
  },

  reduce(taps: CartLineTaps, action: CartLineTapAction): CartLineTaps {
    switch (action.type) {
      case 'plus':
        return { ...taps, added: taps.added + 1 };
      case 'minus':
        return { ...taps, subtracted: taps.subtracted + 1 };
      case 'sent':
        return { ...taps, added: 0, subtracted: 0, sent: taps.sent + taps.added - taps.subtracted };
      case 'cartQuantity':
        return action.quantity === taps.lastQuantity
          ? taps
          : { ...taps, lastQuantity: action.quantity, sent: 0 };
      case 'failed':
        return { ...taps, added: 0, subtracted: 0, sent: 0 };
    }
  },

  /** The quantity to show: the cart's, with the taps not yet seen in it; never below 0. */
  shown(taps: CartLineTaps): number {
    return Math.max(0, taps.lastQuantity + taps.sent + taps.added - taps.subtracted);
  },

  /** What the waiting taps ask the cart for; null when they cancel out. */
  sendOf(taps: CartLineTaps): CartLineSend | null {
    if (taps.added > taps.subtracted) return { kind: 'add', quantity: taps.added - taps.subtracted };
    if (taps.subtracted > taps.added) {
      const quantity = taps.subtracted - taps.added;
      // Units already sent count as gone, so a second burst down to nothing still removes the whole line.
      return { kind: 'delete', quantity, removeAll: quantity >= taps.lastQuantity + taps.sent };
    }
    return null;
  },
};
