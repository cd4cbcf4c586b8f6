import type { VouchersCouponModel } from '@/ui/models/coupons/voucher_models';

/** The promotion the vouchers page shows. */
export class VouchersArguments {
  constructor(readonly promotionId: number | null = null) {}
}

/** A generated voucher, shown ready for the till. */
export class VoucherCouponDetailsArguments {
  constructor(readonly voucher: VouchersCouponModel) {}
}
