import { Equatable } from '@/core/bloc/equatable';
import { S } from '@/l10n/l10n';

/** The validation result of a form field. Compares by value. */
export abstract class TextFieldError extends Equatable {
  /** The text shown under the field, or null when none is shown. */
  abstract message(texts?: S): string | null;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The field is valid. */
export class NoneTextFieldError extends TextFieldError {
  message(): string | null {
    return null;
  }
}

/** The field is invalid but shows no message (a state holder marks it, e.g. after a failed sign-in). */
export class NoMessageTextFieldError extends TextFieldError {
  message(): string | null {
    return null;
  }
}

export class BlankTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.blankTextFieldError;
  }
}

export class BlankPostCodeFormatTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorBlankPostCodeFormat;
  }
}

export class TooShortValueTextFieldError extends TextFieldError {
  constructor(readonly minLength: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.minLength];
  }

  message(texts: S = S.current): string {
    return texts.textFieldErrorTooShortValue(this.minLength);
  }
}

export class InvalidEmailTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidEmail;
  }
}

export class InvalidNipFormatTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidNipFormat;
  }
}

export class InvalidNumericFormatTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidNumericFormat;
  }
}

export class InvalidPasswordTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidPassword;
  }
}

export class InvalidPhoneTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidPhone;
  }
}

export class InvalidPostCodeFormatTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidPostCodeFormat;
  }
}

export class InvalidRepeatedTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidRepeatedText;
  }
}

export class InvalidSimplePhoneTextFieldError extends TextFieldError {
  message(texts: S = S.current): string {
    return texts.textFieldErrorInvalidSimplePhone;
  }
}

/** An API message or a text chosen by a state holder, shown as it is. */
export class CustomMessageTextFieldError extends TextFieldError {
  constructor(readonly errorMessage: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorMessage];
  }

  message(): string {
    return this.errorMessage;
  }
}
