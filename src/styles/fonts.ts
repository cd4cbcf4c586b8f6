/** The font weights the app uses: 300 light, 400 regular, 500 medium, 600 semi-bold, 700 bold, 800 extra bold. */
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

/** The app's font family; every text style uses one of its faces. */
export const fontFamily = 'Rubik';

const faces: Record<FontWeight, string> = {
  300: 'Rubik_300Light',
  400: 'Rubik_400Regular',
  500: 'Rubik_500Medium',
  600: 'Rubik_600SemiBold',
  700: 'Rubik_700Bold',
  800: 'Rubik_800ExtraBold',
};

/**
 * The loaded font face of Rubik for a weight. A custom face carries its weight itself, so styles set the face
 * and leave `fontWeight` unset (setting both makes some platforms fall back or embolden twice).
 */
export function rubik(weight: FontWeight = 400): string {
  return faces[weight] ?? faces[400];
}
