/*
 * Checks the zones price list in its two layouts, and the scroll group that links its rows. The
 * body is rendered without the surrounding sheet, so no safe-area provider is needed. The group is
 * also tested alone, with members that report their own moves straight back to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { DeliveryZoneModel } from '@/ui/models/shop/shop_details_model';
import { loadTexts } from '@/testing/render_utils';

import { LinkedScrollGroup } from './linked_scroll_group';
import { ShopDeliveryBottomSheetBody } from './shop_delivery_bottom_sheet';

beforeAll(() => {
  loadTexts();
});

/**
 * Indexes run from 0 without gaps, so the zone index in a test ID is also the cell's position.
 * Index 2 gives 49 + 40 * 2 = 129 zł and "do 30 km".
 */
function zones(count: number): DeliveryZoneModel[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new DeliveryZoneModel({
        cost: `${49 + 40 * index} zł`,
        distanceDisplay: `do ${10 * (index + 1)} km`,
        index,
        distance: 10 * (index + 1),
      }),
  );
}

/**
 * The middle part of each row's test ID, which lets one loop check the separators of all three
 * rows.
 */
const rows = ['names', 'distances', 'prices'] as const;

describe('the zones price list', () => {
  it('three zones share the width, with a separator after every cell but the last', () => {
    render(<ShopDeliveryBottomSheetBody zones={zones(3)} additionalCharges="Wniesienie: 50 zł" />);
    // Three is the largest count that still shares the width, so no row may be a ScrollView.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    for (const row of rows) {
      expect(screen.getByTestId(`deliveryArea.zones.${row}.0.separator`)).toBeTruthy();
      expect(screen.getByTestId(`deliveryArea.zones.${row}.1.separator`)).toBeTruthy();
      expect(screen.queryByTestId(`deliveryArea.zones.${row}.2.separator`)).toBeNull();
    }
    // The label is one higher than the index: the zone with index 2 is shown as number 3.
    expect(screen.getByText('Strefa 3')).toBeTruthy();
    expect(screen.getByText('do 30 km')).toBeTruthy();
    expect(screen.getByText('129 zł')).toBeTruthy();
    expect(screen.getByText('Opłaty dodatkowe')).toBeTruthy();
    expect(screen.getByText('Wniesienie: 50 zł')).toBeTruthy();
  });

  it('four zones scroll sideways, and a drag of one row moves the other two', () => {
    render(<ShopDeliveryBottomSheetBody zones={zones(4)} additionalCharges="" />);
    // Four zones are the smallest count that scrolls, with one ScrollView per row in the order
    // names, distances, prices.
    const views = screen.UNSAFE_getAllByType(ScrollView);
    expect(views).toHaveLength(3);
    // The spies go in before the scroll event, so the calls the group makes in answer to it are
    // recorded.
    const moved = views.map((view) => jest.spyOn(view.instance as ScrollView, 'scrollTo'));
    fireEvent.scroll(screen.getByTestId('deliveryArea.zones.distances'), {
      nativeEvent: { contentOffset: { x: 120, y: 0 } },
    });
    // The distances row is views[1] and reports the drag itself; the rows on either side of it
    // must follow to 120.
    expect(moved[0]).toHaveBeenCalledWith({ x: 120, animated: false });
    expect(moved[2]).toHaveBeenCalledWith({ x: 120, animated: false });
    expect(screen.queryByTestId('deliveryArea.zones.prices.3.separator')).toBeNull();
  });
});

describe('LinkedScrollGroup', () => {
  it('ignores the reports of the moves it made itself, so members never drive each other', () => {
    const group = new LinkedScrollGroup();
    const members = [0, 1, 2].map(() => {
      const index = group.addMember();
      // Each fake member reports its move at once, inside scrollTo, so the group must store the
      // new offset before it moves anyone or the calls would never end.
      const member = { scrollTo: jest.fn((options: { x: number }) => group.onScrolled(index, options.x)) };
      group.attach(index, member);
      return member;
    });
    group.onScrolled(1, 80);
    // Member 1 reported the scroll and is not moved. Members 0 and 2 are moved once each, and
    // their reports of 80 differ from the stored offset by 0, below the 0.5 threshold, so they go
    // no further.
    expect(members.map((member) => member.scrollTo.mock.calls.length)).toEqual([1, 0, 1]);
    expect(group.currentOffset).toBe(80);
  });
});
