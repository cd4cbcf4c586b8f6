/*
 * Checks that parsing yields the same data as `JSON.parse` while the written key order can still
 * be asked for. The table compares value, keys and values for one top-level object per row; the
 * later tests cover nested objects, texts that are not objects, and objects that never went
 * through this parser.
 */
import { parseKeepingWrittenOrder, valuesInWrittenOrder, writtenKeys } from './written_order_json';

describe('parseKeepingWrittenOrder', () => {
  it.each<[string, string, string[]]>([
    [
      'integer-like keys out of ascending order',
      '{"10":1,"7":2,"9":3,"x":4,"1":5}',
      ['10', '7', '9', 'x', '1'],
    ],
    [
      'keys of nested objects and texts that look like keys are not keys',
      '{"b":{"z":1,"a":[{"q":"},\\"c\\":"}]},"a":"{\\"k\\":1}","c":[1,{"d":2}]}',
      ['b', 'a', 'c'],
    ],
    ['escaped characters in a key', '{"\\u0031\\"x\\\\":1,"2":2}', ['1"x\\', '2']],
    ['a key written twice counts at its first place', '{"5":1,"3":2,"5":3}', ['5', '3']],
    ['a number, a literal and a list as values', '{"9":-1.5e3,"8":true,"7":[1,"}",null]}', ['9', '8', '7']],
    ['white space around the members', ' {\n "3" : 1 ,\n "2" : {} \n} ', ['3', '2']],
    ['an empty object', '{}', []],
  ])('%s', (_name, text, keys) => {
    const value = parseKeepingWrittenOrder(text) as Record<string, unknown>;
    expect(value).toEqual(JSON.parse(text));
    expect(writtenKeys(value)).toEqual(keys);
    // For `{"5":1,"3":2,"5":3}` the keys are 5 and 3 and the values 3 and 2: the position comes
    // from the first writing, the value from the last.
    expect(valuesInWrittenOrder(value)).toEqual(keys.map((key) => value[key]));
    // The order travels beside the object, never as one of its members.
    expect(Object.keys(value).sort()).toEqual([...keys].sort());
    // Serialising must match a plain parse too, so the kept order may not show up in the output or
    // change it.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps the written order of nested objects, in lists too, and of the value a repeated key keeps', () => {
    const value = parseKeepingWrittenOrder(
      '{"a":[{"offers":{"10":{"id":1},"5":{"id":2},"2,5":{"id":3}}}],' +
        '"b":{"x":{"2":0,"1":0}},"b":{"y":{"4":0,"3":0}}}',
    ) as { a: [{ offers: Record<string, unknown> }]; b: { y: Record<string, unknown> } };
    // `Object.keys` would list 5, 10 and then "2,5", which is not an integer key. That differs
    // from the written order, so the order is stored on this object.
    expect(writtenKeys(value.a[0].offers)).toEqual(['10', '5', '2,5']);
    expect(valuesInWrittenOrder(value.a[0].offers)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // The second "b" replaces the first entirely, so the walk must follow the second text; the
    // first one has no `y` to match.
    expect(writtenKeys(value.b.y)).toEqual(['4', '3']);
  });

  it('reads a text that is no object as JSON.parse does, and fails on what JSON.parse refuses', () => {
    expect(parseKeepingWrittenOrder('[{"2":1,"1":2}]')).toEqual([{ 1: 2, 2: 1 }]);
    expect(parseKeepingWrittenOrder('null')).toBeNull();
    // `JSON.parse` runs before the walk, so a cut-off text throws there and the walker, which
    // expects valid JSON, never sees it.
    expect(() => parseKeepingWrittenOrder('{"a":')).toThrow(SyntaxError);
  });

  it('an object read otherwise keeps its own key order', () => {
    // No written order is stored here, so `Object.keys` decides: 1, 2, then x.
    expect(valuesInWrittenOrder({ 2: 'b', 1: 'a', x: 'c' })).toEqual(['a', 'b', 'c']);
  });
});
