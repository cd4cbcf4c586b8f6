import { S } from '@/l10n/l10n';

export interface PriceFormatOptions {
  decimalDigits?: number;
  /** Divide by 100 (amounts in hundredths of a zloty); false for amounts already in zloty. */
  shouldDivide?: boolean;
  /** The currency after the amount; the catalogue's currency unless given. */
  symbol?: string;
}

/** Money as text: "1234,50 zł" (no thousands separator, decimal comma, a space, the symbol). */
export const PriceUtils = {
  format(amount: number | null | undefined, options: PriceFormatOptions = {}, texts?: S): string {
    if (amount == null || Number.isNaN(amount)) return '';
    const { decimalDigits = 2, shouldDivide = true, symbol = (texts ?? S.current).currency } = options;
    const value = shouldDivide ? amount / 100 : amount;
    return `${value.toFixed(decimalDigits).replace('.', ',')} ${symbol}`;
  },

  /** A present, non-blank price text followed by the currency ("19,99 zł"); else the empty text. */
  formatString(text: string | null | undefined, texts?: S): string {
    return text == null || text.trim().length === 0 ? '' : `${text} ${(texts ?? S.current).currency}`;
  },
};
