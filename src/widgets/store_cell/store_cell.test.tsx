/*
 * Checks the store cell from its helpers up: hours, distance and dot colour are tested as plain
 * functions, then `StoreCell` is rendered to see that they reach the screen and that the button
 * hands back its store. The last group renders `ShopInfo` for two sources. The cases share one
 * store and fixed dates, and vary the store through `copyWith`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShopInfoSource } from '@/commons/shop_info_source';
import type { S } from '@/l10n/l10n';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ShopModel, ShopOpenHoursModel } from '@/ui/models/shop/shop_model';
import { loadTexts } from '@/testing/render_utils';

import { ShopInfo } from './shop_info';
import { StoreCell, storeAvailabilityColor, storeDistance, storeHoursToday } from './store_cell';

let texts: S;
beforeAll(() => {
  texts = loadTexts();
});

/**
 * Weekdays count as in `Date.getDay()`, with 0 for Sunday. The gaps are deliberate cases: Tuesday
 * (2) has no entry and Saturday (6) has no closing time.
 */
const week = [
  new ShopOpenHoursModel({ weekDay: 1, openHourFrom: '7:00', openHourTo: '21:00' }),
  new ShopOpenHoursModel({ weekDay: 3, openHourFrom: '7:00', openHourTo: '21:00' }),
  new ShopOpenHoursModel({ weekDay: 6, openHourFrom: '8:00' }),
  new ShopOpenHoursModel({ weekDay: 0, openHourFrom: '9:00', openHourTo: '18:00' }),
];

const poznan = new ShopModel({
  id: 12,
  city: 'Poznań',
  street: 'ul. Głogowska',
  houseNumber: '432',
  distance: 2.04,
  openHours: week,
  availabilityName: 'Dostępny w sklepie',
  availabilityColor: '2E7D32',
});

// Local dates: 21 Dec 2026 is a Monday.
const monday = new Date(2026, 11, 21, 10, 0);
/**
 * The dates follow from that Monday: the 22nd is a Tuesday, the 26th a Saturday and the 27th a
 * Sunday. Months count from 0, so 11 is December.
 */
const tuesday = new Date(2026, 11, 22, 10, 0);
const saturday = new Date(2026, 11, 26, 10, 0);
const sunday = new Date(2026, 11, 27, 10, 0);

describe('store cell', () => {
  // `slice(0, 3)` drops the last entry of `week`, the Sunday one, so that day reads as closed
  // although other days have hours.
  it.each([
    ['Monday', poznan, monday, 'Poniedziałek: 7:00 - 21:00'],
    ['a day without hours', poznan, tuesday, 'Wtorek: Zamknięte'],
    ['an opening time alone', poznan, saturday, 'Sobota: 8:00'],
    ['Sunday', poznan, sunday, 'Niedziela: 9:00 - 18:00'],
    [
      'a store without a Sunday entry',
      poznan.copyWith({ openHours: week.slice(0, 3) }),
      sunday,
      'Niedziela: Zamknięte',
    ],
    ['a store without hours', poznan.copyWith({ openHours: null }), monday, 'Poniedziałek: Zamknięte'],
  ])("today's hours on %s", (_name, shop, now, expected) => {
    expect(storeHoursToday(shop, now, texts)).toBe(expected);
  });

  // One decimal is kept even when it is zero: 2.04 gives "2.0" and 12.96 rounds up to "13.0". A
  // distance of 0 counts as absent, just like null.
  it.each([
    [2.04, '2.0 km'],
    [12.96, '13.0 km'],
    [0, null],
    [null, null],
  ])('distance %s is shown as %s', (distance, expected) => {
    expect(storeDistance(poznan.copyWith({ distance }), texts)).toBe(expected);
  });

  // "zielony" is not six hex digits, so it falls to the dark grey for unreadable text, while blank
  // and null share the lighter grey.
  it.each([
    ['2E7D32', '#2E7D32'],
    ['#2E7D32', '#2E7D32'],
    ['zielony', '#333333'],
    ['  ', '#595959'],
    [null, '#595959'],
  ])('availability colour %s gives %s', (text, expected) => {
    expect(storeAvailabilityColor(text)).toBe(expected);
  });

  it('shows town, address, hours and availability; only "Pokaż" takes taps', () => {
    const onShow = jest.fn();
    // `now` is pinned to Monday; without it the cell would take the current time and the hours
    // text would change with the day.
    render(<StoreCell shop={poznan} onShowPressed={onShow} now={monday} testID="store" />);
    expect(screen.getByText('Poznań')).toBeTruthy();
    expect(screen.getByText('ul. Głogowska 432')).toBeTruthy();
    expect(screen.getByText('2.0 km')).toBeTruthy();
    expect(screen.getByText('Poniedziałek: 7:00 - 21:00')).toBeTruthy();
    expect(screen.getByText('Dostępny w sklepie')).toBeTruthy();
    expect(screen.getByTestId('store.dot')).toHaveStyle({ backgroundColor: '#2E7D32' });

    // The pattern is anchored only at the start because the button's accessible name goes on with
    // the town and address: "Pokaż Poznań ul. Głogowska 432".
    fireEvent.press(screen.getByRole('button', { name: /^Pokaż/ }));
    expect(onShow).toHaveBeenCalledWith(poznan);
  });

  // The name is a single space and the colour is still set, so this shows that the trimmed name
  // alone decides whether the dot is drawn.
  it('a store without availability shows no dot', () => {
    render(
      <StoreCell
        shop={poznan.copyWith({ availabilityName: ' ' })}
        onShowPressed={jest.fn()}
        now={monday}
        testID="store"
      />,
    );
    expect(screen.queryByTestId('store.dot')).toBeNull();
  });
});

describe('store info row', () => {
  it.each([
    [ShopInfoSource.shoppingCart, 'Kupujesz w:'],
    [ShopInfoSource.productsOffers, 'Przeglądasz ofertę:'],
  ])('from %s reads %s with the short address', (source, label) => {
    const shop = new ShopDetailsModel({ city: 'Gdańsk', houseNr: '15' });
    render(<ShopInfo shop={shop} source={source} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Gdańsk 15')).toBeTruthy();
  });
});
