import { VouchersCouponModel, VouchersCouponStatusModel } from '@/ui/models/coupons/voucher_models';

const statusRank: Readonly<Record<VouchersCouponStatusModel, number>> = {
  [VouchersCouponStatusModel.nextCouponToReach]: 1,
  [VouchersCouponStatusModel.generated]: 2,
  [VouchersCouponStatusModel.newCoupon]: 3,
  [VouchersCouponStatusModel.waiting]: 4,
  [VouchersCouponStatusModel.expired]: 5,
  [VouchersCouponStatusModel.used]: 6,
  [VouchersCouponStatusModel.notReached]: 7,
  [VouchersCouponStatusModel.undefined]: 7,
};

export const CouponUtils = {
  /** Sorts the vouchers in place by the rank of their status (stable) and returns the same list. */
  sortVouchersByStatus(vouchers: VouchersCouponModel[]): VouchersCouponModel[] {
    return vouchers.sort((a, b) => statusRank[a.status] - statusRank[b.status]);
  },
};
