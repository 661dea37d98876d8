/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {readCalendarDate} from './readCalendarDate';
import {readDateTime} from './readDateTime';

/**
 * The local parts of a moment with the month counted from 1, so the expected lists read like the
 * dates in the texts. A null passes through unchanged.
 */
const local = (d: Date | null) =>
  d && [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
  ];

describe('readCalendarDate', () => {
  // The number becomes the text "20260214" when the pattern is applied, and without dashes it does
  // not match.
  test.each<[string, unknown, number[] | null]>([
    ['a day', '2026-02-14', [2026, 2, 14, 0, 0]],
    ['29 February of a leap year', '2028-02-29', [2028, 2, 29, 0, 0]],
    ['a year before 100', '0099-01-01', [99, 1, 1, 0, 0]],
    ['29 February of a common year', '2026-02-29', null],
    ['a thirteenth month', '2026-13-01', null],
    ['day 0', '2026-01-00', null],
    ['one-digit month and day', '2026-2-4', null],
    ['a time after the day', '2026-02-14T10:00:00Z', null],
    ['blanks around it', ' 2026-02-14', null],
    ['another order', '14-02-2026', null],
    ['a number', 20260214, null],
    ['nothing', null, null],
  ])('%s', (_name, value, parts) => {
    expect(local(readCalendarDate(value))).toEqual(parts);
  });
});

describe('readDateTime', () => {
  // 23:40 at -05:00 is 04:40 UTC on the 15th, hence 10:10 in India. 30 February is stopped by the
  // calendar check on the first ten characters, hour 25 by the invalid Date it gives, and the
  // number by the typeof check.
  test.each<[string, unknown, number[] | null]>([
    [
      'UTC with milliseconds',
      '2026-02-14T13:00:00.000Z',
      [2026, 2, 14, 18, 30],
    ],
    ['an offset', '2026-02-14T23:40:00-05:00', [2026, 2, 15, 10, 10]],
    ['no zone: the phone’s own', '2026-02-14T18:05:00', [2026, 2, 14, 18, 5]],
    ['a blank for the T', '2026-02-14 18:05', [2026, 2, 14, 18, 5]],
    ['a bare day: that day here', '2026-02-14', [2026, 2, 14, 0, 0]],
    ['a day that does not exist', '2026-02-30T10:00:00Z', null],
    ['an hour past 23', '2026-02-14T25:00:00Z', null],
    ['words', 'next Sunday', null],
    ['a date in words', 'Feb 14 2026', null],
    ['an empty text', '', null],
    ['a number', 1771074000000, null],
  ])('%s', (_name, value, parts) => {
    expect(local(readDateTime(value))).toEqual(parts);
  });
});
