/*
 * Compares the hand-written Polish rule with the engine's, then checks how a count and its
 * category pick a form.
 */
import { choosePluralForm, pluralCategory, polishPluralCategory } from './plural';

describe('Polish plural rule', () => {
  it("our rule agrees with the engine's Intl.PluralRules('pl') over 0..200", () => {
    const engine = new Intl.PluralRules('pl');
    // The integer rule looks at the last two digits and at the exact value 1, so 0 to 200 covers
    // each pair of digits at least twice.
    const counts = Array.from({ length: 201 }, (_, i) => i);
    expect(counts.map(polishPluralCategory)).toEqual(counts.map((n) => engine.select(n)));
  });

  it.each([0.5, 1.5, 2.25, 22.1])('a fraction %p is "other", by our rule and by the engine', (count) => {
    expect(polishPluralCategory(count)).toBe('other');
    expect(pluralCategory(count)).toBe('other');
  });

  it('treats an integral count given as a fraction as the integer', () => {
    expect(polishPluralCategory(2.0)).toBe('few');
    expect(polishPluralCategory(5.0)).toBe('many');
  });

  // With no many form given, 5, 12 and 21 reach X by fallback, while 1.5 gets there as category
  // other.
  const forms = { zero: 'Z', one: 'O', few: 'F', other: 'X' };
  it.each([
    [0, 'Z'],
    [1, 'O'],
    [2, 'F'],
    [4, 'F'],
    [5, 'X'],
    [12, 'X'],
    [21, 'X'],
    [22, 'F'],
    [112, 'X'],
    [1.5, 'X'],
  ])('chooses the form for %p: %p', (count, expected) => {
    expect(choosePluralForm(count, forms)).toBe(expected);
  });

  it('falls back to the other form where a form is missing', () => {
    expect(choosePluralForm(0, { one: 'O', other: 'X' })).toBe('X');
    expect(choosePluralForm(3, { one: 'O', other: 'X' })).toBe('X');
    // Given a many form, 7 takes it before the fallback applies.
    expect(choosePluralForm(7, { one: 'O', few: 'F', many: 'M', other: 'X' })).toBe('M');
  });
});
