import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import { fontFamily, rubik } from './fonts';

/** The app-wide theme: the navigation theme plus the colours and font the app shell hands down. */
export interface AppTheme {
  readonly navigation: Theme;
  readonly colors: {
    /** The theme's own primary colour (white); the colour scheme's primary and secondary are the brand red. */
    readonly primaryColor: string;
    readonly primary: string;
    readonly secondary: string;
    /** Page (scaffold) background. */
    readonly background: string;
    readonly appBarBackground: string;
    readonly cursor: string;
  };
  /** iOS-styled controls: brand red as their primary colour, Rubik as their base text style's family. */
  readonly cupertino: {
    readonly primaryColor: string;
    readonly textStyle: { readonly fontFamily: typeof fontFamily };
  };
  readonly fontFamily: typeof fontFamily;
  /** Dark status-bar icons over the white app bar. */
  readonly statusBarStyle: 'dark';
}

/** Navigation fonts: the faces carry the weight, so `fontWeight` stays normal. */
function face(weight: 400 | 500 | 700): { fontFamily: string; fontWeight: 'normal' } {
  return { fontFamily: rubik(weight), fontWeight: 'normal' };
}

export const AppThemes = {
  /**
   * The theme for the app shell, which asks for it at each build; `base` is the navigation theme to start from (the
   * library default). Each call makes a new theme: nothing is kept between calls.
   */
  materialApp(base: Theme = DefaultTheme): AppTheme {
    return makeTheme(base);
  },
} as const;

function makeTheme(base: Theme): AppTheme {
  return {
    navigation: {
      ...base,
      dark: false,
      colors: {
        ...base.colors,
        primary: AppColors.red,
        background: AppColors.white,
        card: AppColors.white,
        text: AppColors.darkGrey,
        border: AppColors.border,
        notification: AppColors.red,
      },
      fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(700) },
    },
    colors: {
      primaryColor: AppColors.white,
      primary: AppColors.red,
      secondary: AppColors.red,
      background: AppColors.white,
      appBarBackground: AppColors.white,
      cursor: AppColors.red,
    },
    cupertino: { primaryColor: AppColors.red, textStyle: { fontFamily } },
    fontFamily,
    statusBarStyle: 'dark',
  };
}
