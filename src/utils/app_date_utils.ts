import { format as formatDate } from 'date-fns/format';

export const AppDateUtils = {
  /** "dd.MM.yyyy"; no date gives the empty text. */
  format(date: Date | null | undefined): string {
    return date == null ? '' : formatDate(date, 'dd.MM.yyyy');
  },

  /** "dd.MM" */
  dayMonthFormat(date: Date): string {
    return formatDate(date, 'dd.MM');
  },
};
