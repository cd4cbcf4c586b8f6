/*
 * Checks the text formatters by feeding them edits as a field would, an old value and a proposed
 * new one, and comparing what the field then shows. The post-code mask is mostly driven key by key
 * through a helper, while the range formatter gets single edits and a list that records its
 * callbacks. The mask's cursor position is checked as well as its text, since reformatting moves
 * characters around.
 */
import { TextEditingValues } from '@/commons/text_editing_value';
import { NullableStringExtensions } from '@/extensions/string_extensions';
import { NumericRangeFormatter } from '@/utils/numeric_range_formatter';
import { TextFieldInputFormatterUtils } from '@/utils/text_field_input_formatter_utils';

/** Types the characters one at a time through the formatter and returns what the field shows after each. */
function typeThrough(
  formatter: { formatEditUpdate: NumericRangeFormatter['formatEditUpdate'] },
  keys: string,
): string[] {
  // Each result becomes the old value of the next edit, so the formatter always works on its own
  // earlier output, dashes included.
  let value = TextEditingValues.withCursorAtEnd('');
  const shown: string[] = [];
  for (const key of keys) {
    // A backspace removes the last character shown, even when the mask put it there; other keys
    // are added at the end.
    const next = key === '\b' ? value.text.slice(0, -1) : value.text + key;
    value = formatter.formatEditUpdate(value, TextEditingValues.withCursorAtEnd(next));
    shown.push(value.text);
  }
  return shown;
}

describe('post-code mask', () => {
  it('puts the dash in while typing and drops it again when deleting', () => {
    const formatter = TextFieldInputFormatterUtils.getPostCodeTextInputFormatter();
    // The dash waits for the third digit: "43" stays bare and only "431" becomes "43-1".
    expect(typeThrough(formatter, '43100')).toEqual(['4', '43', '43-1', '43-10', '43-100']);
    expect(formatter.getUnmaskedText()).toBe('43100');
    // The backspace turns "43-1" into "43-", and the formatter takes the dangling dash away too.
    expect(typeThrough(formatter, '431\b')).toEqual(['4', '43', '43-1', '43']);
  });

  it('keeps digits only and stops at the end of the mask', () => {
    const formatter = TextFieldInputFormatterUtils.getPostCodeTextInputFormatter();
    // The letter and the typed dash leave the text as it was, which is why "4" and "43" appear
    // twice; the final 9 finds no slot left.
    expect(typeThrough(formatter, '4a3-1009')).toEqual([
      '4',
      '4',
      '43',
      '43',
      '43-1',
      '43-10',
      '43-100',
      '43-100',
    ]);
  });

  it('formats the initial text', () => {
    expect(TextFieldInputFormatterUtils.getPostCodeTextInputFormatter('43100').getMaskedText()).toBe(
      '43-100',
    );
  });

  it('keeps the cursor after the same digit when typing in the middle', () => {
    const formatter = TextFieldInputFormatterUtils.getPostCodeTextInputFormatter();
    // A 9 typed after "43" arrives as "439-10" with the cursor at 3. The dash moves in front of
    // the 9, so the cursor must step to 4 to stay behind it.
    const result = formatter.formatEditUpdate(TextEditingValues.withCursorAtEnd('43-10'), {
      text: '439-10',
      selection: { baseOffset: 3, extentOffset: 3 },
    });
    expect(result.text).toBe('43-910');
    expect(result.selection.extentOffset).toBe(4);
  });
});

describe('withMask', () => {
  // A "#" takes one digit and other mask characters are put in as they are; a short text ends
  // where its digits end, without trailing mask characters.
  it.each([
    ['600123456', '### ### ###', '600 123 456'],
    ['+48600123456', '+## ### ### ###', '+48 600 123 456'],
    ['6001', '### ### ###', '600 1'],
    [null, '### ### ###', ''],
  ])('%j with %j gives %j', (text, mask, expected) =>
    expect(NullableStringExtensions.withMask(text, mask)).toBe(expected),
  );
});

describe('NumericRangeFormatter', () => {
  function make() {
    const reports: [string, boolean][] = [];
    const formatter = new NumericRangeFormatter({
      minimum: 1,
      maximum: 99,
      onChanged: (text, cut) => reports.push([text, cut]),
    });
    return { formatter, reports };
  }

  // The flag tells only of a cut at the maximum: 150 becomes 99 with true, while 0 is raised to 1
  // with false. An empty text stays empty, so the field can be cleared.
  it.each<[string, string, boolean]>([
    ['150', '99', true],
    ['0', '1', false],
    ['42', '42', false],
    ['', '', false],
  ])('typing %j shows %j and reports the cut as %p', (typed, shown, cut) => {
    const { formatter, reports } = make();
    const result = formatter.formatEditUpdate(
      TextEditingValues.withCursorAtEnd('5'),
      TextEditingValues.withCursorAtEnd(typed),
    );
    expect(result.text).toBe(shown);
    // The cursor sat at 3 in "150" and has to fit inside the two characters of "99".
    expect(result.selection.extentOffset).toBeLessThanOrEqual(shown.length);
    expect(reports).toEqual([[shown, cut]]);
  });
});
