/*
 * Exercises a form field's state from typing through validation to errors pushed in by an API.
 * Most cases build an email field, change its text or selection through the field or its
 * controller, and read the outcome from `error`, `isValid` and `forced`. Validators and error
 * classes are the real ones, so the expected results depend on their rules and on the Polish texts
 * loaded before the first case. Each case makes its own fields, so no field state passes between
 * them.
 */
import { TextFieldData } from '@/commons/text_field_data';
import {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  InvalidEmailTextFieldError,
  NoMessageTextFieldError,
  NoneTextFieldError,
  TooShortValueTextFieldError,
} from '@/commons/text_field_error';
import { ApiError } from '@/errors/app_error';
import { AppLocale, S } from '@/l10n/l10n';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';

// Messages read `S.current` when no texts are passed, so the Polish texts must be loaded before
// any case compares one.
beforeAll(() => S.loadNow(new AppLocale('pl')));

const emailField = (initialText = '') =>
  new TextFieldData(TextFieldValidatorsUtils.validateEmail, { errorKey: 'email', initialText });

describe('TextFieldData', () => {
  it('does not validate the initial text, then validates every change', () => {
    const field = emailField('nie-mail');
    // The text is no valid email, yet the field counts as valid: `error` is still null, and
    // `isValid` treats null like a passed check.
    expect(field.isValid).toBe(true);
    expect(field.error.value).toBeNull();
    field.text = 'jan@poczta.pl';
    expect(field.error.value).toBeInstanceOf(NoneTextFieldError);
    field.text = 'jan@poczta';
    expect(field.error.value).toBeInstanceOf(InvalidEmailTextFieldError);
    expect(field.isValid).toBe(false);
  });

  it('puts the cursor after the last character and runs onChanged for selection changes too', () => {
    const onChanged = jest.fn();
    const field = TextFieldData.noValidation({ onChanged });
    field.text = 'abc';
    expect(field.textEditingController.selection).toEqual({ baseOffset: 3, extentOffset: 3 });
    field.textEditingController.selection = { baseOffset: 1, extentOffset: 1 };
    // One call comes from the text assignment and one from the cursor move; `clearText` runs only
    // after this count.
    expect(onChanged).toHaveBeenCalledTimes(2);
    field.clearText();
    expect(field.text).toBe('');
  });

  it('validates every field of a form, marking each invalid one as forced', () => {
    const fields = [emailField(), emailField(), emailField(), emailField('jan@poczta.pl')];
    expect(TextFieldData.validateTextFieldsAndCheckIfAreValid(fields)).toBe(false);
    // The three empty fields are all forced, which shows that validation doesn't stop at the first
    // failure; the fourth holds a valid address and stays unforced.
    expect(fields.map((field) => field.forced)).toEqual([true, true, true, false]);
    expect(fields[0].error.value?.message()).toBe('Pole jest wymagane');
  });

  it('validate without forcing leaves forced unset; a field without validator is always valid', () => {
    const field = emailField();
    // The blank result is stored and makes the field invalid, but without `forceErrorIfInvalid`
    // the `forced` flag is left alone.
    expect(field.validate()).toBe(false);
    expect(field.forced).toBe(false);
    const free = TextFieldData.noValidation();
    expect(free.validate({ forceErrorIfInvalid: true })).toBe(true);
    expect(free.error.value).toBeNull();
  });

  it('takes the first API message under its key, and loses it once the text changes', () => {
    const field = emailField('jan@poczta.pl');
    const apiError = new ApiError({ email: ['Ten adres jest już zajęty', 'drugi'], phone_number: [] });
    expect(field.forceApiError(apiError)).toBe(true);
    expect(field.forced).toBe(true);
    expect(field.error.value?.message()).toBe('Ten adres jest już zajęty');
    // Moving the cursor from 13 to 0 notifies the controller's listener, but the text is the same,
    // so the validator doesn't run and the API message stays.
    field.textEditingController.selection = { baseOffset: 0, extentOffset: 0 };
    expect(field.error.value).toBeInstanceOf(CustomMessageTextFieldError);
    field.text = 'jan@poczta.pl2';
    expect(field.error.value).toBeInstanceOf(NoneTextFieldError);
  });

  it('ignores API errors it has no key or no message for', () => {
    const apiError = new ApiError({ phone_number: [] });
    // This field has no key at all, while the phone field below has one whose message list is
    // empty; both refuse the error.
    expect(TextFieldData.noValidation().forceApiError(apiError)).toBe(false);
    const phone = new TextFieldData(TextFieldValidatorsUtils.validatePhone, { errorKey: 'phone_number' });
    expect(phone.forceApiError(apiError)).toBe(false);
    expect(phone.forced).toBe(false);
    // The phone field takes nothing and the email field takes its message: one taker is enough for
    // true.
    expect(TextFieldData.forceApiErrors([phone, emailField()], new ApiError({ email: ['zły'] }))).toBe(true);
  });

  it('counts pushed marks and custom messages as invalid', () => {
    const field = emailField();
    field.forceError(new NoMessageTextFieldError());
    expect(field.isValid).toBe(false);
    expect(field.error.value?.message()).toBeNull();
    field.forceError(new CustomMessageTextFieldError('x'));
    expect(field.isValid).toBe(false);
  });

  it('tells listeners when the message starts to show even if the result stays equal', () => {
    const field = emailField();
    field.text = 'x';
    field.text = '';
    const listener = jest.fn();
    field.error.addListener(listener);
    // Validating '' again gives an equal blank error, so the assignment notifies nobody; the
    // single call comes from `forced` turning true.
    field.validate({ forceErrorIfInvalid: true });
    expect(field.error.value).toEqual(new BlankTextFieldError());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives the too-short message with its minimum', () => {
    expect(new TooShortValueTextFieldError(2).message()).toBe(
      'Wprowadzona wartość powinna zawierać min. 2 znaki',
    );
    expect(new TooShortValueTextFieldError(2).equals(new TooShortValueTextFieldError(3))).toBe(false);
  });
});
