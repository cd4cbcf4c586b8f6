import {
  TextEditingValues,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/commons/text_editing_value';
import { parseIntStrict } from '@/utils/int_parser';

/** Keeps a typed quantity within [minimum, maximum]; tells `onChanged` whether it was cut down to the maximum. */
export class NumericRangeFormatter implements TextInputFormatter {
  readonly maximum: number;
  readonly minimum: number;
  readonly onChanged: (text: string, wasCutToMaximum: boolean) => void;

  constructor({
    maximum,
    minimum,
    onChanged,
  }: {
    maximum: number;
    minimum: number;
    onChanged: (text: string, wasCutToMaximum: boolean) => void;
  }) {
    this.maximum = maximum;
    this.minimum = minimum;
    this.onChanged = onChanged;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length === 0) {
      this.onChanged('', false);
      return newValue;
    }
    const parsed = parseIntStrict(newValue.text);
    const value = parsed === null ? 1 : Number(parsed);
    let text = newValue.text;
    let cut = false;
    if (value < this.minimum) {
      text = String(this.minimum);
    } else if (value > this.maximum) {
      text = String(this.maximum);
      cut = true;
    }
    this.onChanged(text, cut);
    // The selection stays as typed, kept inside the (possibly shorter) text.
    return TextEditingValues.withText(newValue, text);
  }
}
