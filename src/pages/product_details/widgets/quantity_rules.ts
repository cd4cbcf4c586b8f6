/** The rules of the quantity to add: typed text kept within 1..stock, and what may go into the cart. */

export interface ClampedQuantityText {
  readonly text: string;
  /** True when the text was cut down to the stock. */
  readonly clamped: boolean;
}

/**
 * Filters a typed quantity: digits only, written without leading zeros; an empty text stays empty; below 1 becomes
 * "1"; above the stock becomes the stock.
 */
export function clampQuantityText(typed: string, maxValue: number): ClampedQuantityText {
  const digits = typed.replace(/\D+/g, '');
  if (digits.length === 0) return { text: '', clamped: false };
  const value = Number.parseInt(digits, 10);
  if (!Number.isFinite(value) || value < 1) return { text: '1', clamped: false };
  if (value > maxValue) return { text: String(Math.max(maxValue, 0)), clamped: true };
  // The number as it reads, without leading zeros ("007" shows as "7").
  return { text: String(value), clamped: false };
}

/** The stock figure of a product; none counts as 0. */
export function stockOf(stockShop: number | null | undefined): number {
  return stockShop ?? 0;
}

/** The kept quantity moved into 1..stock (1 when there is no stock), e.g. after the store changed. */
export function clampQuantity(quantity: number, stock: number): number {
  const upper = Math.max(stock, 1);
  if (!Number.isFinite(quantity) || quantity < 1) return 1;
  return Math.min(Math.trunc(quantity), upper);
}

/** Whether this quantity may be sent to the cart: at least 1 and not above the stock. */
export function canAddQuantity(quantity: number, stock: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1 && quantity <= stock;
}
