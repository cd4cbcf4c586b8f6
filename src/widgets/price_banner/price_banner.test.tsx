/*
 * Checks the star rating, the opinion counter and the price banner through what they render:
 * gradient offsets, accessibility roles and labels, plate widths and texts. The share of each star
 * is tested first as a plain function and then in the drawn stars, so a failure shows whether the
 * sum or the drawing is off.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Stop } from 'react-native-svg';

import { loadTexts } from '@/testing/render_utils';

import { OpinionCountWidget } from './opinion_count_widget';
import { PriceBanner } from './price_banner';
import { Rating, StarSize, starFill } from './rating';

beforeAll(() => {
  // The expected strings are Polish and the counter takes its wording from the texts, so these are
  // loaded before anything renders.
  loadTexts();
});

describe('star rating', () => {
  it.each([
    [3.46, [1, 1, 1, 0.46, 0]],
    [4.999, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [5.5, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [0.004, [0, 0, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
  ])('a value of %s fills the stars %j', (value, fills) => {
    // Each star gets the value less its index, held between 0 and 1: for 3.46 the star at index 3
    // gets 0.46 and the next 0. The cases also expect rounding, with 4.999 filling the last star
    // and 0.004 filling none.
    expect([0, 1, 2, 3, 4].map((i) => starFill(value, i))).toEqual(fills);
  });

  it('draws each star filled to its share and reports the tapped star', () => {
    const onTap = jest.fn();
    render(<Rating.yellow value={3.46} onTap={onTap} size={StarSize.big} />);
    // The offset of the first gradient stop in a star is where its filled part ends, so it equals
    // the star's share.
    const fills = [1, 2, 3, 4, 5].map(
      (n) => within(screen.getByTestId(`rating.star.${n}`)).UNSAFE_getAllByType(Stop)[0].props.offset,
    );
    expect(fills).toEqual([1, 1, 1, 0.46, 0]);
    // Five choices, the nearest whole star checked.
    expect(screen.getByRole('radio', { name: 'Oceń na 3 z 5', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Oceń na 4 z 5', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Oceń na 3 z 5' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('without a callback the stars take no taps and read as one picture', () => {
    render(<Rating.black value={4.2} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Ocena 4,2 na 5' })).toBeTruthy();
  });

  it.each([
    [false, '(7 opinie)'],
    [true, '(7)'],
  ])('opinion counter short=%s reads %s', (short, expected) => {
    render(<OpinionCountWidget count={7} short={short} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('price banner', () => {
  it.each([
    ['12.99', 142, '12', '99'],
    ['149.90', 172, '149', '90'],
    ['15', 142, '15', ''],
  ])('new price %s gives a plate %d wide with %s and %s', (price, width, whole, fraction) => {
    // The expected width goes with the digits before the point: 142 for 12 and 15, 172 for 149.
    render(<PriceBanner newPrice={price} oldPrice="19.99" title="Kupon" />);
    expect(screen.getByTestId('price_banner.plate')).toHaveStyle({ width });
    expect(screen.getByText(whole)).toBeTruthy();
    // A price without a fraction has no second text to look for.
    if (fraction) expect(screen.getByText(fraction)).toBeTruthy();
    expect(screen.getByText('19.99 zł')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('a blank title shows no title plate; no new price shows no plate; a blank old price an empty line', () => {
    render(<PriceBanner newPrice={null} oldPrice=" " title="  " />);
    expect(screen.queryByTestId('price_banner.title')).toBeNull();
    expect(screen.queryByTestId('price_banner.plate')).toBeNull();
    // The blank old price still renders a text element, an empty one without the currency.
    expect(screen.getByText('')).toBeTruthy();
  });
});
