/*
 * Lays typed text out along a mask and keeps the latest result in two forms, masked and digits
 * alone. The constructor and each edit run the same pass over the mask and store both forms
 * together, so the getters agree; formatting a whole text leaves that state alone. After an edit
 * the cursor is placed by counting digits, since separators shift character offsets.
 */
import {
  TextEditingValue,
  TextEditingValues,
  TextInputFormatter,
  TextSelections,
} from '@/commons/text_editing_value';

const digitPattern = /[0-9]/;
const maskDigit = '#';

/**
 * A mask in which "#" takes one digit and every other character is put in by the formatter. Separators are added
 * only once a digit follows them, so deleting the digit after a separator also drops the separator.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly mask: string;
  private maskedText: string;
  private unmaskedText: string;

  constructor({ mask, initialText = '' }: { mask: string; initialText?: string }) {
    this.mask = mask;
    const { masked, digits } = this.apply(initialText);
    this.maskedText = masked;
    this.unmaskedText = digits;
  }

  getMaskedText(): string {
    return this.maskedText;
  }

  getUnmaskedText(): string {
    return this.unmaskedText;
  }

  /** Formats a whole text at once. */
  maskText(text: string): string {
    return this.apply(text).masked;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { masked, digits } = this.apply(newValue.text);
    this.maskedText = masked;
    this.unmaskedText = digits;
    const cursor = Math.min(newValue.selection.extentOffset, newValue.text.length);
    if (cursor >= newValue.text.length) return TextEditingValues.withCursorAtEnd(masked);
    // A negative offset would make slice count from the end of the text, so it is raised to 0
    // first.
    const digitsBeforeCursor = countDigits(newValue.text.slice(0, Math.max(cursor, 0)));
    return {
      text: masked,
      selection: TextSelections.collapsed(this.offsetAfterDigits(masked, digitsBeforeCursor)),
    };
  }

  /**
   * With the mask "##-###", "431001" gives masked "43-100" and digits "43100": the sixth digit
   * finds no place and is dropped from both.
   */
  private apply(text: string): { masked: string; digits: string } {
    const available = [...text].filter((char) => digitPattern.test(char));
    let masked = '';
    let pending = '';
    let used = 0;
    for (const maskChar of this.mask) {
      if (used >= available.length) break;
      if (maskChar === maskDigit) {
        masked += pending + available[used];
        pending = '';
        used += 1;
      } else {
        pending += maskChar;
      }
    }
    return { masked, digits: available.slice(0, used).join('') };
  }

  /**
   * Finds the offset just after the given digit. In "43-100" a count of 3 gives 4, past the dash
   * and the "1". The mask is checked too, so a digit that is a fixed part of the mask is not
   * counted.
   */
  private offsetAfterDigits(masked: string, digitCount: number): number {
    if (digitCount <= 0) return 0;
    let seen = 0;
    for (let index = 0; index < masked.length; index++) {
      if (digitPattern.test(masked[index]) && this.mask[index] === maskDigit) {
        seen += 1;
        if (seen === digitCount) return index + 1;
      }
    }
    return masked.length;
  }
}

function countDigits(text: string): number {
  let count = 0;
  for (const char of text) if (digitPattern.test(char)) count += 1;
  return count;
}
