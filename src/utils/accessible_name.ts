/**
 * The name a screen reader reads for a control that shows several texts (a product tile, a coupon): what a sighted
 * customer reads on it, in the order it is drawn, blank parts left out.
 */
export function accessibleName(parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}
