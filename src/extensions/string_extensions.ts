import { S } from '@/l10n/l10n';
import { MaskTextInputFormatter } from '@/utils/mask_text_input_formatter';
import { parseIntStrict } from '@/utils/int_parser';

import { firstTextOf } from './html_first_text';

const squareBracketsPattern = /\[.*?\] /g;
const streetPrefixPattern = /^(ul\.|al\.|pl\.)/;
const paragraphTags: ReadonlySet<string> = new Set(['p']);
const headingTags: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Red "required" mark appended to consent texts, shown as HTML. */
function requiredMark(requiredText: string): string {
  return `<span style="color: #E10019;">${requiredText}</span>`;
}

/** Operations on a present text. */
export const StringExtensions = {
  /** True when nothing is left after white space is cut from both ends. */
  isBlank(text: string): boolean {
    return text.trim().length === 0;
  },

  isNotBlank(text: string): boolean {
    return !StringExtensions.isBlank(text);
  },

  takeIfNotBlank(text: string): string | null {
    return StringExtensions.isBlank(text) ? null : text;
  },

  /** The text as a 64-bit signed integer (decimal, or hexadecimal after "0x"), or null. */
  toIntOrNull(text: string): number | null {
    const value = parseIntStrict(text);
    return value === null ? null : Number(value);
  },

  /** Removes every bracketed part together with the one space after it. */
  withoutTextBetweenSquareBrackets(text: string): string {
    return text.replace(squareBracketsPattern, '');
  },

  addLines(text: string): string {
    return `${text}\n\n`;
  },

  /** Puts "ul. " in front of a street name unless it already starts with "ul.", "al." or "pl.". */
  addStreetPrefix(text: string, texts: S = S.current): string {
    return streetPrefixPattern.test(text) ? text : `${texts.streetAbbreviation} ${text}`;
  },

  isSvg(text: string): boolean {
    return text.endsWith('.svg');
  },

  /** The text content of the first paragraph of the HTML text, or the empty text. */
  getFirstParagraphHtml(text: string): string {
    return firstTextOf(text, paragraphTags) ?? '';
  },

  /** The text content of the first heading (h1 to h6) of the HTML text, else of its first paragraph. */
  getFirstParagraphOrHeadingHtml(text: string): string {
    return firstTextOf(text, headingTags) ?? StringExtensions.getFirstParagraphHtml(text);
  },

  /**
   * Strips paragraph and line-break tags; with `isRequired` appends a space and the red required mark whose text
   * is `requiredText` (the "* (Wymagane)" text of the catalogue).
   */
  addRequiredAfterLastPeriodIfNeeded(
    text: string,
    requiredText: string,
    isRequired?: boolean | null,
  ): string {
    const stripped = text.replaceAll('<p>', '').replaceAll('</p>', '').replaceAll('<br/>', '');
    return isRequired === true ? `${stripped} ${requiredMark(requiredText)}` : stripped;
  },
};

/** Operations on an optional text. */
export const NullableStringExtensions = {
  isNullOrBlank(text: string | null | undefined): boolean {
    return text == null || StringExtensions.isBlank(text);
  },

  isNotNullOrBlank(text: string | null | undefined): text is string {
    return !NullableStringExtensions.isNullOrBlank(text);
  },

  takeIfNotBlank(text: string | null | undefined): string | null {
    return text == null ? null : StringExtensions.takeIfNotBlank(text);
  },

  /** The text (empty when absent) run through a mask where "#" takes one digit. */
  withMask(text: string | null | undefined, mask: string): string {
    return new MaskTextInputFormatter({ mask, initialText: text ?? '' }).getMaskedText();
  },
};
