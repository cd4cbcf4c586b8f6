/*
 * Pins the exact date texts and JSON of the models and date helpers, so that a change of padding,
 * key order or null handling fails here. The `Date` constructor counts months from 0, so the 2
 * below is March.
 */
import { dayAfter, formatDay } from './conditions';
import { Authorize, formatCreatedAt, Opinion } from './models';

describe('the wire forms', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 7, 9, 5, 3, 42), '2024-03-07 09:05:03.042'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  ])('writes the rating time %p as %p, local and without a zone', (date, text) => {
    expect(formatCreatedAt(date)).toBe(text);
  });

  it('writes days without leading zeros, ten days on across a month end', () => {
    expect(formatDay(new Date(2024, 2, 7))).toBe('2024-3-7');
    // 25 + 10 is day 35; January has 31 days, which leaves 4 February.
    expect(dayAfter(new Date(2024, 0, 25, 12), 10)).toBe('2024-2-4');
  });

  it('sends only the opinion keys that are set, in order, and reads "client_Id" of the reply', () => {
    // Compared as text because key order counts; empty strings stay in, as null alone leaves a key
    // out.
    expect(JSON.stringify(new Opinion('2024-03-07 09:05:03.042', '', 5, '').toJson())).toBe(
      '{"created_at":"2024-03-07 09:05:03.042","opinion":"","rating":5,"uuid":""}',
    );
    expect(new Opinion(null, 'x', null, null).toJson()).toEqual({ opinion: 'x' });
    expect(Authorize.fromJson({ client_Id: '11_a', token: 't' })).toEqual(new Authorize('11_a', null, 't'));
    expect(() => Authorize.fromJson({ token: 7 })).toThrow();
  });
});
