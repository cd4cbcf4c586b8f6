import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';

/** Writes an observable value owned by a screen (its listeners rebuild what shows it). */
export function setNotifier<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}

/** Locks a field's text input so that it never takes the focus. */
export function lockField(data: TextFieldData): void {
  data.isEnabled = false;
}

/** Writes a field's text (the field shows it at once). */
export function setFieldText(data: TextFieldData, text: string): void {
  data.text = text;
}
