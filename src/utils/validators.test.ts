/*
 * Checks the form validators and the lower-level text checks beneath them, mostly as tables that
 * pair an input with the error object expected for it. Results are compared through the errors'
 * own equals method, so a parameter such as the minimum length can be written into the expected
 * value. The password cases also run the separate list of password rules over the same texts,
 * which ties the two together: a change to one without the other fails here.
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
import { AppLocale, S } from '@/l10n/l10n';
import { NewPasswordRule, NewPasswordRules } from '@/commons/new_password_rule';
import { TextFieldValidatorsUtils as V } from '@/utils/text_field_validators_utils';
import { ValidatorsUtil } from '@/utils/validators_util';

// The password rule names at the end are compared with Polish texts, so this catalogue has to be
// loaded first.
beforeAll(() => S.loadNow(new AppLocale('pl')));

const none = new NoneTextFieldError();
const blank = new BlankTextFieldError();

/**
 * The validators build a new error object on each call, so identity would fail even for a right
 * result.
 */
function expectResult(actual: TextFieldError, expected: TextFieldError): void {
  expect(actual.equals(expected)).toBe(true);
}

describe('TextFieldValidatorsUtils', () => {
  // The first column merely names the case in the test title. Underscores are fine before the "@"
  // but not after it, and a text of spaces is blank, not malformed, because trimming comes first.
  it.each<[string, string, TextFieldError]>([
    ['plain address', 'jan.kowalski@poczta.pl', none],
    ['spaces around it', '  jan@poczta.pl  ', none],
    ['underscore, plus and dot before @', 'a_b+c.d@poczta.pl', none],
    ['no dot after @', 'jan@poczta', new InvalidEmailTextFieldError()],
    ['underscore after @', 'jan@po_czta.pl', new InvalidEmailTextFieldError()],
    ['no @', 'jan.poczta.pl', new InvalidEmailTextFieldError()],
    ['only spaces', '   ', blank],
  ])('validateEmail: %s', (_, text, expected) => expectResult(V.validateEmail(text), expected));

  // Nine digits are expected, with optional spaces or dashes and an optional country prefix
  // written as +48, 0048 or (48). Eight or ten digits in a row fail.
  it.each<[string, TextFieldError]>([
    ['600123456', none],
    ['600 123 456', none],
    ['600-123-456', none],
    ['+48 600 123 456', none],
    ['0048600123456', none],
    ['(48) 600 123 456', none],
    ['+48600123456', none],
    ['60012345', new InvalidPhoneTextFieldError()],
    ['6001234567', new InvalidPhoneTextFieldError()],
    // The number is searched: a run among other words counts, one that touches a letter or digit does not.
    ['mój numer to 600123456', none],
    ['600 123 456 dzwonić po 16', none],
    ['600a123456', new InvalidPhoneTextFieldError()],
    ['x600123456', new InvalidPhoneTextFieldError()],
    ['', blank],
  ])('validatePhone(%j)', (text, expected) => expectResult(V.validatePhone(text), expected));

  // An empty text is valid because the field is optional. Eight and eleven digits pass, seven do
  // not, and a leading plus is refused, unlike in validatePhone.
  it.each<[string, TextFieldError]>([
    ['', none],
    ['12345678', none],
    ['12345678901', none],
    ['1234567', new InvalidSimplePhoneTextFieldError()],
    ['+4812345678', new InvalidSimplePhoneTextFieldError()],
  ])('validateSimplePhone(%j)', (text, expected) => expectResult(V.validateSimplePhone(text), expected));

  // The dash may be left out, but where there is a separator it must be a dash after the second
  // digit.
  it.each<[string, TextFieldError]>([
    ['43-100', none],
    ['43100', none],
    ['43 100', new InvalidPostCodeFormatTextFieldError()],
    ['4-3100', new InvalidPostCodeFormatTextFieldError()],
    ['43-10', new InvalidPostCodeFormatTextFieldError()],
    ['', new BlankPostCodeFormatTextFieldError()],
  ])('validatePostCode(%j)', (text, expected) => expectResult(V.validatePostCode(text), expected));

  // The tenth digit is a control digit: the weighted sum of the first nine, modulo 11. Nine ones
  // add up to the sum of the weights, 45, which leaves 1, so 1111111111 passes and 1111111112
  // fails. Dashes are not stripped, so a number written in groups is invalid.
  it.each<[string, TextFieldError]>([
    ['5261040828', none],
    ['1234563218', none],
    ['5261040827', new InvalidNipFormatTextFieldError()],
    ['526-104-08-28', new InvalidNipFormatTextFieldError()],
    ['52610408', new InvalidNipFormatTextFieldError()],
    ['1111111111', none],
    ['1111111112', new InvalidNipFormatTextFieldError()],
    ['', blank],
  ])('validateNip(%j)', (text, expected) => expectResult(V.validateNip(text), expected));

  it('a NIP whose weighted sum leaves 10 is never valid', () => {
    // 2 * 5 = 10: no control digit can match.
    for (let last = 0; last <= 9; last++) expect(ValidatorsUtil.isValidNip(`020000000${last}`)).toBe(false);
  });

  // Spaces around the number, a sign and hexadecimal notation are all accepted. The 20-digit text
  // fails for its size, not for its characters.
  it.each<[string, TextFieldError]>([
    ['0123', none],
    ['42', none],
    [' 42 ', none],
    ['-42', none],
    ['0x1F', none],
    ['4,5', new InvalidNumericFormatTextFieldError()],
    ['12345678901234567890', new InvalidNumericFormatTextFieldError()],
    ['', blank],
  ])('validateNumber takes what parses as an integer: %j', (text, expected) =>
    expectResult(V.validateNumber(text), expected),
  );

  // " A" passes because the typed length of 2 counts, leading space included. Non-breaking spaces
  // and tabs are blank like plain spaces. Both fields share the same minimum, so one table serves
  // them.
  it.each<[string, TextFieldError]>([
    ['A', new TooShortValueTextFieldError(2)],
    [' A', none],
    ['Jo', none],
    ['   ', blank],
    ['\u00a0 \t', blank],
  ])('validateName and validateCity(%j)', (text, expected) => {
    expectResult(V.validateName(text), expected);
    expectResult(V.validateCity(text), expected);
  });

  // Length is all that is checked once a text is not blank, so invisible joiners, digits and
  // punctuation are accepted.
  it.each<[string, string, TextFieldError]>([
    ['a name with a joiner inside', 'Ja\u200dn', none],
    ['digits and marks only', '12 -- 34', none],
    ['a Polish name', 'Łucja', none],
  ])('validateName of %s', (_name, text, expected) => {
    expectResult(V.validateName(text), expected);
  });

  it('validateKorvPassword takes a long password of letters and digits', () => {
    // 1003 characters: a long password must not run into an upper limit.
    expectResult(V.validateKorvPassword(`Aa1${'x'.repeat(1000)}`), none);
  });

  it('validateOpinionTitle needs three characters', () => {
    expectResult(V.validateOpinionTitle('ab'), new TooShortValueTextFieldError(3));
    expectResult(V.validateOpinionTitle('abc'), none);
  });

  // "abcdefg1" passes without a capital, so a letter of either case will do. "ąęśćżźół12" has ten
  // characters and two digits, yet fails because Polish diacritic letters do not count as the
  // required letter.
  it.each<[string, TextFieldError]>([
    ['abcdefg1', none],
    ['1234567A', none],
    ['abcdef1', new InvalidPasswordTextFieldError()],
    ['abcdefgh', new InvalidPasswordTextFieldError()],
    ['12345678', new InvalidPasswordTextFieldError()],
    ['ąęśćżźół12', new InvalidPasswordTextFieldError()],
    ['', blank],
  ])('validateKorvPassword(%j)', (text, expected) => {
    expectResult(V.validateKorvPassword(text), expected);
    const rulesMet = NewPasswordRules.values.every((rule) => NewPasswordRules.isValid(rule, text));
    // The rules must all hold exactly when the validator accepts the text. The empty text counts
    // as not accepted, so at least one rule has to fail for it.
    expect(rulesMet).toBe(expected instanceof NoneTextFieldError);
  });

  // The last row repeats the password exactly and still fails, since the password's own rules are
  // checked before the two are compared.
  it.each<[string, string, TextFieldError]>([
    ['abcdefg1', 'abcdefg1', none],
    ['abcdefg1', 'ABCDEFG1', new InvalidRepeatedTextFieldError()],
    ['abcdefg1', '', blank],
    ['short1', 'short1', new InvalidPasswordTextFieldError()],
  ])('validatePassAndIsSameAs(%j, %j)', (password, repetition, expected) =>
    expectResult(V.validatePassAndIsSameAs(password, repetition), expected),
  );

  it('validateIsSameAs compares exactly and validateIsNotBlank can carry its own message', () => {
    expectResult(V.validateIsSameAs('a', 'a'), none);
    // A repetition of one space is blank, not a mismatch.
    expectResult(V.validateIsSameAs('a', ' '), blank);
    expectResult(
      V.validateIsNotBlank(' ', { errorMessage: 'Wybierz sklep' }),
      new CustomMessageTextFieldError('Wybierz sklep'),
    );
    // The empty message is treated as if none had been given.
    expectResult(V.validateIsNotBlank(' ', { errorMessage: '' }), blank);
    expectResult(V.validateIsNotBlank('x'), none);
  });
});

describe('ValidatorsUtil', () => {
  // The rows sit on both edges of the accepted range: 200 and 299 are in, 199 and 300 are out, and
  // null counts as no success.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [null, false],
  ])('isStatusCodeSuccess(%p) is %p', (code, expected) =>
    expect(ValidatorsUtil.isStatusCodeSuccess(code)).toBe(expected),
  );

  // 9223372036854775807 is 2^63 - 1, the largest signed 64-bit integer; one more is refused. The
  // limit is far above what a JavaScript number holds exactly, so these values must not be
  // compared as plain numbers.
  it.each([
    [' 42 ', true],
    ['-42', true],
    ['+7', true],
    ['0x1f', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['12345678901234567890', false],
    ['4.5', false],
    ['', false],
  ])('isNumeric(%j) is %p', (text, expected) => expect(ValidatorsUtil.isNumeric(text)).toBe(expected));

  // The three forms are strict: a hex colour needs its "#", an rgb text has no spaces, and of the
  // two image names the JPG one passes, in capitals too, while the png does not.
  it('tells swatch texts apart', () => {
    expect(ValidatorsUtil.isHex('#A1B2C3')).toBe(true);
    expect(ValidatorsUtil.isHex('A1B2C3')).toBe(false);
    expect(ValidatorsUtil.isImageFile('swatch.JPG')).toBe(true);
    expect(ValidatorsUtil.isImageFile('swatch.png')).toBe(false);
    expect(ValidatorsUtil.isRgbColor('rgb(1,22,255)')).toBe(true);
    expect(ValidatorsUtil.isRgbColor('rgb(1, 22, 255)')).toBe(false);
  });

  // toEqual on an array checks the order as well, so moving a rule fails here even if the names
  // stay the same.
  it('names the password rules in order', () => {
    expect(NewPasswordRules.values).toEqual([
      NewPasswordRule.containsDigit,
      NewPasswordRule.containsUpperCaseLetter,
      NewPasswordRule.hasMinLength,
    ]);
    expect(NewPasswordRules.values.map((rule) => NewPasswordRules.getName(rule))).toEqual([
      'Min. 1 cyfra',
      'Min. 1 litera',
      '8 znaków',
    ]);
  });
});
