/**
 * Date and number formatting in the process-wide default locale that loading the texts sets (pl_PL), or in a
 * locale given by the caller.
 */
import { format as formatDate } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { pl } from 'date-fns/locale/pl';

import { IntlLookup } from './message_lookup';

/** "pl_PL" gives "pl-PL"; with no default locale yet, Polish. */
function bcp47(localeName: string | null): string {
  if (localeName === null || localeName === '') return 'pl-PL';
  return localeName.replace('_', '-');
}

function dateLocale(localeName: string | null): Locale {
  return bcp47(localeName).toLowerCase().startsWith('en') ? enUS : pl;
}

export const LocaleFormat = {
  /** The locale name formatting uses when given none. */
  get localeName(): string {
    return IntlLookup.defaultLocale ?? 'pl_PL';
  },

  /** A date written with a date-fns pattern ("d MMMM yyyy" gives "21 grudnia 2026"). */
  date(date: Date, pattern: string, localeName: string | null = IntlLookup.defaultLocale): string {
    return formatDate(date, pattern, { locale: dateLocale(localeName) });
  },

  /** A number with the locale's decimal separator and grouping ("1 234,5" in Polish). */
  number(
    value: number,
    options: Intl.NumberFormatOptions = {},
    localeName: string | null = IntlLookup.defaultLocale,
  ): string {
    return new Intl.NumberFormat(bcp47(localeName), options).format(value);
  },
} as const;
