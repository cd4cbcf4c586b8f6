/*
 * Turns the text of a form field into a typed error object that says what is wrong with it. Most
 * validators first settle what a blank text means for their field, then hand the format check to
 * ValidatorsUtil or compare the length with a limit. Nothing is stored between calls, so the
 * result depends on the arguments alone. The password-and-repetition check is built from two of
 * the other validators, and the first failure decides the result.
 */
import {
  BlankPostCodeFormatTextFieldError,
  BlankTextFieldError,
  CustomMessageTextFieldError,
  InvalidEmailTextFieldError,
  InvalidNipFormatTextFieldError,
  InvalidNumericFormatTextFieldError,
  InvalidPasswordTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeFormatTextFieldError,
  InvalidRepeatedTextFieldError,
  InvalidSimplePhoneTextFieldError,
  NoneTextFieldError,
  TextFieldError,
  TooShortValueTextFieldError,
} from '@/commons/text_field_error';
import { NullableStringExtensions } from '@/extensions/string_extensions';
import { ValidationLimits, ValidatorsUtil } from '@/utils/validators_util';

type Text = string | null | undefined;

/**
 * Runs before the `as string` casts below, which rely on null and undefined having been turned
 * away here.
 */
const isBlank = NullableStringExtensions.isNullOrBlank;
const none = (): TextFieldError => new NoneTextFieldError();

/**
 * The length is taken from the text as typed, spaces included: with a minimum of 2, "A" is too
 * short but " A" passes.
 */
function validateMinLength(text: Text, minLength: number): TextFieldError {
  if (isBlank(text)) return new BlankTextFieldError();
  return (text as string).length >= minLength ? none() : new TooShortValueTextFieldError(minLength);
}

/** The validators that form fields are given; each returns `NoneTextFieldError` for a valid text. */
export const TextFieldValidatorsUtils = {
  validateEmail(text: Text): TextFieldError {
    // Checks the trimmed text, so spaces around an address do not make it invalid. The caller's
    // text is not changed and still has them.
    const trimmed = (text ?? '').trim();
    if (trimmed.length === 0) return new BlankTextFieldError();
    return ValidatorsUtil.isValidEmail(trimmed) ? none() : new InvalidEmailTextFieldError();
  },

  validatePhone(text: Text): TextFieldError {
    if (isBlank(text)) return new BlankTextFieldError();
    return ValidatorsUtil.isValidPhone(text as string) ? none() : new InvalidPhoneTextFieldError();
  },

  /** Optional field: blank is valid. */
  validateSimplePhone(text: Text): TextFieldError {
    if (isBlank(text)) return none();
    return ValidatorsUtil.isValidSimplePhone(text as string)
      ? none()
      : new InvalidSimplePhoneTextFieldError();
  },

  validatePostCode(text: Text): TextFieldError {
    // A blank post code has its own error type, unlike the other required fields.
    if (isBlank(text)) return new BlankPostCodeFormatTextFieldError();
    return ValidatorsUtil.isValidPostCode(text as string)
      ? none()
      : new InvalidPostCodeFormatTextFieldError();
  },

  validateNip(text: Text): TextFieldError {
    if (isBlank(text)) return new BlankTextFieldError();
    const value = text as string;
    // Both checks must pass, and either failure gives the same error, so the caller cannot tell a
    // wrong character from a wrong control digit.
    return ValidatorsUtil.isNumeric(value) && ValidatorsUtil.isValidNip(value)
      ? none()
      : new InvalidNipFormatTextFieldError();
  },

  validateNumber(text: Text): TextFieldError {
    if (isBlank(text)) return new BlankTextFieldError();
    return ValidatorsUtil.isNumeric(text as string) ? none() : new InvalidNumericFormatTextFieldError();
  },

  /** Blank: the blank message; shorter than 2 characters as typed: too short. */
  validateName(text: Text): TextFieldError {
    return validateMinLength(text, ValidationLimits.nameMinLength);
  },

  validateCity(text: Text): TextFieldError {
    return validateMinLength(text, ValidationLimits.cityMinLength);
  },

  validateOpinionTitle(text: Text): TextFieldError {
    return validateMinLength(text, ValidationLimits.opinionTitleMinLength);
  },

  validateKorvPassword(text: Text): TextFieldError {
    if (isBlank(text)) return new BlankTextFieldError();
    const password = text as string;
    // Too short, no digit and no letter all give the same error; blank alone is told apart.
    if (password.length < ValidationLimits.passwordMinLength) return new InvalidPasswordTextFieldError();
    return ValidatorsUtil.containsDigit(password) && ValidatorsUtil.containsCaseLetter(password)
      ? none()
      : new InvalidPasswordTextFieldError();
  },

  validateIsNotBlank(text: Text, { errorMessage }: { errorMessage?: string | null } = {}): TextFieldError {
    if (!isBlank(text)) return none();
    // An empty message counts as no message and falls back to the blank error.
    return errorMessage ? new CustomMessageTextFieldError(errorMessage) : new BlankTextFieldError();
  },

  validateIsSameAs(value: Text, repetition: Text): TextFieldError {
    // Blankness is tested on the repetition alone, before the comparison, so an empty repetition
    // is reported as blank and not as a mismatch.
    if (isBlank(repetition)) return new BlankTextFieldError();
    return repetition === value ? none() : new InvalidRepeatedTextFieldError();
  },

  validatePassAndIsSameAs(password: Text, repetition: Text): TextFieldError {
    const passwordResult = TextFieldValidatorsUtils.validateKorvPassword(password);
    // A password that fails its own rules is reported first, even when both texts match: "short1"
    // typed twice gives the password error.
    if (!(passwordResult instanceof NoneTextFieldError)) return passwordResult;
    return TextFieldValidatorsUtils.validateIsSameAs(password, repetition);
  },
};
