import type { ArgbColor } from '@/platform/maps/map_descriptors';
import { ValidatorsUtil } from '@/utils/validators_util';

/** Colours are 32-bit ARGB integers (0xAARRGGBB); `argb` of the style tables turns them into colour strings. */
export type { ArgbColor } from '@/platform/maps/map_descriptors';

const darkGrey: ArgbColor = 0xff333333;
const black: ArgbColor = 0xff000000;
const hexDigits = /^[0-9a-fA-F]+$/;

export const ColorUtils = {
  /**
   * A text of six or seven characters loses its first "#" and is read, after an opaque alpha "ff", as the colour's
   * 32-bit ARGB value ("#A1B2C3" and "A1B2C3" give the same colour). Any other length, or a text that does not read
   * as a hexadecimal number, gives dark grey.
   */
  fromHex(text: string | null | undefined): ArgbColor {
    if (text == null || (text.length !== 6 && text.length !== 7)) return darkGrey;
    const digits = `ff${text.replace('#', '')}`;
    if (!hexDigits.test(digits)) return darkGrey;
    // Seven digits without a "#" read past 32 bits; the colour keeps the low 32.
    return parseInt(digits, 16) % 0x100000000;
  },

  /** "rgb(r,g,b)" (no spaces) gives the opaque colour, each channel cut to its low eight bits; else black. */
  fromRgb(text: string | null | undefined): ArgbColor {
    const match = ValidatorsUtil.patterns.rgbColor.exec(text ?? '');
    if (!match) return black;
    const [red, green, blue] = [match[1], match[2], match[3]].map((channel) => Number(channel) & 0xff);
    return (((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0) as ArgbColor;
  },
};
