/** A collapsed or ranged selection inside an editable text, in UTF-16 offsets. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** The editable state of a text field: its text and selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const TextSelections = {
  collapsed(offset: number): TextSelection {
    return { baseOffset: offset, extentOffset: offset };
  },
};

export const TextEditingValues = {
  /** A value with the cursor after the last character. */
  withCursorAtEnd(text: string): TextEditingValue {
    return { text, selection: TextSelections.collapsed(text.length) };
  },

  /** The value with another text, its selection kept inside the (possibly shorter) text. */
  withText(value: TextEditingValue, text: string): TextEditingValue {
    const clamp = (offset: number): number => Math.min(offset, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(value.selection.baseOffset),
        extentOffset: clamp(value.selection.extentOffset),
      },
    };
  },
};

/** Rewrites the value a text field is about to show (masks, ranges, filters). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
