import { DynamicLink } from '@/constants';
import { Equatable } from '@/core/bloc';

/** What a dynamic link of the app carries. */
export abstract class DynamicLinkData extends Equatable {
  /** A shared wish list: a link whose path contains "wish-list" and whose "id" is not empty. */
  static fromUri(link: string): DynamicLinkData | null {
    let url: URL;
    try {
      url = new URL(link, 'https://link.invalid');
    } catch {
      return null;
    }
    if (!url.pathname.includes(DynamicLink.wishList.path)) return null;
    const id = url.searchParams.get(DynamicLink.wishList.id);
    return id ? new WishListDynamicLinkData(id) : null;
  }
}

export class WishListDynamicLinkData extends DynamicLinkData {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}
