import type { CouponThresholdModel } from '@/ui/models/coupons/voucher_models';

export interface CheckpointProgress {
  /** The amount in zloty collected toward the next threshold. */
  readonly collected: number;
  /** The red stretch's share of the scaled track: 0.3 to 0.65 while a threshold is open, else 1. */
  readonly progress: number;
  /** The yellow stretch's share of the track (already scaled): it ends under the next threshold's icon. */
  readonly yellowFraction: number;
  /** The grey track's share. */
  readonly greyFraction: number;
  /** The red stretch's share (already scaled). */
  readonly redFraction: number;
}

/** The track's scale for a bar of width `width`: the stretches end under the icons, not at the bar's end. */
export function trackScale(width: number): number {
  return width > 40 ? 1 - 10 / (width - 40) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The amounts and stretches of a threshold group: `reached` thresholds already passed and `missing` zloty still
 * missing to the next one. A missing value of 0 or above the threshold counts as nothing collected yet.
 */
export function checkpointProgress(
  thresholds: readonly CouponThresholdModel[],
  reached: number,
  missing: number,
  width: number,
): CheckpointProgress {
  const n = thresholds.length;
  const c = trackScale(width);
  if (n === 0 || reached >= n) {
    const last = n === 0 ? 0 : (thresholds[n - 1].threshold ?? 1);
    return { collected: last, progress: 1, yellowFraction: c, greyFraction: c * c, redFraction: c };
  }
  const t = thresholds[reached].threshold ?? 1;
  const counted = missing === 0 || missing > t ? t : missing;
  const collected = t - counted;
  const share = t > 0 ? collected / t : 1;
  const progress = clamp(reached / n + share / n, 0.3, 0.65);
  return {
    collected,
    progress,
    yellowFraction: ((reached + 1) / n) * c,
    greyFraction: c * c,
    redFraction: progress * c,
  };
}

/** The left edge of gift icon j (1 to n), 20 wide, whose right edge lies at 30 + j × (width − 40) / n. */
export function giftIconLeft(j: number, n: number, width: number): number {
  return 30 + (j * (width - 40)) / n - 20;
}

export type CheckpointState = 'reached' | 'next' | 'later';

/** Reached up to `reached`, the one after it next, the rest later. */
export function checkpointState(j: number, reached: number): CheckpointState {
  if (j <= reached) return 'reached';
  return j === reached + 1 ? 'next' : 'later';
}
