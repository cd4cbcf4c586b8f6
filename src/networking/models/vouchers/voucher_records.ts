/*
 * Describes how receipt-voucher promotions, coupons and receipt totals are read from replies. Each
 * class hands WireRecord a table that pairs a property with its wire key and the reader for its
 * value, and is then registered with RecordReaders as the module loads. Threshold nests a list of
 * CouponThreshold; the other classes are flat. The two enumerations treat unfamiliar text in
 * opposite ways: a promotion type rejects it, while a coupon status falls back to a member.
 */
import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The kind of a receipt-voucher promotion; any other value fails the reply. */
export enum PromotionType {
  cyclical = 'CYKLICZNA',
  hybrid = 'HYBRYDOWA',
  /**
   * This is the text 'undefined', not the JavaScript value, so a check against the bare undefined
   * does not match it. Since unknown types are rejected, a reply gives this member only by
   * carrying that exact text.
   */
  undefined = 'undefined',
}

/** The state of a voucher coupon; any other text reads as `undefined`. */
export enum VouchersCouponStatus {
  expired = 'EXPIRED',
  generated = 'GENERATED',
  newCoupon = 'NEW',
  nextCouponToReach = 'nextCouponToReach',
  notReached = 'notReached',
  used = 'USED',
  waiting = 'WAITING',
  /**
   * Doubles as the fallback named in VouchersCoupon, so a status missing from this list ends here
   * instead of failing the read.
   */
  undefined = 'undefined',
}

/** A receipt-voucher promotion. */
export class Promotion extends WireRecord({
  endDate: field('end_date', Json.dateTime),
  id: field('id', Json.int),
  name: field('name', Json.text),
  startDate: field('start_date', Json.dateTime),
  type: field('type', Json.enumeration(PromotionType, { rejectUnknown: true })),
}) {}
RecordReaders.register(Promotion);

/** The customer's registration in a promotion. */
export class AccountPromotions extends WireRecord({
  email: field('email', Json.text),
  promotionId: field('promotion_id', Json.int),
  promotionName: field('promotion_name', Json.text),
  registerDate: field('register_date', Json.dateTime),
}) {}
RecordReaders.register(AccountPromotions);

/** A voucher coupon of a promotion. */
export class VouchersCoupon extends WireRecord({
  activeFrom: field('active_from', Json.dateTime),
  coupon: field('coupon', Json.text),
  couponAssignDate: field('coupon_assign_date', Json.dateTime),
  couponId: field('coupon_id', Json.int),
  couponStatus: field(
    'coupon_status',
    Json.enumeration(VouchersCouponStatus, { fallback: VouchersCouponStatus.undefined }),
  ),
  discount: field('discount', Json.number),
  storeName: field('store_name', Json.text),
  storeNo: field('store_no', Json.int),
  threshold: field('threshold', Json.number),
  validTo: field('valid_to', Json.dateTime),
}) {}
RecordReaders.register(VouchersCoupon);

/**
 * Must stay above Threshold, whose field table uses this class while the module loads. All three
 * values go through the integer reader, unlike the threshold of VouchersCoupon, which is read as a
 * number.
 */
export class CouponThreshold extends WireRecord({
  couponNumber: field('coupon_number', Json.int),
  couponValue: field('coupon_value', Json.int),
  threshold: field('threshold', Json.int),
}) {}
RecordReaders.register(CouponThreshold);

/** A threshold group of a promotion. */
export class Threshold extends WireRecord({
  couponThresholds: field('coupon_thresholds', Json.list(Json.record(CouponThreshold))),
  groupNumber: field('group_number', Json.int),
  isCyclical: field('is_cyclical', Json.bool),
  numberOfCycles: field('number_of_cycles', Json.int),
}) {}
RecordReaders.register(Threshold);

/** A promotion's receipt summary. */
export class ReceiptsSummary extends WireRecord({
  lastReceiptData: field('last_receipt_data', Json.dateTime),
  missingValueForNextCoupon: field('missing_value_for_next_coupon', Json.number),
  nextCouponGroupNumber: field('next_coupon_group_number', Json.int),
  nextCouponNumber: field('next_coupon_number', Json.int),
  possibleNextCoupon: field('possible_next_coupon', Json.int),
  totalReceiptsValue: field('total_receipts_value', Json.number),
}) {}
RecordReaders.register(ReceiptsSummary);
