/*
 * Reads one promotion's data through the coupons repository and maps the replies into a single
 * VoucherModel. `loadVoucherRecord` fetches the promotion's parts and leaves the registration to
 * `readVoucherRegistration`, which can also be called alone. Nothing is kept between calls, and
 * failures other than a 409 on the registration reach the caller.
 */
import { HttpClientErrors } from '@/errors';
import {
  AccountPromotionsMapper,
  ReceiptsSummaryMapper,
  ThresholdListMapper,
  VouchersCouponModelListMapper,
} from '@/mappers/coupon_mappers';
import type { CouponsRepository } from '@/repositories/loyalty_repositories';
import {
  AccountPromotionsModel,
  VoucherModel,
  type PromotionModel,
} from '@/ui/models/coupons/voucher_models';

const CONFLICT = 409;

/** The customer's registration in a promotion, or one not registered when the server answers 409. */
export async function readVoucherRegistration(
  couponsRepository: CouponsRepository,
  promotionId: number,
): Promise<AccountPromotionsModel> {
  try {
    const reply = await couponsRepository.accountPromotions(promotionId);
    return AccountPromotionsMapper.mapToAccountPromotionsModel(reply.data);
  } catch (error) {
    if (HttpClientErrors.is(error) && HttpClientErrors.statusCode(error) === CONFLICT) {
      return new AccountPromotionsModel({ isRegistered: false });
    }
    // The mapping sits inside the try as well, so its errors also pass through here unchanged.
    throw error;
  }
}

/** A promotion's summary, thresholds and the server's vouchers, then the customer's registration. */
export async function loadVoucherRecord(
  couponsRepository: CouponsRepository,
  promotion: PromotionModel,
  promotionId: number,
): Promise<VoucherModel> {
  // The three requests run side by side; if one fails, the whole load rejects and the registration
  // is never asked for.
  const [summary, thresholds, coupons] = await Promise.all([
    couponsRepository.getReceiptsSummary(promotionId),
    couponsRepository.getThresholds(promotionId),
    couponsRepository.getVouchersCoupons(promotionId),
  ]);
  const accountPromotions = await readVoucherRegistration(couponsRepository, promotionId);
  return new VoucherModel({
    accountPromotions,
    coupons: VouchersCouponModelListMapper.mapToVouchersCouponModels(coupons.data, promotionId),
    promotion,
    receiptsSummary: ReceiptsSummaryMapper.mapToReceiptsSummaryModel(summary.data),
    thresholds: ThresholdListMapper.mapToThresholdModels(thresholds.data),
  });
}
