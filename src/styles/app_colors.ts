/** The app's palette, as colour strings React Native understands. */

import { argbToCss } from '@/platform/maps/map_descriptors';

/** Turns a 32-bit ARGB number (0xAARRGGBB) into a colour string: '#RRGGBB' when opaque, else 'rgba(...)'. */
export const argb: (value: number) => string = argbToCss;

/** A '#RRGGBB' colour (or 'white'/'black') at the given opacity, as 'rgba(...)'. */
export function withOpacity(color: string, opacity: number): string {
  const named: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
  const hex = (named[color] ?? color).replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) {
    throw new Error(`withOpacity needs a #RRGGBB colour, got ${color}`);
  }
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${round(opacity)})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

const deliveryZoneValues = [
  0xff8e99d7, 0xff81e67c, 0xffe887e8, 0xffffff00, 0xfff76f00, 0xff05d0eb, 0xff8e99d7, 0xff81e67c,
] as const;

/** The colours of a store's eight delivery zones, in zone order 0 to 7. */
class DeliveryZones {
  /** The zone colours as 32-bit ARGB numbers, as the map draws them. */
  readonly values: readonly number[] = deliveryZoneValues;
  readonly colors: readonly string[] = deliveryZoneValues.map(argb);

  /** The ARGB value of a zone by its index; transparent (0x00000000) outside 0 to 7. */
  valueOf(index: number): number {
    return Number.isInteger(index) && index >= 0 && index < this.values.length ? this.values[index] : 0;
  }

  /** The colour of a zone by its index; transparent outside 0 to 7. */
  colorOf(index: number): string {
    return Number.isInteger(index) && index >= 0 && index < this.colors.length
      ? this.colors[index]
      : AppColors.transparent;
  }
}

let deliveryZonesInstance: DeliveryZones | null = null;

export const AppColors = {
  /** Brand red: primary colour, cursor, progress, promotional prices, links. */
  red: '#E10019',
  /** Default dark colour of texts, icons, app-bar buttons, outlines of action buttons; badge background. */
  darkGrey: '#333333',
  /** Sheet titles and subtitles, prices, rating labels. */
  nearBlack: '#111111',
  /** Secondary texts: hints, old and lowest prices, opinion headers, order details. */
  grey: '#595959',
  /** Section headers and small informative texts. */
  mediumGrey: '#4C4C4C',
  /** Light background of list and account pages, section headers, several sheets. */
  lightBackground: '#F8F8F8',
  /** Borders and separators of cells, lists and sheets. */
  border: '#D3D3D3',
  /** Horizontal dividers and store cells. */
  divider: '#E6E6E6',
  /** Accent yellow: main action buttons, check boxes, stars, badges, active coupon banners. */
  yellow: '#FFE105',
  /** Errors: error snack bars, field error labels and borders, remove buttons. */
  error: '#B20000',
  /** Success: default snack bar, met password rules, product-added footer. */
  success: '#115715',
  /** Background of the loyalty club card. */
  clubCard: '#141414',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  /** The delivery-zone colours, made at first use. */
  get deliveryZones(): DeliveryZones {
    deliveryZonesInstance ??= new DeliveryZones();
    return deliveryZonesInstance;
  },
} as const;

export type { DeliveryZones };
