/*
 * Maps two families of records into UI models: coupons with their details and shop, and the
 * voucher programme with its promotions, thresholds, receipt summary and voucher coupons. List
 * mappers run the single-record mappers through mapList, and nested records are mapped on the way
 * down. Apart from one constant table of wire statuses there is no shared state. Most fields are
 * copied as they are; the exceptions are the enums, the barcode and the registered flag.
 */
import { CouponActivationSource, type Coupon, type CouponDetails } from '@/networking/models/coupon/coupon';
import {
  VouchersCouponStatus,
  type AccountPromotions,
  type CouponThreshold,
  type Promotion,
  type ReceiptsSummary,
  type Threshold,
  type VouchersCoupon,
} from '@/networking/models/vouchers/voucher_records';
import {
  CouponActivationSourceModel,
  CouponDetailsModel,
  CouponModel,
} from '@/ui/models/coupons/coupon_model';
import {
  AccountPromotionsModel,
  CouponThresholdModel,
  PromotionModel,
  ReceiptsSummaryModel,
  ThresholdModel,
  VouchersCouponModel,
  VouchersCouponStatusModel,
  vouchersCouponStatusOrder,
} from '@/ui/models/coupons/voucher_models';
import { mapList } from '@/ui/models/model_formatting';

import { ShopDetailsMapper } from './shop_details_mappers';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const CouponActivationSourceMapper = {
  /** The member of the same name; `undefined` when none matches. */
  mapToCouponActivationSourceModel(source: CouponActivationSource): CouponActivationSourceModel {
    // Only cart is recognised by name. Any other source, including a member added to the wire enum
    // later, ends up as the undefined member without an error.
    return source === CouponActivationSource.cart
      ? CouponActivationSourceModel.cart
      : CouponActivationSourceModel.undefined;
  },
};

export const CouponDetailsMapper = {
  mapToCouponDetailsModel(details: CouponDetails): CouponDetailsModel {
    return new CouponDetailsModel({
      activeToDisplay: details.activeToDisplay,
      activationDescription: details.activationDescription,
      canBeActivated: details.canBeActivated,
      description: details.description,
      discount: details.discount,
      id: details.id,
      image: details.image,
      onlineAvailable: details.onlineAvailable,
      isForProduct: details.isForProduct,
      name: details.name,
      price1: details.price1,
      price2: details.price2,
      showLoyaltyCard: details.showLoyaltyCard,
      superPromo: details.superPromo,
      purpose: details.purpose,
    });
  },
};

export const CouponMapper = {
  // A null source stays null, which is not the same as the undefined member given for an
  // unrecognised one. The barcode loses its surrounding whitespace: ' 123 ' becomes '123', a
  // missing one becomes null, and one made only of spaces becomes an empty string, not null.
  // Details and shop are mapped only when present.
  mapToCouponModel(coupon: Coupon): CouponModel {
    return new CouponModel({
      activatedAt: coupon.activatedAt,
      activatedTo: coupon.activatedTo,
      activationSource:
        coupon.activationSource === null
          ? null
          : CouponActivationSourceMapper.mapToCouponActivationSourceModel(coupon.activationSource),
      activationBarcode: coupon.activationBarcode?.trim() ?? null,
      coupon: coupon.coupon ? CouponDetailsMapper.mapToCouponDetailsModel(coupon.coupon) : null,
      id: coupon.id,
      isActivated: coupon.isActivated,
      activationOnline: coupon.activationOnline,
      shop: coupon.shop ? ShopDetailsMapper.mapToShopDetailsModel(coupon.shop) : null,
    });
  },
};

export const CouponModelListMapper = {
  mapToCouponModels(coupons: MaybeList<Coupon>): CouponModel[] {
    return mapList(coupons, CouponMapper.mapToCouponModel);
  },
};

export const PromotionMapper = {
  // Only the id survives the mapping, so a screen that needs more of a promotion has to get it
  // elsewhere.
  mapToPromotionModel(promotion: Promotion): PromotionModel {
    return new PromotionModel({ id: promotion.id });
  },
};

export const PromotionModelListMapper = {
  mapToPromotionModels(promotions: MaybeList<Promotion>): PromotionModel[] {
    return mapList(promotions, PromotionMapper.mapToPromotionModel);
  },
};

export const AccountPromotionsMapper = {
  /** A reply exists only for a customer who joined, so every mapped reply is registered. */
  mapToAccountPromotionsModel(account: AccountPromotions): AccountPromotionsModel {
    return new AccountPromotionsModel({
      email: account.email,
      isRegistered: true,
      promotionId: account.promotionId,
      promotionName: account.promotionName,
      registerDate: account.registerDate,
    });
  },
};

export const CouponThresholdMapper = {
  mapToCouponThresholdModel(threshold: CouponThreshold): CouponThresholdModel {
    return new CouponThresholdModel({ couponValue: threshold.couponValue, threshold: threshold.threshold });
  },
};

export const CouponThresholdListMapper = {
  mapToCouponThresholdModels(thresholds: MaybeList<CouponThreshold>): CouponThresholdModel[] {
    return mapList(thresholds, CouponThresholdMapper.mapToCouponThresholdModel);
  },
};

export const ThresholdMapper = {
  // Each group holds its own list of steps, and a step pairs a threshold with the value of its
  // coupon. The group number is kept beside them.
  mapToThresholdModel(threshold: Threshold): ThresholdModel {
    return new ThresholdModel({
      couponThresholds: CouponThresholdListMapper.mapToCouponThresholdModels(threshold.couponThresholds),
      groupNumber: threshold.groupNumber,
    });
  },
};

export const ThresholdListMapper = {
  mapToThresholdModels(thresholds: MaybeList<Threshold>): ThresholdModel[] {
    return mapList(thresholds, ThresholdMapper.mapToThresholdModel);
  },
};

export const ReceiptsSummaryMapper = {
  mapToReceiptsSummaryModel(summary: ReceiptsSummary): ReceiptsSummaryModel {
    return new ReceiptsSummaryModel({
      missingValueForNextCoupon: summary.missingValueForNextCoupon,
      nextCouponGroupNumber: summary.nextCouponGroupNumber,
      nextCouponNumber: summary.nextCouponNumber,
      totalReceiptsValue: summary.totalReceiptsValue,
    });
  },
};

/**
 * Positions in this list are matched with positions in vouchersCouponStatusOrder. Adding or moving
 * a member on one side only would shift the statuses after it without any compile error, so both
 * orders must change together.
 */
const wireStatusOrder: readonly VouchersCouponStatus[] = Object.values(VouchersCouponStatus);

export const VouchersCouponStatusMapper = {
  /** The model member at the wire member's position; an absent status is `undefined`. */
  mapToVouchersCouponStatusModel(status: VouchersCouponStatus | null | undefined): VouchersCouponStatusModel {
    if (status == null) return VouchersCouponStatusModel.undefined;
    // A status at position 2 on the wire takes entry 2 of the model's order. For an unknown status
    // indexOf gives -1, the lookup at -1 finds nothing, and the fallback applies.
    return vouchersCouponStatusOrder[wireStatusOrder.indexOf(status)] ?? VouchersCouponStatusModel.undefined;
  },
};

export const VouchersCouponMapper = {
  // The promotion id is supplied by the caller and not read from the coupon, so the caller must
  // pass the promotion that the coupon was fetched for. The wire's couponStatus is renamed to
  // status.
  mapToVouchersCouponModel(coupon: VouchersCoupon, promotionId: number): VouchersCouponModel {
    return new VouchersCouponModel({
      coupon: coupon.coupon,
      couponId: coupon.couponId,
      status: VouchersCouponStatusMapper.mapToVouchersCouponStatusModel(coupon.couponStatus),
      discount: coupon.discount,
      promotionId,
      storeName: coupon.storeName,
      validTo: coupon.validTo,
    });
  },
};

export const VouchersCouponModelListMapper = {
  mapToVouchersCouponModels(coupons: MaybeList<VouchersCoupon>, promotionId: number): VouchersCouponModel[] {
    // The arrow function is needed to carry promotionId along, since the mapper takes two
    // arguments and can't be passed on its own. All coupons of one call therefore share the same
    // promotion.
    return mapList(coupons, (coupon) => VouchersCouponMapper.mapToVouchersCouponModel(coupon, promotionId));
  },
};
