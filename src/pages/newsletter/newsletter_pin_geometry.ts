import type { PinModel } from '@/ui/models/home/home_models';

export const pinRadius = 10.5;
export const pinBorder = 4;
export const pinActionRowHeight = 45;
export const pinActionsWidth = 230;

export interface PinActions {
  /** An absolute http(s) address, or null: anything else the leaflet carries is not opened. */
  readonly productUrl: string | null;
  readonly couponId: number | null;
}

function webAddress(value: string | null): string | null {
  if (value == null || !/^https?:\/\//i.test(value.trim())) return null;
  try {
    const url = new URL(value.trim());
    return url.host === '' ? null : url.toString();
  } catch {
    return null;
  }
}

/** What a pin's popup offers, product first. */
export function pinActions(pin: PinModel): PinActions {
  return {
    productUrl: webAddress(pin.productUrl),
    couponId: pin.couponId != null && Number.isSafeInteger(pin.couponId) ? pin.couponId : null,
  };
}

export function pinActionRows(actions: PinActions): number {
  return (actions.productUrl === null ? 0 : 1) + (actions.couponId === null ? 0 : 1);
}

/** The pin's point on a page box of `width` × `height`; a missing coordinate counts as 0. */
function pinPoint(pin: PinModel, width: number, height: number): { x: number; y: number } {
  return { x: (pin.x ?? 0) * width, y: (pin.y ?? 0) * height };
}

/** The top-left corner of the pin's circle (border included), centred on its point. */
export function pinOrigin(pin: PinModel, width: number, height: number): { left: number; top: number } {
  const point = pinPoint(pin, width, height);
  return { left: point.x - pinRadius - pinBorder, top: point.y - pinRadius - pinBorder };
}

/**
 * The popup's top-left corner: right of and below the pin, pulled back inside the page at the right edge, above
 * the pin when it would run past the bottom.
 */
export function pinActionsOrigin(
  pin: PinModel,
  rows: number,
  width: number,
  height: number,
): { left: number; top: number } {
  const point = pinPoint(pin, width, height);
  const popupHeight = rows * pinActionRowHeight;
  let left = point.x - pinRadius + 8;
  if (left + pinActionsWidth > width) left = width - pinActionsWidth;
  let top = point.y + pinRadius + 9 + 8;
  if (top + popupHeight > height) top = point.y - 9 - popupHeight;
  return { left, top };
}
