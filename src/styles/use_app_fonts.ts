import { useFonts } from 'expo-font';

import { appFontMap } from './font_faces';

/** Loads the Rubik faces; the root renders nothing until the first value is true. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontMap as Parameters<typeof useFonts>[0]);
}
