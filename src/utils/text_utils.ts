import { Constants } from '@/constants';

const diacritics: readonly (readonly [string, string])[] = [
  ['ą', 'a'],
  ['ć', 'c'],
  ['ę', 'e'],
  ['ł', 'l'],
  ['ń', 'n'],
  ['ó', 'o'],
  ['ś', 's'],
  ['ź', 'z'],
  ['ż', 'z'],
];

export const TextUtils = {
  /** Replaces lower-case Polish letters by their base letters; capitals stay as they are. */
  removeDiacritics(text: string): string {
    return diacritics.reduce((result, [letter, base]) => result.replaceAll(letter, base), text);
  },

  /**
   * The form both sides of a text search are compared in: lower-cased in Polish, then without diacritics, so
   * "Łódź", "lodz" and "ŁÓDŹ" all meet.
   */
  foldForSearch(text: string | null | undefined): string {
    return TextUtils.removeDiacritics((text ?? '').toLocaleLowerCase('pl'));
  },

  /** Removes the first "Korvano" and trims both ends ("Korvano Gliwice" gives "Gliwice"). */
  removeAppName(text: string): string {
    return text.replace(Constants.common.appName, '').trim();
  },
};
