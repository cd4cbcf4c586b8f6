import { Constants } from '@/constants';
import { MaskTextInputFormatter } from '@/utils/mask_text_input_formatter';

export const TextFieldInputFormatterUtils = {
  /** The post-code mask "##-###": "#" takes one digit, the dash is put in by the formatter. */
  getPostCodeTextInputFormatter(initialText?: string | null): MaskTextInputFormatter {
    return new MaskTextInputFormatter({
      mask: Constants.textMaskFormatter.postCode,
      initialText: initialText ?? '',
    });
  },
};
