import type { S } from '@/l10n/l10n';
import type { LinkShortener } from '@/platform/link_shortener';
import type { ShareService } from '@/platform/share';

/**
 * The long share link of a wish list: the dynamic-link domain, "/wish-list" and "?id=" with the list's id. A domain
 * set without its scheme ("korvano.page.link") is an https one, as the link's receivers read it.
 */
export function wishListLongLink(dynamicLinkDomain: string, wishListId: number): string {
  const domain = dynamicLinkDomain.trim().replace(/\/+$/, '');
  const absolute = domain.includes('://') ? domain : `https://${domain}`;
  return `${absolute}/wish-list?id=${wishListId}`;
}

export interface WishListShareInput {
  readonly texts: S;
  readonly isLoggedIn: boolean;
  readonly firstName: string | null;
  readonly wishListId: number | null;
  readonly dynamicLinkDomain: string;
  readonly shortener: LinkShortener;
  readonly share: ShareService;
  /** False once the page went away: nothing is shared then. */
  readonly stillShown: () => boolean;
}

/**
 * Builds the message with the list's link and hands it to the share sheet. The link is the short one when this build
 * has a short-link service, else the long one; a failing service ends the flow, sharing nothing. True once the share
 * sheet is done, whether the customer shared or not; false when the flow ended before it.
 */
export async function shareWishList(input: WishListShareInput): Promise<boolean> {
  const { texts } = input;
  if (input.wishListId === null || !input.stillShown()) return false;
  const title = input.isLoggedIn
    ? texts.shareWishListMessageTitle(input.firstName ?? '')
    : texts.shareWishListMessageGuestUserTitle;
  const longLink = wishListLongLink(input.dynamicLinkDomain, input.wishListId);
  let link: string;
  try {
    link = (await input.shortener.shorten(longLink)) ?? longLink;
  } catch {
    return false;
  }
  if (!input.stillShown()) return false;
  const message = `${title}\n\n${texts.clickLinkAndShowListInApp}\n${link}`;
  await input.share.shareText(message, { subject: texts.wishListTitle });
  return true;
}
