import type { ArgbColor } from '@/platform/maps/map_descriptors';
import { ValidatorsUtil } from '@/utils/validators_util';

/** Colours are 32-bit ARGB integers (0xAARRGGBB); `argb` of the style tables turns them into colour strings. */
export type { ArgbColor } from '@/platform/maps/map_descriptors';

const darkGrey: ArgbColor = 0xff333333;
const black: ArgbColor = 0xff000000;
const hexColorPattern = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const ColorUtils = {
  /**
   * "#RRGGBB" or "RRGGBB" gives the opaque colour; "#AARRGGBB" or "AARRGGBB" gives the colour with its alpha.
   * Anything else gives dark grey.
   */
  fromHex(text: string | null | undefined): ArgbColor {
    const match = hexColorPattern.exec(text ?? '');
    if (!match) return darkGrey;
    const digits = match[1].length === 6 ? `ff${match[1]}` : match[1];
    return parseInt(digits, 16) >>> 0;
  },

  /** The relative luminance of a colour, 0 for black to 1 for white, as contrast ratios measure it. */
  luminance(color: ArgbColor): number {
    const channel = (shift: number) => {
      const value = ((color >>> shift) & 0xff) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  },

  /** Black or white, whichever contrasts more with an opaque background (text on a colour the server gives). */
  readableOn(background: ArgbColor): ArgbColor {
    const light = ColorUtils.luminance(background);
    // Contrast with white is 1.05 / (L + 0.05), with black (L + 0.05) / 0.05.
    return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? 0xffffffff : black;
  },

  /** "rgb(r,g,b)" (no spaces) gives the opaque colour, each channel cut to its low eight bits; else black. */
  fromRgb(text: string | null | undefined): ArgbColor {
    const match = ValidatorsUtil.patterns.rgbColor.exec(text ?? '');
    if (!match) return black;
    const [red, green, blue] = [match[1], match[2], match[3]].map((channel) => Number(channel) & 0xff);
    return (((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0) as ArgbColor;
  },
};
