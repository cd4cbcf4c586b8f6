/** The rules of the quantity to add: typed text kept within 1..stock, and what may go into the cart. */

export interface ClampedQuantityText {
  readonly text: string;
  /** True when the text was cut down to the stock. */
  readonly clamped: boolean;
}

/**
 * Filters a typed quantity: digits only; an empty text stays empty; below 1 becomes "1"; above the stock becomes the
 * stock; any other text stays as typed.
 */
export function clampQuantityText(typed: string, maxValue: number): ClampedQuantityText {
  const digits = typed.replace(/\D+/g, '');
  if (digits.length === 0) return { text: '', clamped: false };
  const value = Number.parseInt(digits, 10);
  if (!Number.isFinite(value) || value < 1) return { text: '1', clamped: false };
  if (value > maxValue) return { text: String(Math.max(maxValue, 0)), clamped: true };
  // Left as typed: the field reads "7" for "007" once the quantity 7 comes back.
  return { text: digits, clamped: false };
}

/** The stock figure of a product; none counts as 0. */
export function stockOf(stockShop: number | null | undefined): number {
  return stockShop ?? 0;
}
