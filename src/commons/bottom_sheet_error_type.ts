/*
 * Picks the picture, title and description for a bottom-sheet error; any value other than
 * noInternet gets the generic error's set.
 */
import { S } from '@/l10n/l10n';

export enum BottomSheetErrorType {
  noInternet = 'noInternet',
  somethingWentWrong = 'somethingWentWrong',
}

export const BottomSheetErrorTypes = {
  image(type: BottomSheetErrorType): string {
    return type === BottomSheetErrorType.noInternet
      ? 'assets/svg_images/no_internet.svg'
      : 'assets/svg_images/error.svg';
  },

  // The S.current default is evaluated on each call, not once when the module loads.
  getTitle(type: BottomSheetErrorType, texts: S = S.current): string {
    return type === BottomSheetErrorType.noInternet ? texts.noInternetTitle : texts.somethingWentWrongTitle;
  },

  getDescription(type: BottomSheetErrorType, texts: S = S.current): string {
    return type === BottomSheetErrorType.noInternet ? texts.noInternetText : texts.somethingWentWrongText;
  },
};
