/*
 * Builds the box styles shared by the app's buttons, cells, badges and sheets: background, border,
 * corner radius and shadow. Every method returns a new object and keeps no state, so a caller may
 * extend the result without affecting others. Colours come mostly from AppColors, while shadows
 * are either spelled out through `boxShadow` or taken from AppShadows with only the offset chosen
 * here. Size and padding are left to the caller.
 */
import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppShadows, type Offset, boxShadow } from './app_shadows';

/** A radius large enough to round any box into a circle or pill. */
const circle = 9999;

export const AppDecorations = {
  // The default radius of 90 gives fully round ends up to a height of 180; a 46 high button needs
  // only 23.
  actionButton({
    borderRadius = 90,
    color = AppColors.yellow,
  }: { borderRadius?: number; color?: string } = {}): ViewStyle {
    return { backgroundColor: color, borderWidth: 1, borderColor: AppColors.darkGrey, borderRadius };
  },

  // Brings only the shadow, so the bar's background has to come from another style.
  appBarShadow(): ViewStyle {
    return {
      boxShadow: boxShadow({ color: 'rgba(0, 0, 0, 0.05)', offset: { dx: 0, dy: 1 }, blurRadius: 8 }),
    };
  },

  cartCouponTile(color: string): ViewStyle {
    return {
      backgroundColor: color,
      borderRadius: 10,
      boxShadow: boxShadow({ color: 'rgba(0, 0, 0, 0.15)', offset: { dx: 0, dy: 3 }, blurRadius: 4 }),
    };
  },

  cashRegisterAddressCarouselCell(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.border,
      borderRadius: 15,
    };
  },

  cellWithShadow({ borderRadius = 10 }: { borderRadius?: number } = {}): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderRadius,
      boxShadow: boxShadow({ color: 'rgba(0, 0, 0, 0.05)', offset: { dx: 0, dy: 1 }, blurRadius: 15 }),
    };
  },

  circularCorners(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.border,
      borderRadius: 16,
    };
  },

  clubCard(): ViewStyle {
    return {
      backgroundColor: AppColors.clubCard,
      borderRadius: 10,
      boxShadow: boxShadow({ color: 'rgba(0, 0, 0, 0.2)', offset: { dx: 0, dy: 7 }, blurRadius: 10 }),
    };
  },

  // Gives a true circle only on a square box; a wider one becomes a pill.
  coloredCircle(color: string): ViewStyle {
    return { backgroundColor: color, borderRadius: circle };
  },

  // The negative `dy` lifts the shadow above the upper edge, for a container that sits below other
  // content.
  containerWithTopShadow(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      boxShadow: boxShadow({ color: 'rgba(51, 51, 51, 0.1)', offset: { dx: 0, dy: -4 }, blurRadius: 10 }),
    };
  },

  couponCell(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      boxShadow: AppShadows.defaultShadow({ offset: { dx: 0, dy: 2 } }),
    };
  },

  // The negative spread pulls the shadow in by 5 on each side and the offset lifts it by 6. Before
  // blurring, its top edge therefore lies 1 above the box (5 - 6 = -1) and its sides stay 5
  // inside, so it shows mainly at the top.
  filtersFooterButton(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      boxShadow: boxShadow({
        color: 'rgba(0, 0, 0, 0.08)',
        offset: { dx: 0, dy: -6 },
        blurRadius: 10,
        spreadRadius: -5,
      }),
    };
  },

  // A radius of 50 makes a circle of square boxes up to 100 wide; larger ones keep straight edges.
  iconButton(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderRadius: 50,
      boxShadow: boxShadow({ color: 'rgba(0, 0, 0, 0.12)', offset: { dx: 0, dy: 2 }, blurRadius: 4 }),
    };
  },

  // Rounds the top right and bottom left corners, the opposite diagonal to
  // `twoCircularCornersCell`.
  opinionCell(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.border,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
    };
  },

  /** Top and bottom borders always take 1 pixel, transparent without borders, so the height stays the same. */
  opinionsHeader(withBorders: boolean): ViewStyle {
    const borderColor = withBorders ? AppColors.border : AppColors.transparent;
    return {
      backgroundColor: AppColors.white,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: borderColor,
      borderBottomColor: borderColor,
    };
  },

  opinionsHeaderImageBorder(): ViewStyle {
    return { borderWidth: 1, borderColor: AppColors.border, borderRadius: 4 };
  },

  // With a zero offset the shadow lies evenly around the button; outline and background are not
  // set here.
  outlineButton(): ViewStyle {
    return { boxShadow: AppShadows.defaultShadow({ offset: { dx: 0, dy: 0 } }) };
  },

  productDetailsGalleryThumbnailButton(color: string): ViewStyle {
    return { borderWidth: 1, borderColor: color, borderRadius: 10 };
  },

  roundCheckpointIcon(borderColor: string, fillColor: string): ViewStyle {
    return { backgroundColor: fillColor, borderWidth: 1, borderColor, borderRadius: circle };
  },

  // The transparency sits in the background colour and not in `opacity`, so an icon inside stays
  // fully opaque.
  semitransparentCircle(): ViewStyle {
    return { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: circle };
  },

  // Half of 25, so a badge up to 25 high gets fully round ends.
  tabBarItemBadge(): ViewStyle {
    return { backgroundColor: AppColors.darkGrey, borderRadius: 12.5 };
  },

  twoCircularCornersCell({
    backgroundColor,
    borderColor = AppColors.border,
  }: { backgroundColor?: string; borderColor?: string } = {}): ViewStyle {
    const style: ViewStyle = {
      borderWidth: 1,
      borderColor,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
    };
    // The key is added only when a colour is given. An undefined `backgroundColor` would still
    // overwrite the colour of a style this one is spread over.
    if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
    return style;
  },

  // A given offset replaces the default as a whole. With the default, the spread of 1 and the
  // shift of 3 put the unblurred shadow 4 below the box and 2 inside its top edge.
  voucherBarCodeDecoration({ offset = { dx: 0, dy: 3 } }: { offset?: Offset } = {}): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderRadius: 10,
      boxShadow: boxShadow({ color: 'rgba(51, 51, 51, 0.2)', offset, blurRadius: 5, spreadRadius: 1 }),
    };
  },

  // Differs from `voucherCouponContainer` only in the shadow, which is centred here and shifted
  // down by 2 there.
  voucherCellDecoration(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderRadius: 10,
      boxShadow: AppShadows.defaultShadow({ offset: { dx: 0, dy: 0 } }),
    };
  },

  voucherCouponContainer(): ViewStyle {
    return {
      backgroundColor: AppColors.white,
      borderRadius: 10,
      boxShadow: AppShadows.defaultShadow({ offset: { dx: 0, dy: 2 } }),
    };
  },
} as const;
