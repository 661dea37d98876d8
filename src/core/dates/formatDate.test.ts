/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {formatClock} from './formatClock';
import {formatDate} from './formatDate';

describe('formatDate', () => {
  // The last three columns are the styles day (the default), weekday and long. A text goes through
  // readDateTime, while a Date is used as given, so the invalid moment is stopped by formatDate's
  // own NaN check.
  test.each<[string, string | Date | null | undefined, string, string, string]>(
    [
      // 20:00 UTC is already the next day in India.
      [
        'a late UTC evening',
        '2026-02-14T20:00:00Z',
        '15 Feb 2026',
        'Sun, 15 Feb, 2026',
        'Sunday, 15 February 2026',
      ],
      [
        'a date-time without a zone',
        '2024-12-01T08:30:00',
        '1 Dec 2024',
        'Sun, 1 Dec, 2024',
        'Sunday, 1 December 2024',
      ],
      [
        'a bare day',
        '2025-03-14',
        '14 Mar 2025',
        'Fri, 14 Mar, 2025',
        'Friday, 14 March 2025',
      ],
      [
        'a moment',
        new Date(2025, 2, 14, 9),
        '14 Mar 2025',
        'Fri, 14 Mar, 2025',
        'Friday, 14 March 2025',
      ],
      ['a text that is no date', 'soon', '', '', ''],
      ['an invalid moment', new Date(NaN), '', '', ''],
      ['an empty text', '', '', '', ''],
      ['nothing', null, '', '', ''],
    ],
  )('%s', (_name, value, day, weekday, long) => {
    expect([
      formatDate(value),
      formatDate(value, 'weekday'),
      formatDate(value, 'long'),
    ]).toEqual([day, weekday, long]);
  });
});

// hours % 12 is 0 at both midnight and noon, and the "|| 12" turns that into 12. AM or PM then
// depends on hours < 12 alone.
test.each([
  [0, 0, '12:00 AM'],
  [0, 30, '12:30 AM'],
  [9, 5, '9:05 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [18, 5, '6:05 PM'],
  [23, 59, '11:59 PM'],
])('formatClock: %i:%i reads %s', (hours, minutes, shown) => {
  // formatClock reads just the local hours and minutes, so the day chosen here has no effect.
  expect(formatClock(new Date(2026, 1, 14, hours, minutes))).toBe(shown);
});
