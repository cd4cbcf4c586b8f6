/** The rules of the quantity to add: what the quantity field lets through, and what a typed text counts as. */
import {
  TextEditingValues,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/commons/text_editing_value';
import { parseIntStrict } from '@/utils/int_parser';

/** Lets only digits through: a pasted mix keeps its digits, in order. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/\D+/g, '');
    return text === newValue.text ? newValue : TextEditingValues.withText(newValue, text);
  },
};

/** The quantity a typed text stands for; a text that is no number counts as 1. */
export function quantityOf(text: string): number {
  const parsed = parseIntStrict(text);
  return parsed === null ? 1 : Number(parsed);
}

/** The stock figure of a product; none counts as 0. */
export function stockOf(stockShop: number | null | undefined): number {
  return stockShop ?? 0;
}
