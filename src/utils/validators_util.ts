import { Constants } from '@/constants';
import { parseIntStrict } from '@/utils/int_parser';

/** Minimum lengths of the form validators and the bounds of a successful HTTP status. */
export const ValidationLimits = {
  get nameMinLength(): number {
    return Constants.validation.minLengthName;
  },
  get cityMinLength(): number {
    return Constants.validation.minLength2;
  },
  get opinionTitleMinLength(): number {
    return Constants.validation.minLength3;
  },
  get passwordMinLength(): number {
    return Constants.validation.minPasswordLength;
  },
  get successStatusMax(): number {
    return Constants.validation.maxSuccessStatus;
  },
  get successStatusMin(): number {
    return Constants.validation.minSuccessStatus;
  },
};

const nipWeights = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;

/**
 * Patterns of what a customer may type. `\d` and `\w` here are ASCII only (no Unicode flag). The phone pattern is
 * searched: a text holds a phone when such a run stands anywhere in it, with no letter, digit or "_" right before
 * or after it.
 */
const patterns = {
  email: /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/,
  phone: /(?<!\w)(\(?(\+|00)?48\)?)?[ -]?\d{3}[ -]?\d{3}[ -]?\d{3}(?!\w)/,
  simplePhone: /^\d{8,11}$/,
  postCode: /^\d{2}[-]{0,1}\d{3}$/,
  letters: /[A-Za-z]/,
  digits: /[0-9]/,
  rgbColor: /^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/,
  imageFile: /.*\.(jpg|JPG)$/,
  hexColor: /^#([0-9A-Fa-f]{6})$/,
} as const;

export const ValidatorsUtil = {
  patterns,

  isValidEmail(text: string): boolean {
    return patterns.email.test(text);
  },

  isValidPhone(text: string): boolean {
    return patterns.phone.test(text);
  },

  isValidSimplePhone(text: string): boolean {
    return patterns.simplePhone.test(text);
  },

  isValidPostCode(text: string): boolean {
    return patterns.postCode.test(text);
  },

  isRgbColor(text: string): boolean {
    return patterns.rgbColor.test(text);
  },

  isImageFile(text: string): boolean {
    return patterns.imageFile.test(text);
  },

  isHex(text: string): boolean {
    return patterns.hexColor.test(text);
  },

  containsDigit(text: string): boolean {
    return patterns.digits.test(text);
  },

  /** A Latin letter of either case; Polish letters with diacritics do not count. */
  containsCaseLetter(text: string): boolean {
    return patterns.letters.test(text);
  },

  /** The text parses as a 64-bit signed integer (surrounding white space, a sign and "0x" allowed). */
  isNumeric(text: string): boolean {
    return parseIntStrict(text) !== null;
  },

  /** The Polish tax number checksum over ten characters. */
  isValidNip(text: string): boolean {
    if (text.length !== 10) return false;
    let sum = 0;
    for (let index = 0; index < nipWeights.length; index++) {
      const digit = singleDigit(text[index]);
      if (digit === null) return false;
      sum += digit * nipWeights[index];
    }
    const control = singleDigit(text[9]);
    return control !== null && sum % 11 === control;
  },

  isStatusCodeSuccess(code: number | null | undefined): boolean {
    return (
      code != null && code >= ValidationLimits.successStatusMin && code <= ValidationLimits.successStatusMax
    );
  },
};

function singleDigit(char: string): number | null {
  return char >= '0' && char <= '9' ? char.charCodeAt(0) - 48 : null;
}
