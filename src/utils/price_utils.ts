export interface PriceFormatOptions {
  decimalDigits?: number;
  /** Divide by 100 (amounts in hundredths of a zloty); false for amounts already in zloty. */
  shouldDivide?: boolean;
  symbol?: string;
}

/** Money as text: "1234,50 zł" (no thousands separator, decimal comma, a space, the symbol). */
export const PriceUtils = {
  format(amount: number | null | undefined, options: PriceFormatOptions = {}): string {
    if (amount == null || Number.isNaN(amount)) return '';
    const { decimalDigits = 2, shouldDivide = true, symbol = 'zł' } = options;
    const value = shouldDivide ? amount / 100 : amount;
    return `${value.toFixed(decimalDigits).replace('.', ',')} ${symbol}`;
  },

  /** A present, non-blank price text followed by " zł"; else the empty text. */
  formatString(text: string | null | undefined): string {
    return text == null || text.trim().length === 0 ? '' : `${text} zł`;
  },
};
