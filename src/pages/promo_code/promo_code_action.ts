/** What a promo-code update did to the cart. */
export enum PromoCodeAction {
  add = 'add',
  remove = 'remove',
}
