/** The body that sets the quantity of a cart item: {"quantity": quantity}, always with the key. */
export class CartItemQuantityVyr {
  constructor(readonly quantity: number) {}

  toJson(): { quantity: number } {
    return { quantity: this.quantity };
  }
}
