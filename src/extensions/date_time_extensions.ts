import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';

const hourMs = 60 * 60 * 1000;

/** Formats and derived values of local dates, in the Polish locale. */
export const DateTimeExtensions = {
  /** "dd.MM.yyyy" */
  toFullDateFormat(date: Date): string {
    return format(date, 'dd.MM.yyyy', { locale: pl });
  },

  /** "dd.MM." with the closing dot. */
  toDayMonthDateFormat(date: Date): string {
    return format(date, 'dd.MM.', { locale: pl });
  },

  /** "dd.MM.yyyy, HH:mm" */
  toDayMonthYearDateAndTimeFormat(date: Date): string {
    return format(date, 'dd.MM.yyyy, HH:mm', { locale: pl });
  },

  /** The weekday's full Polish name with a capital first letter ("Poniedziałek"). */
  weekdayName(date: Date): string {
    const name = format(date, 'EEEE', { locale: pl });
    return name.length === 0 ? name : name[0].toLocaleUpperCase('pl') + name.slice(1);
  },

  /** The weekday as the m-commerce API numbers it: Sunday 0, Monday 1 to Saturday 6. */
  vyrWeekday(date: Date): number {
    return date.getDay();
  },

  /**
   * Days from now to the date: whole hours (fraction dropped toward zero) divided by 24, rounded to the nearest
   * whole number with halves away from zero; negative in the past.
   */
  daysRemaining(date: Date, now: Date = new Date()): number {
    const hours = Math.trunc((date.getTime() - now.getTime()) / hourMs);
    const days = hours / 24;
    const rounded = Math.sign(days) * Math.round(Math.abs(days));
    return rounded === 0 ? 0 : rounded;
  },
};
