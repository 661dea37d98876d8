/*
 * Checks that calendarDaysBetween counts changes of the local calendar day and not elapsed hours,
 * with pairs set around midnight, month ends and a year end.
 */
import {calendarDaysBetween} from './calendarDaysBetween';

test('runs on the Indian calendar, where midnight is 18:30 UTC of the day before', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-330);
});

// Two minutes across midnight count as 1, while 23 h 50 min inside one day count as 0. The ninety
// days are 31 + 28 + 31.
test.each<[string, Date, Date, number]>([
  [
    'the same day, morning to night',
    new Date(2026, 2, 5, 0, 5),
    new Date(2026, 2, 5, 23, 55),
    0,
  ],
  [
    'late last night to early this morning',
    new Date(2026, 2, 4, 23, 59),
    new Date(2026, 2, 5, 0, 1),
    1,
  ],
  // 00:30 in India is still the previous day in UTC: a count through UTC would say 0.
  [
    'a day-only date to just after local midnight',
    new Date(2026, 2, 4),
    new Date(2026, 2, 5, 0, 30),
    1,
  ],
  [
    'across the end of February in a leap year',
    new Date(2024, 1, 28),
    new Date(2024, 2, 1),
    2,
  ],
  [
    'across the end of February in a common year',
    new Date(2026, 1, 28),
    new Date(2026, 2, 1),
    1,
  ],
  ['across a year end', new Date(2025, 11, 31, 22), new Date(2026, 0, 1, 6), 1],
  ['ninety days', new Date(2026, 0, 1), new Date(2026, 3, 1), 90],
  ['a later day first', new Date(2026, 2, 7), new Date(2026, 2, 5), -2],
])('%s: %d', (_name, from, to, days) => {
  expect(calendarDaysBetween(from, to)).toBe(days);
});
