/** The name of every wish list the app creates. */
export const WISH_LIST_NAME = 'Ulubione';

/** PUT "/wish-list/": a new list, always named "Ulubione"; the description only when set. */
export class CreateWishListRequestVyr {
  readonly name = WISH_LIST_NAME;

  constructor(readonly description: string | null = null) {}

  toJson(): { description?: string; name: string } {
    return this.description === null
      ? { name: this.name }
      : { description: this.description, name: this.name };
  }
}

/** Changes a list's description and name. */
export class UpdateWishListRequestVyr {
  constructor(
    readonly description: string | null,
    readonly name: string | null,
  ) {}

  toJson(): { description: string | null; name: string | null } {
    return { description: this.description, name: this.name };
  }
}

/** POST /wish-list/multiple-items/{list id}: {"product_ids": [ids]}, without the key when there is no list. */
export class WishListProductsIdsVyr {
  constructor(readonly productIds: readonly number[] | null) {}

  toJson(): { product_ids?: number[] } {
    return this.productIds === null ? {} : { product_ids: [...this.productIds] };
  }
}
