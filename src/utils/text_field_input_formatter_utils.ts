import type { TextEditingValue, TextInputFormatter } from '@/commons/text_editing_value';
import { Constants } from '@/constants';
import { MaskTextInputFormatter } from '@/utils/mask_text_input_formatter';

const FORMAT_CHARACTERS = /\p{Cf}/gu;
const HAS_FORMAT_CHARACTER = /\p{Cf}/u;

/** Drops invisible format characters (zero-width spaces and joiners, direction overrides) as a name is typed. */
const nameFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (!HAS_FORMAT_CHARACTER.test(next.text)) return next;
    const before = next.text.slice(0, next.selection.extentOffset).replace(FORMAT_CHARACTERS, '');
    const text = next.text.replace(FORMAT_CHARACTERS, '');
    return { text, selection: { baseOffset: before.length, extentOffset: before.length } };
  },
};

export const TextFieldInputFormatterUtils = {
  /** The formatters of a name field. */
  nameFormatters: [nameFormatter] as readonly TextInputFormatter[],

  /** The post-code mask "##-###": "#" takes one digit, the dash is put in by the formatter. */
  getPostCodeTextInputFormatter(initialText?: string | null): MaskTextInputFormatter {
    return new MaskTextInputFormatter({
      mask: Constants.textMaskFormatter.postCode,
      initialText: initialText ?? '',
    });
  },
};
