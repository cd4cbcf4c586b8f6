import { formatLocalDateTime, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05T10:15:30Z', Date.UTC(2024, 2, 5, 10, 15, 30)],
    ['2024-03-05T10:15:30.123456Z', Date.UTC(2024, 2, 5, 10, 15, 30, 123)],
    ['2024-03-05T10:15:30+02:00', Date.UTC(2024, 2, 5, 8, 15, 30)],
    ['2024-03-05 10:15:30-0130', Date.UTC(2024, 2, 5, 11, 45, 30)],
    ['2024-03-05T10:15+01', Date.UTC(2024, 2, 5, 9, 15)],
    ['20240305T101530Z', Date.UTC(2024, 2, 5, 10, 15, 30)],
    ['2024-02-29T00:00:00,5Z', Date.UTC(2024, 1, 29, 0, 0, 0, 500)],
  ])('reads %s as an instant', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:15:30.250', new Date(2024, 2, 5, 10, 15, 30, 250).getTime()],
    [
      '0099-01-02',
      (() => {
        const d = new Date(2000, 0, 1);
        d.setFullYear(99, 0, 2);
        return d.getTime();
      })(),
    ],
  ])('reads %s without zone as a local time', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:60Z',
    '2024-03-05T10:15:30+25:00',
    '2024-03-05T',
    ' 2024-03-05',
    'Tue, 05 Mar 2024 10:15:30 GMT',
    '1709633730',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('formatLocalDateTime', () => {
  it('writes a local date-time with milliseconds and no zone, which reads back to the same instant', () => {
    const date = new Date(2026, 0, 9, 7, 5, 3, 42);
    expect(formatLocalDateTime(date)).toBe('2026-01-09 07:05:03.042');
    expect(parseIsoDateTime(formatLocalDateTime(date))?.getTime()).toBe(date.getTime());
  });
});
