/*
 * Pins label font sizes by longest word: "Szary jasny" keeps 11 because it can wrap at the space,
 * while "Pomarańczowy" shrinks to 6.
 */
import { swatchLabelFontSize } from './product_details_variants';

describe('a swatch label breaks only between words', () => {
  it.each<[string, number, number]>([
    // label, swatch width, font size
    ['Biały', 39, 11],
    ['Beżowy', 39, 9],
    ['Szary jasny', 39, 11],
    ['Pomarańczowy', 39, 6],
    ['', 39, 11],
  ])('%s in %i points: %i', (label, width, size) => {
    expect(swatchLabelFontSize(label, width)).toBe(size);
  });
});
