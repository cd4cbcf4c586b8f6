import { DateTimeExtensions } from '@/extensions/date_time_extensions';
import { BoxExtensions } from '@/extensions/hive_extensions';
import { IterableExtensions, NullableIterableExtensions } from '@/extensions/iterable_extensions';
import { NullableIntExtensions } from '@/extensions/int_extensions';
import { IntListExtension, ListExtensions } from '@/extensions/list_extensions';
import { MapExtensions } from '@/extensions/map_extensions';
import { ScrollControllerExtensions } from '@/extensions/scroll_controller_extensions';
import { NullableStringExtensions, StringExtensions } from '@/extensions/string_extensions';
import { WidgetListExtensions } from '@/extensions/widget_extensions';
import { AdaptiveWidgetType, AdaptiveWidgetUtils } from '@/utils/adaptive_widget_utils';
import { AppLocale, S } from '@/l10n/l10n';

// Street names take the catalogue's abbreviation.
beforeAll(() => {
  S.loadNow(AppLocale.polish);
});

describe('StringExtensions', () => {
  // The second row includes a non-breaking space, which counts as blank like a tab or line break.
  it.each([
    ['', true],
    [' \u00a0\t\n', true],
    [' a ', false],
  ])('isBlank(%j) is %p', (text, expected) => expect(StringExtensions.isBlank(text)).toBe(expected));

  it('treats absent texts as blank', () => {
    expect(NullableStringExtensions.isNullOrBlank(null)).toBe(true);
    expect(NullableStringExtensions.isNotNullOrBlank('x')).toBe(true);
    expect(NullableStringExtensions.takeIfNotBlank('  ')).toBeNull();
  });

  // Bracketed groups are removed at the start of the text, however many there are; one at the end
  // stays.
  it.each([
    ['[PL123] Gliwice', 'Gliwice'],
    ['[A] [B] Gliwice', 'Gliwice'],
    ['Gliwice [PL123]', 'Gliwice [PL123]'],
  ])('withoutTextBetweenSquareBrackets(%j) is %j', (text, expected) =>
    expect(StringExtensions.withoutTextBetweenSquareBrackets(text)).toBe(expected),
  );

  // "al." and "pl." count as prefixes and leave the text alone. The comparison minds case, so
  // "Ul." is not taken for one and gets "ul." in front.
  it.each([
    ['al. Jana Pawła II', 'al. Jana Pawła II'],
    ['pl. Wolności', 'pl. Wolności'],
    ['Długa', 'ul. Długa'],
    ['Ul. Długa', 'ul. Ul. Długa'],
  ])('addStreetPrefix(%j) is %j', (text, expected) =>
    expect(StringExtensions.addStreetPrefix(text)).toBe(expected),
  );

  it('reads the first heading or paragraph of HTML with a parser', () => {
    // The order matters: a paragraph comes first, and the h3 stands before the h1.
    const html =
      '<div><p>Pierwszy &amp; <b>akapit</b></p><h3>Nagłówek</h3><h1>Drugi</h1><p>Drugi akapit</p></div>';
    expect(StringExtensions.getFirstParagraphHtml(html)).toBe('Pierwszy & akapit');
    // A heading is preferred even to an earlier paragraph, and among headings the place in the
    // document decides, not the level.
    expect(StringExtensions.getFirstParagraphOrHeadingHtml(html)).toBe('Nagłówek');
    expect(StringExtensions.getFirstParagraphOrHeadingHtml('<p>Tylko akapit</p>')).toBe('Tylko akapit');
    // A paragraph inside an HTML comment is not an element, so nothing is found and the result is
    // empty.
    expect(StringExtensions.getFirstParagraphHtml('<div>bez akapitu</div><!-- <p>ukryty</p> -->')).toBe('');
    // Markup inside a script is plain text to a parser, whereas a search for the tag would find
    // "nie" first.
    expect(StringExtensions.getFirstParagraphHtml('<script>var s = "<p>nie</p>";</script><p>tak</p>')).toBe(
      'tak',
    );
    // Void elements inside, and a paragraph closed by the next block.
    expect(StringExtensions.getFirstParagraphHtml('<p>a<br>b<img src="x.png">c<div>d</div><p>e</p>')).toBe(
      'abc',
    );
  });

  it('strips paragraph tags from consent texts and appends the red required mark', () => {
    // The paragraph and line break tags go first, then the mark follows after a space in a
    // coloured span. The third argument switches the mark on; without it, as below, only the tags
    // are removed.
    expect(
      StringExtensions.addRequiredAfterLastPeriodIfNeeded('<p>Zgoda.<br/></p>', '* (Wymagane)', true),
    ).toBe('Zgoda. <span style="color: #E10019;">* (Wymagane)</span>');
    expect(StringExtensions.addRequiredAfterLastPeriodIfNeeded('<p>Zgoda.</p>', '* (Wymagane)')).toBe(
      'Zgoda.',
    );
  });

  it('reads integers like the validators and tells SVG names', () => {
    expect(StringExtensions.toIntOrNull(' -12 ')).toBe(-12);
    // A fraction is refused, not cut down to 1.
    expect(StringExtensions.toIntOrNull('1.5')).toBeNull();
    expect(StringExtensions.isSvg('pin.svg')).toBe(true);
    // The ending is compared with case.
    expect(StringExtensions.isSvg('pin.SVG')).toBe(false);
    expect(StringExtensions.addLines('a')).toBe('a\n\n');
  });
});

describe('collection extensions', () => {
  it('reads elements safely', () => {
    // Index 2 is one past the end of a two-element list.
    expect(IterableExtensions.elementAtOrNull([1, 2], 2)).toBeNull();
    expect(IterableExtensions.elementAtOrNull([1, 2], 1)).toBe(2);
    expect(NullableIterableExtensions.firstOrNull([])).toBeNull();
    expect(NullableIterableExtensions.lastOrNull([1, 2, 3])).toBe(3);
    expect(NullableIterableExtensions.isNullOrEmpty(null)).toBe(true);
    expect([...IterableExtensions.mapIndexed(['a', 'b'], (i, x) => `${i}${x}`)]).toEqual(['0a', '1b']);
  });

  it('filters and counts lists', () => {
    expect(ListExtensions.filterNotNull([1, null, 2, undefined])).toEqual([1, 2]);
    expect(ListExtensions.orEmptyFilterNotNull(null)).toEqual([]);
    expect(ListExtensions.anyNotNullOrBlank([null, ' '])).toBe(false);
    expect(ListExtensions.filterNotEmpty(['a', ' ', 'b'])).toEqual(['a', 'b']);
    expect(IntListExtension.maxOrZero([3, -1, 7])).toBe(7);
    // Zero is the lower bound, so a list of negative numbers gives 0 just like an empty one.
    expect(IntListExtension.maxOrZero([-5])).toBe(0);
    expect(IntListExtension.maxOrZero([])).toBe(0);
  });

  it('tells optional integers and joins elements with separators', () => {
    expect([0, 1, null].map((n) => NullableIntExtensions.isNotNullAndGreaterThanZero(n))).toEqual([
      false,
      true,
      false,
    ]);
    expect([7, null].map((n) => NullableIntExtensions.toStringOrEmpty(n))).toEqual(['7', '']);
    // The helpers return one node per element, holding the element and its separator as children;
    // this takes those pairs out so they can be compared.
    const children = (nodes: unknown[]) =>
      nodes.map((node) => (node as { props: { children: unknown } }).props.children);
    expect(children(WidgetListExtensions.eachElementFollowedBy(['a', 'b'], '|'))).toEqual([
      ['a', '|'],
      ['b', '|'],
    ]);
    // The last element has null in the separator's place, so the separator stands only between
    // elements.
    expect(children(WidgetListExtensions.separatedBy(['a', 'b'], '|'))).toEqual([
      ['a', '|'],
      ['b', null],
    ]);
    expect(WidgetListExtensions.separatedBy([], '|')).toEqual([]);
    expect(['ios', 'android'].map((os) => AdaptiveWidgetUtils.getWidgetTypeOf(os))).toEqual([
      AdaptiveWidgetType.cupertino,
      AdaptiveWidgetType.material,
    ]);
  });

  it('cleans and re-keys maps in place', () => {
    const map = new Map<string | null, string | null>([
      ['a', '1'],
      [null, '2'],
      ['c', null],
    ]);
    // An entry goes if either its key or its value is null, which leaves one of the three.
    expect([...MapExtensions.filterNotNull(map)]).toEqual([['a', '1']]);
    expect([...MapExtensions.switchKeys(new Map([['old', 1]]), 'old', 'new')]).toEqual([['new', 1]]);
    // A number as a value makes the cast give null, and so does a plain object, which is not a
    // Map.
    expect(MapExtensions.tryCastOnStringKeyNullableMap(new Map([['a', 1]]))).toBeNull();
    expect(MapExtensions.tryCastOnStringKeyNullableMap({})).toBeNull();
  });

  it('turns a box into text-keyed JSON maps', async () => {
    // Stands in for a box, with toMap as its only member. The maps are nested inside lists at two
    // depths, and one map sits directly under a key.
    const box = {
      toMap: () =>
        new Map<unknown, unknown>([
          [1, [new Map<unknown, unknown>([[2, [new Map([[3, 'x']])]]]), 'plain']],
          ['direct', new Map([[4, 'kept']])],
        ]),
    };
    const fixed = await BoxExtensions.toFixedMap(box);
    // Number keys become texts at each level reached through a list, and the plain text in the
    // list passes unchanged.
    expect(fixed['1']).toEqual([{ '2': [{ '3': 'x' }] }, 'plain']);
    // A map that is a direct value, not a list element, stays a Map.
    expect(fixed.direct).toBeInstanceOf(Map);
  });
});

describe('DateTimeExtensions', () => {
  // Months count from 0 in this constructor, so 4 is May.
  const date = new Date(2024, 4, 6, 9, 5); // Monday, 6 May 2024, 09:05

  it('formats in Polish', () => {
    expect(DateTimeExtensions.toFullDateFormat(date)).toBe('06.05.2024');
    expect(DateTimeExtensions.toDayMonthDateFormat(date)).toBe('06.05.');
    expect(DateTimeExtensions.toDayMonthYearDateAndTimeFormat(date)).toBe('06.05.2024, 09:05');
    expect(DateTimeExtensions.weekdayName(date)).toBe('Poniedziałek');
  });

  it('numbers weekdays as the m-commerce API does', () => {
    expect(DateTimeExtensions.vyrWeekday(date)).toBe(1);
    // The day before, a Sunday, starts the numbering at 0.
    expect(DateTimeExtensions.vyrWeekday(new Date(2024, 4, 5))).toBe(0);
  });

  // 36 hours are 1.5 days and round to 2, and to -2 in the past, since halves go away from zero.
  // 35 hours 59 minutes are first cut to 35 hours, about 1.46 days, which gives 1. Rounding the
  // minutes up first would give 2.
  it.each([
    [36 * 60, 2],
    [35 * 60 + 59, 1],
    [-36 * 60, -2],
    [11 * 60, 0],
  ])('daysRemaining %p minutes ahead is %p', (minutes, expected) =>
    expect(DateTimeExtensions.daysRemaining(new Date(date.getTime() + minutes * 60000), date)).toBe(expected),
  );
});

describe('ScrollControllerExtensions', () => {
  // Only the offset at the maximum extent counts; the top edge is an edge too but gives false,
  // like the middle.
  it.each([
    [{ offset: 500, minScrollExtent: 0, maxScrollExtent: 500 }, true],
    [{ offset: 0, minScrollExtent: 0, maxScrollExtent: 500 }, false],
    [{ offset: 250, minScrollExtent: 0, maxScrollExtent: 500 }, false],
  ])('atBottomEdge(%j) is %p', (position, expected) =>
    expect(ScrollControllerExtensions.atBottomEdge(position)).toBe(expected),
  );
});
