import {
  CommonActionsBloc,
  RefreshHomeAndShoppingCartRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveCouponRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { useMaybeBloc } from '@/core/bloc';
import { CommonNavigator } from '@/navigators/common_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import type { SessionStorage } from '@/storages/session_storage';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import { CouponActiveNotification } from '@/widgets/coupon_banners/coupon_active_notification';

/**
 * The home's banner of the activated coupons, wired to the app: an expired coupon leaves the coupons holder's
 * list and the home and the cart are asked to read their data again; a tap opens the coupon (or the sign-in
 * choice) or the coupon list.
 */
export function HomeCouponActiveNotification({
  coupons,
  navigator,
  sessionStorage,
  onCouponExpired,
  onOpenCoupon,
  onOpenCoupons,
}: {
  readonly coupons: readonly CouponModel[] | null | undefined;
  readonly navigator: GlobalNavigator;
  readonly sessionStorage: SessionStorage;
  /** Replaces dropping the expired coupon from the app-wide list (the coupons state holder above). */
  readonly onCouponExpired?: (couponId: number) => void;
  /** Replaces opening the coupon's details, or the sign-in choice for a guest. */
  readonly onOpenCoupon?: (couponId: number) => void;
  /** Replaces opening the coupon list. */
  readonly onOpenCoupons?: () => void;
}) {
  const couponsNotifications = useMaybeBloc(CouponsNotificationsBloc);
  const commonActions = useMaybeBloc(CommonActionsBloc);
  return (
    <CouponActiveNotification
      coupons={coupons}
      onCouponExpired={(couponId) => {
        if (onCouponExpired) onCouponExpired(couponId);
        else couponsNotifications?.add(new CouponsNotificationsRemoveCouponRequested(couponId));
        commonActions?.add(new RefreshHomeAndShoppingCartRequested());
      }}
      onOpenCoupon={
        onOpenCoupon ??
        ((couponId) => void CommonNavigator.pushCouponDetailsOrLogin(navigator, sessionStorage, couponId))
      }
      onOpenCoupons={onOpenCoupons ?? (() => CommonNavigator.pushCoupons(navigator))}
    />
  );
}
