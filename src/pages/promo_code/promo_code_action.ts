import type { S } from '@/l10n/l10n';

/** What a promo-code update did to the cart; each member's value is its text form. */
export enum PromoCodeAction {
  add = 'PromoCodeAction.add',
  remove = 'PromoCodeAction.remove',
}

export const PromoCodeActionExtensions = {
  /** The snack-bar text that reports the change. */
  getDescription(action: PromoCodeAction, texts: S): string {
    return action === PromoCodeAction.remove ? texts.rebateCodeRemovedFromCart : texts.rabateCodeAddedToCart;
  },
};
