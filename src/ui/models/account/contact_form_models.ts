/*
 * Describes the fields of a contact form: each has a type, a value and a list of options to choose
 * from. The picker title depends on the type alone, and option labels are cleaned on reading, so
 * `name` keeps the original text.
 */
import type { S } from '@/l10n/l10n';

import { withoutTextBetweenSquareBrackets } from '../model_formatting';

export enum ContactFormFieldTypeModel {
  attachment = 'attachment',
  commentContent = 'commentContent',
  email = 'email',
  store = 'store',
  topic = 'topic',
}

/**
 * The texts come in through `s`, so the caller chooses the language. A null or undefined type
 * falls through to the empty title.
 */
export const ContactFormFieldTypeModelExtensions = {
  /** The title of the picker of a field ("Wybierz market", "Wybierz temat"); "" for the fields without one. */
  getTitle(type: ContactFormFieldTypeModel | null | undefined, s: S): string {
    if (type === ContactFormFieldTypeModel.store) return s.contactFormFieldSelectStoreTitle;
    if (type === ContactFormFieldTypeModel.topic) return s.contactFormFieldSelectTopicTitle;
    return '';
  },
};

export class ContactFormOptionModel {
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: { id?: string | null; name?: string | null } = {}) {
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  /** The label without its bracketed parts (each with the blank after it). */
  get displayName(): string {
    return withoutTextBetweenSquareBrackets(this.name ?? '');
  }
}

/**
 * An omitted `options` becomes an empty list, so it can be iterated without a null check, while
 * `type` and `value` become null.
 */
export class ContactFormFieldModel {
  readonly type: ContactFormFieldTypeModel | null;
  readonly options: readonly ContactFormOptionModel[];
  readonly value: string | null;

  constructor(
    args: {
      type?: ContactFormFieldTypeModel | null;
      options?: readonly ContactFormOptionModel[];
      value?: string | null;
    } = {},
  ) {
    this.type = args.type ?? null;
    // The given array is kept, not copied, so a later change to it by its owner shows here.
    this.options = args.options ?? [];
    this.value = args.value ?? null;
  }
}
