/*
 * Checks the progress bar in two layers: first the pure geometry functions with plain numbers,
 * then the rendered component after a simulated layout event. Both use the same three thresholds
 * and the same width, so the component's expected pixel widths can be derived from the geometry's
 * scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponThresholdModel } from '@/ui/models/coupons/voucher_models';
import { loadTexts } from '@/testing/render_utils';

import { CheckpointProgressBar } from './checkpoint_progress_bar';
import { checkpointProgress, giftIconLeft, trackScale } from './checkpoint_progress_bar_geometry';

beforeAll(() => {
  loadTexts();
});

/**
 * Thresholds of 100, 200 and 300 split the track into equal thirds; the coupon values play no part
 * in the geometry.
 */
const group = [100, 200, 300].map(
  (threshold, i) => new CouponThresholdModel({ threshold, couponValue: 10 * (i + 1) }),
);
const width = 340;
/**
 * For a width of 340 the scale is 1 - 10 / 300, about 0.9667.
 */
const c = trackScale(width);

describe('checkpoint progress', () => {
  it.each([
    ['none reached, 60 missing', 0, 60, { collected: 40, progress: 0.3, yellowFraction: (1 / 3) * c }],
    [
      'one reached, 10 missing to 200',
      1,
      10,
      { collected: 190, progress: 0.65, yellowFraction: (2 / 3) * c },
    ],
    ['one reached, 150 missing to 200', 1, 150, { collected: 50, progress: 1 / 3 + 0.25 / 3 }],
    ['a missing value of 0 counts as nothing collected', 0, 0, { collected: 0, progress: 0.3 }],
    ['a missing value above the threshold counts as the threshold', 0, 250, { collected: 0, progress: 0.3 }],
    ['every threshold reached', 3, 0, { progress: 1, yellowFraction: c, redFraction: c }],
  ])('%s', (_name, reached, missing, expected) => {
    // With 1 reached and 10 missing, 190 of 200 is collected, so progress is 1/3 + 0.95/3 = 0.65,
    // exactly the upper bound. With 0 reached and 60 missing it would be 0.4/3, about 0.13, and is
    // raised to 0.3.
    const bar = checkpointProgress(group, reached, missing, width);
    // Only the fields a row lists are compared, so a row can leave out those it is not about.
    for (const [key, value] of Object.entries(expected)) {
      expect(bar[key as keyof typeof bar]).toBeCloseTo(value, 6);
    }
    // The bounds hold only while a threshold is open; once all are reached the red stretch fills
    // the scaled track. The 1e-9 absorbs floating-point rounding.
    if (reached < group.length) {
      expect(bar.redFraction).toBeGreaterThanOrEqual(0.3 * c - 1e-9);
      expect(bar.redFraction).toBeLessThanOrEqual(0.65 * c + 1e-9);
    }
  });

  it('a threshold missing from its record counts as 1 zł', () => {
    expect(checkpointProgress([new CouponThresholdModel()], 0, 0.25, width).collected).toBeCloseTo(0.75);
  });

  it('places each gift so that its right edge lies at its share of the track', () => {
    // Adding the icon's width of 20 turns its left edge into its right edge: 30 + j × 300 / 3.
    expect([1, 2, 3].map((j) => giftIconLeft(j, 3, width) + 20)).toEqual([130, 230, 330]);
  });
});

describe('checkpoint progress bar', () => {
  it('labels the collected and the missing amounts and colours the icons by threshold', () => {
    render(<CheckpointProgressBar thresholds={group} reachedCount={1} missingValue={60} />);
    // No real layout runs in the test, so the width the component measures has to be sent by hand;
    // until then it is 0 and the stretches have no width.
    fireEvent(screen.getByRole('progressbar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });

    // The next threshold is 200, so 60 missing means 140 collected.
    expect(screen.getByText('140,00 zł')).toBeTruthy();
    expect(screen.getByText('+60,00 do')).toBeTruthy();
    const icon = (j: number) => screen.getByTestId(`checkpoint.icon.${j}`, { includeHiddenElements: true });
    expect(icon(1)).toHaveStyle({ borderColor: '#E10019', backgroundColor: '#FFFFFF' });
    expect(icon(2)).toHaveStyle({ borderColor: '#000000', backgroundColor: '#FFE105' });
    expect(icon(3)).toHaveStyle({ borderColor: '#D9D9D9', backgroundColor: '#FFFFFF' });
    // The stretch starts at 30, so its fraction applies to the remaining 310: about 199.8 wide,
    // ending near 229.8, just under the second icon's right edge at 230.
    expect(screen.getByTestId('checkpoint.yellow', { includeHiddenElements: true })).toHaveStyle({
      width: (2 / 3) * c * (width - 30),
    });
  });
});
