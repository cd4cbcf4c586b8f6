import { Equatable } from '@/core/bloc';

/** What a dynamic link of the app carries. */
export abstract class DynamicLinkData extends Equatable {
  /**
   * A shared wish list: an https link of the app's own dynamic-link host whose path has the segment "wish-list"
   * and whose "id" is not empty. Links of any other host or scheme are not the app's and give nothing.
   */
  static fromUri(link: string, dynamicLinkHost: string): DynamicLinkData | null {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:') return null;
    if (!dynamicLinkHost || url.hostname.toLowerCase() !== dynamicLinkHost.toLowerCase()) return null;
    if (!url.pathname.split('/').includes(DynamicLinkWishList.path)) return null;
    const id = url.searchParams.get(DynamicLinkWishList.idKey);
    return id ? new WishListDynamicLinkData(id) : null;
  }
}

export const DynamicLinkWishList = { path: 'wish-list', idKey: 'id' } as const;

export class WishListDynamicLinkData extends DynamicLinkData {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}
