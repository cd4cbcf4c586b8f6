/*
 * Builds the text styles of the app, one function per kind of text. Each function fills in its
 * defaults and hands them to `textStyle`, which asks `rubik` for the font face and sets only the
 * values it was given; `orderSuccessPageTitle` gets there through `info`. Nothing is cached, so
 * each call returns a new object, and two calls with the same arguments are equal but not
 * identical.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { type FontWeight, rubik } from './fonts';

/** Underline or strike-through of a text; none when left out. */
export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

/**
 * A text style: face of Rubik for the weight, size, colour, and a line height given as a multiple of the size.
 * Keys left undefined are not set at all, so that styles compare by value.
 */
function textStyle(options: {
  color?: string;
  fontSize?: number;
  fontWeight: FontWeight;
  height?: number;
  decoration?: TextDecoration;
  fontStyle?: TextStyle['fontStyle'];
}): TextStyle {
  const { color, fontSize, fontWeight, height, decoration, fontStyle } = options;
  // The weight survives only in the face name: 700 gives `Rubik_700Bold` and no `fontWeight` key.
  const style: TextStyle = { fontFamily: rubik(fontWeight) };
  if (color !== undefined) style.color = color;
  // Compared with undefined rather than tested for truth, so a size of 0 would still be set.
  if (fontSize !== undefined) style.fontSize = fontSize;
  // React Native takes `lineHeight` as an absolute length, so the multiple needs a size to work
  // on: 20 with height 1.2 gives 24. A height given without a size is dropped silently. The
  // product is not rounded.
  if (height !== undefined && fontSize !== undefined) style.lineHeight = fontSize * height;
  if (decoration !== undefined) style.textDecorationLine = decoration;
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  return style;
}

export const AppTextStyles = {
  // The `= {}` lets callers pass nothing at all. A key passed as undefined also takes its default,
  // so no caller can clear the colour, size or weight that way; only the decoration can stay
  // unset.
  actionButton({
    color = AppColors.darkGrey,
    decoration,
    fontSize = 15,
    fontWeight = 500,
  }: {
    color?: string;
    decoration?: TextDecoration;
    fontSize?: number;
    fontWeight?: FontWeight;
  } = {}): TextStyle {
    return textStyle({ color, decoration, fontSize, fontWeight });
  },

  // The weight comes first and has no default, so each caller has to choose one; the options after
  // it may be left out.
  bottomSheetModal(
    fontWeight: FontWeight,
    { color = AppColors.grey, fontSize = 15 }: { color?: string; fontSize?: number } = {},
  ): TextStyle {
    return textStyle({ color, fontSize, fontWeight });
  },

  bottomSheetModalSubtitle({
    fontSize = 16,
    fontWeight = 400,
  }: { fontSize?: number; fontWeight?: FontWeight } = {}): TextStyle {
    // The height is a multiple, so the line grows with the size passed in: 19.2 at the default 16,
    // 24 at 20.
    return textStyle({ color: AppColors.nearBlack, fontSize, fontWeight, height: 1.2 });
  },

  bottomSheetModalTitle(): TextStyle {
    return textStyle({ color: AppColors.nearBlack, fontSize: 18, fontWeight: 700, height: 1.3 });
  },

  couponDetails({ fontWeight = 300 }: { fontWeight?: FontWeight } = {}): TextStyle {
    // 13 × 1.54 makes a line height of about 20.02.
    return textStyle({ color: AppColors.black, fontSize: 13, fontWeight, height: 1.54 });
  },

  /** Size is inherited from the enclosing text. */
  currentShopCell(): TextStyle {
    // With no size here, a height added to this call would have no effect, because `textStyle`
    // needs both.
    return textStyle({ color: AppColors.nearBlack, fontWeight: 400 });
  },

  emptyViewTitle({ fontWeight = 600 }: { fontWeight?: FontWeight } = {}): TextStyle {
    return textStyle({ color: AppColors.black, fontSize: 20, fontWeight, height: 1.2 });
  },

  footerText({
    color = AppColors.black,
    fontWeight = 300,
    height,
  }: { color?: string; fontWeight?: FontWeight; height?: number } = {}): TextStyle {
    // Height has no default: left out, the style has no `lineHeight` and the platform picks the
    // line spacing; 1.5 would give 19.5.
    return textStyle({ color, fontSize: 13, fontWeight, height });
  },

  homeSectionHeaderTitle({ fontStyle }: { fontStyle?: TextStyle['fontStyle'] } = {}): TextStyle {
    return textStyle({ color: AppColors.black, fontSize: 16, fontWeight: 700, fontStyle });
  },

  hugeTitle({ fontSize = 30, height }: { fontSize?: number; height?: number } = {}): TextStyle {
    return textStyle({ color: AppColors.black, fontSize, fontWeight: 700, height });
  },

  info({
    color = AppColors.black,
    decoration,
    fontSize = 15,
    fontWeight = 300,
    height,
  }: {
    color?: string;
    decoration?: TextDecoration;
    fontSize?: number;
    fontWeight?: FontWeight;
    height?: number;
  } = {}): TextStyle {
    return textStyle({ color, decoration, fontSize, fontWeight, height });
  },

  label({
    color = AppColors.darkGrey,
    fontSize = 13,
    fontWeight = 400,
    height,
  }: { color?: string; fontSize?: number; fontWeight?: FontWeight; height?: number } = {}): TextStyle {
    return textStyle({ color, fontSize, fontWeight, height });
  },

  orderStatusLabel(color: string): TextStyle {
    return textStyle({ color, fontSize: 11, fontWeight: 400 });
  },

  orderSuccessPageTitle(): TextStyle {
    // Replaces three defaults of `info` (size 15, weight 300, black) and leaves decoration and
    // height unset, so a default height added to `info` would show up here too. Naming
    // `AppTextStyles` rather than `this` keeps the method working when it is passed around
    // detached.
    return AppTextStyles.info({ fontSize: 22, fontWeight: 500, color: AppColors.darkGrey });
  },

  searchBar(): TextStyle {
    return textStyle({ color: 'rgba(0, 0, 0, 0.45)', fontSize: 15, fontWeight: 300 });
  },

  slidableButton({ color = AppColors.white }: { color?: string } = {}): TextStyle {
    return textStyle({ color, fontSize: 15, fontWeight: 500, height: 1.3 });
  },

  subtitle({
    color = AppColors.darkGrey,
    fontSize = 15,
    fontWeight = 400,
    height,
  }: { color?: string; fontSize?: number; fontWeight?: FontWeight; height?: number } = {}): TextStyle {
    return textStyle({ color, fontSize, fontWeight, height });
  },

  textFieldHint(): TextStyle {
    return textStyle({ color: AppColors.grey, fontSize: 15, fontWeight: 300 });
  },

  title({
    color = AppColors.black,
    fontSize = 18,
    fontWeight = 400,
    height,
  }: { color?: string; fontSize?: number; fontWeight?: FontWeight; height?: number } = {}): TextStyle {
    return textStyle({ color, fontSize, fontWeight, height });
  },

  whiteTextWithOpacity(): TextStyle {
    // The opacity sits in the colour's alpha, so it fades the letters only and not a background
    // behind them.
    return textStyle({ color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, fontWeight: 500 });
  },
} as const;
