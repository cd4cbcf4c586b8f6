/*
 * Renders the coupon sheet content directly, without opening a modal, and checks it through the
 * labels and roles a screen reader would see. One test follows a pick through activation and
 * details, collecting the ids the callbacks receive; the table test checks how a coupon's HTML
 * description becomes the tile title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponDetailsModel, CouponModel } from '@/ui/models/coupons/coupon_model';
import { CouponType } from '@/ui/models/coupons/coupon_type';
import { loadTexts } from '@/testing/render_utils';

import { CouponsCartSheetModalContent } from './coupons_cart_bottom_sheet_modal';

/**
 * The inner id is fixed at 10, so an expected 1 in the results proves that the callbacks get the
 * outer id.
 */
const coupon = (id: number | null, name: string, description: string | null) =>
  new CouponModel({
    id,
    coupon: new CouponDetailsModel({
      id: 10,
      name,
      description,
      purpose: CouponType.online,
      activeToDisplay: 'Ważny do 1.06',
    }),
  });

// The queries look for Polish labels, so the texts have to be loaded before the first render.
beforeAll(() => loadTexts());

describe('CouponsCartSheetModalContent', () => {
  it('activates only a picked coupon, once', () => {
    const activated: (number | null)[] = [];
    const details: number[] = [];
    render(
      <CouponsCartSheetModalContent
        coupons={[coupon(1, 'Pierwszy', null), coupon(null, 'Bez numeru', null)]}
        onActivate={(picked) => activated.push(picked.id)}
        onDetailsPressed={(id) => details.push(id)}
        onBack={() => {}}
      />,
    );
    const activate = screen.getByLabelText('Aktywuj');
    // Nothing is picked yet, so this press must not reach onActivate.
    fireEvent.press(activate);
    expect(activated).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Pierwszy' }));
    expect(screen.getByRole('radio', { name: 'Pierwszy', checked: true })).toBeTruthy();
    fireEvent.press(activate);
    // The first press has already set the loading state, so this one is dropped and the list stays
    // at [1].
    fireEvent.press(activate);
    expect(activated).toEqual([1]);
    // "Szczegóły" of a coupon without an id does nothing.
    fireEvent.press(screen.getByLabelText('Szczegóły Bez numeru'));
    fireEvent.press(screen.getByLabelText('Szczegóły Pierwszy'));
    expect(details).toEqual([1]);
  });

  it.each<[string, string | null, string | null]>([
    ['a heading before the first paragraph', '<p>Akapit</p><h3>Nagłówek</h3>', 'Nagłówek'],
    ['the first paragraph without a heading', '<p>Pierwszy akapit</p><p>drugi</p>', 'Pierwszy akapit'],
    ['no title without a description', null, null],
  ])('the tile title: %s', (_name, description, title) => {
    render(
      <CouponsCartSheetModalContent
        coupons={[coupon(1, 'Kupon', description)]}
        onActivate={() => {}}
        onDetailsPressed={() => {}}
        onBack={() => {}}
      />,
    );
    // Without a title the label is the bare name, with no trailing space or "null".
    if (title === null) expect(screen.getByRole('radio').props.accessibilityLabel).toBe('Kupon');
    else expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Akapit')).toBeNull();
  });
});
