/*
 * Looks up contact form fields by type and resolves the chosen store to a name that can be shown.
 * The store field supplies both the chosen id, as its value, and the options that the id is
 * searched in.
 */
import { StringExtensions } from '@/extensions/string_extensions';
import {
  ContactFormFieldTypeModel,
  type ContactFormFieldModel,
  type ContactFormOptionModel,
} from '@/ui/models/account/contact_form_models';

/**
 * The first field wins if a type occurs twice; undefined means none has it, and the getters below
 * turn that into an empty list or text.
 */
function firstOfType(fields: readonly ContactFormFieldModel[], type: ContactFormFieldTypeModel) {
  return fields.find((field) => field.type === type);
}

export const ContactFormFieldModelListExtensions = {
  getOptions(
    fields: readonly ContactFormFieldModel[],
    type: ContactFormFieldTypeModel,
  ): readonly ContactFormOptionModel[] {
    return firstOfType(fields, type)?.options ?? [];
  },

  getValue(fields: readonly ContactFormFieldModel[], type: ContactFormFieldTypeModel): string {
    return firstOfType(fields, type)?.value ?? '';
  },

  /** Among the store field's options, the first with the id. */
  getOption(fields: readonly ContactFormFieldModel[], id: string): ContactFormOptionModel | null {
    return (
      ContactFormFieldModelListExtensions.getOptions(fields, ContactFormFieldTypeModel.store).find(
        (option) => option.id === id,
      ) ?? null
    );
  },

  /** The chosen store's name without its bracketed code. */
  getDisplayName(fields: readonly ContactFormFieldModel[]): string {
    const chosen = ContactFormFieldModelListExtensions.getValue(fields, ContactFormFieldTypeModel.store);
    const option = ContactFormFieldModelListExtensions.getOption(fields, chosen);
    // With the value "7" and an option of id "7" named "[PL123] Gliwice" this gives "Gliwice"; an
    // id that matches no option gives an empty text.
    return option ? StringExtensions.withoutTextBetweenSquareBrackets(option.name ?? '') : '';
  },
};
