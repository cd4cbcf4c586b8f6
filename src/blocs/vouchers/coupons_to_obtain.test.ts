/*
 * Checks which coupons `couponsToObtain` derives from a voucher record's thresholds. Small
 * builders make groups and records, and a table maps each record to the expected `status:discount`
 * pairs. The first coupon listed is the next to reach, and those after it in the group are not
 * reached.
 */
import {
  CouponThresholdModel,
  ReceiptsSummaryModel,
  ThresholdModel,
  VoucherModel,
} from '@/ui/models/coupons/voucher_models';

import { couponsToObtain } from './vouchers_bloc';

const group = (groupNumber: number, values: (number | null)[]) =>
  new ThresholdModel({
    groupNumber,
    couponThresholds: values.map(
      (couponValue, i) => new CouponThresholdModel({ couponValue, threshold: i * 100 }),
    ),
  });

const record = (
  nextCouponNumber: number | null,
  nextCouponGroupNumber: number | null,
  thresholds: ThresholdModel[],
) =>
  new VoucherModel({
    receiptsSummary: new ReceiptsSummaryModel({ nextCouponNumber, nextCouponGroupNumber }),
    thresholds,
  });

const five = group(1, [10, 20, 30, 40, 50]);

describe('couponsToObtain', () => {
  // Coupon numbers count from 1: number 3 in `[10, 20, 30, 40, 50]` starts at 30, and number 6
  // lies past the end and gives an empty list.
  it.each([
    [
      'from the third of five',
      record(3, 1, [five]),
      ['nextCouponToReach:30', 'notReached:40', 'notReached:50'],
    ],
    [
      'number 0 counts as 1',
      record(0, 1, [five]),
      ['nextCouponToReach:10', 'notReached:20', 'notReached:30', 'notReached:40', 'notReached:50'],
    ],
    [
      'absent number and group count as 1',
      record(null, null, [group(2, [99]), group(1, [10, 20])]),
      ['nextCouponToReach:10', 'notReached:20'],
    ],
    ['group 0 counts as 1', record(2, 0, [group(1, [10, 20])]), ['nextCouponToReach:20']],
    [
      'the first group with the number',
      record(1, 2, [group(2, [7]), group(2, [8, 9])]),
      ['nextCouponToReach:7'],
    ],
    ['a number past the group', record(6, 1, [five]), []],
    ['no such group', record(1, 3, [five]), []],
    ['a threshold without value', record(1, 1, [group(1, [null])]), ['nextCouponToReach:null']],
    ['no record', null, []],
  ])('%s', (_name, voucher, expected) => {
    const coupons = couponsToObtain(voucher, 7);
    expect(coupons.map((c) => `${c.status}:${c.discount}`)).toEqual(expected);
    for (const c of coupons) {
      expect(c.promotionId).toBe(7);
      // Derived coupons come from thresholds, so they have no code, id, shop or end date.
      expect([c.coupon, c.couponId, c.storeName, c.validTo]).toEqual([null, null, null, null]);
    }
  });
});
