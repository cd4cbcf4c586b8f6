import { FocusNode } from '@/commons/focus_node';
import { TextEditingController } from '@/commons/text_editing_controller';
import { CustomMessageTextFieldError, NoneTextFieldError, TextFieldError } from '@/commons/text_field_error';
import { ValueNotifier } from '@/commons/value_notifier';
import { deepEqual } from '@/core/bloc/equatable';
import type { ApiError } from '@/errors/app_error';

export type TextFieldValidator = (text: string) => TextFieldError;

export interface TextFieldDataOptions {
  /** Key of this field in the API's field-error map ("email", "postcode", "data.nip"). */
  errorKey?: string | null;
  initialText?: string;
  /** Runs on every change of the controller, selection changes included. */
  onChanged?: () => void;
}

/**
 * One form field's state, owned by the state holder that made it: focus, text, validator, the current validation
 * result and the API error key. The form text field listens to `error` and shows the message below the field.
 */
export class TextFieldData {
  readonly focusNode = new FocusNode();
  readonly textEditingController: TextEditingController;
  /** The current validation result; null until the first validation. */
  readonly error = new ValueNotifier<TextFieldError | null>(null, deepEqual);
  readonly validator: TextFieldValidator | null;
  readonly errorKey: string | null;
  /** Locks a pre-filled field; the form text field then shows a grey background. */
  isEnabled = true;

  private wasTouched = false;
  private wasForced = false;

  constructor(validator: TextFieldValidator | null, options: TextFieldDataOptions = {}) {
    this.validator = validator;
    this.errorKey = options.errorKey ?? null;
    this.textEditingController = new TextEditingController(options.initialText ?? '');
    let lastText = this.textEditingController.text;
    this.textEditingController.addListener(() => {
      const text = this.textEditingController.text;
      // A cursor move alone keeps the result, so an error pushed from the API stays until the text changes.
      if (this.validator !== null && text !== lastText) this.error.value = this.validator(text);
      lastText = text;
      options.onChanged?.();
    });
  }

  /** A field without validation. */
  static noValidation(options: TextFieldDataOptions = {}): TextFieldData {
    return new TextFieldData(null, options);
  }

  /** Set by the form text field when the field loses focus for the first time; never goes back. */
  get touched(): boolean {
    return this.wasTouched;
  }

  set touched(value: boolean) {
    if (!value || this.wasTouched) return;
    this.wasTouched = true;
    this.error.notifyListeners();
  }

  /** Set when validation of the whole form was forced or an error was pushed in; never goes back. */
  get forced(): boolean {
    return this.wasForced;
  }

  set forced(value: boolean) {
    if (!value || this.wasForced) return;
    this.wasForced = true;
    this.error.notifyListeners();
  }

  get text(): string {
    return this.textEditingController.text;
  }

  /** Replaces the text and puts the cursor after its last character. */
  set text(text: string) {
    this.textEditingController.text = text;
  }

  clearText(): void {
    this.text = '';
  }

  get isValid(): boolean {
    if (this.validator === null) return true;
    const result = this.error.value;
    return result === null || result instanceof NoneTextFieldError;
  }

  /** Stores the validator's result for the current text; returns whether the field is valid. */
  validate({ forceErrorIfInvalid = false }: { forceErrorIfInvalid?: boolean } = {}): boolean {
    if (this.validator === null) return true;
    this.error.value = this.validator(this.text);
    if (forceErrorIfInvalid && !this.isValid) this.forced = true;
    return this.isValid;
  }

  forceError(error: TextFieldError): void {
    this.error.value = error;
    this.forced = true;
  }

  /** Pushes the API's first message for this field's key; false when the field has no key or no message. */
  forceApiError(apiError: ApiError): boolean {
    if (this.errorKey === null || !apiError.containsMessages(this.errorKey)) return false;
    this.forceError(new CustomMessageTextFieldError(apiError.getFirstMessage(this.errorKey) ?? ''));
    return true;
  }

  /** Validates every field (no early stop, so each invalid field shows its message); true when all are valid. */
  static validateTextFieldsAndCheckIfAreValid(fields: readonly TextFieldData[]): boolean {
    return fields.map((field) => field.validate({ forceErrorIfInvalid: true })).every(Boolean);
  }

  /** Pushes the API's messages into the fields; true when at least one took a message. */
  static forceApiErrors(fields: readonly TextFieldData[], apiError: ApiError): boolean {
    return fields.map((field) => field.forceApiError(apiError)).some(Boolean);
  }
}
