/*
 * Checks date and number formatting in the default locale that loading the texts sets, so before
 * each case the lookup is cleared and Polish loaded again.
 */
import { AppLocale, S } from '../l10n';
import { LocaleFormat } from './locale_format';
import { IntlLookup } from './message_lookup';

describe('LocaleFormat', () => {
  beforeEach(() => {
    IntlLookup.resetForTests();
    S.loadNow(AppLocale.polish);
  });

  it('writes dates in Polish once the texts are loaded', () => {
    expect(LocaleFormat.localeName).toBe('pl_PL');
    expect(LocaleFormat.date(new Date(2026, 11, 21), 'd MMMM yyyy, EEEE')).toBe(
      '21 grudnia 2026, poniedziałek',
    );
  });

  it('writes numbers with a decimal comma and Polish grouping', () => {
    // Polish grouping starts at five integer digits: 1234 stays unbroken, 12345 gets a no-break
    // space.
    expect(LocaleFormat.number(1234.5, { minimumFractionDigits: 2 })).toBe('1234,50');
    expect(LocaleFormat.number(12345.5, { minimumFractionDigits: 2 })).toBe('12\u00a0345,50');
  });
});
