import type { S } from '@/generated/l10n';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';

import { accessibleName } from '@/utils/accessible_name';

/**
 * What a screen reader reads for a coupon tile: its title, discount, prices, first line, its active and online
 * badges, and how long it is valid; `fallback` when the coupon has no details.
 */
export function couponCellLabel(coupon: CouponModel, heading: string, texts: S, fallback: string): string {
  const details = coupon.coupon;
  if (details === null) return fallback;
  const label = accessibleName([
    details.name,
    details.discount,
    details.hasPrice ? details.price1 : null,
    details.hasPrice && details.price2 != null ? texts.productFormerPriceLabel(details.price2) : null,
    heading,
    coupon.isActivated && texts.couponsCouponActive,
    details.purpose === CouponType.online && texts.online,
    details.activeToDisplay,
  ]);
  return label === '' ? fallback : label;
}
