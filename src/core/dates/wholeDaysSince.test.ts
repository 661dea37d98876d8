/*
 * Checks that wholeDaysSince counts full 24-hour periods and not calendar days, and gives null for
 * text that does not read.
 */
import {wholeDaysSince} from './wholeDaysSince';

const now = new Date('2027-01-10T12:00:00Z');

// 17:30 at +05:30 is noon UTC, exactly 72 hours back, so 3.
test.each([
  ['2027-01-10T11:00:00Z', 0],
  ['2027-01-09T06:00:00Z', 1], // 30 hours
  ['2027-01-08T13:00:00Z', 1], // 47 hours
  ['2027-01-08T12:00:00Z', 2], // 48 hours
  ['2027-01-11T12:00:00Z', 0], // in the future
  ['2027-01-07T17:30:00+05:30', 3],
])('%s is %i whole days before the 10th at noon', (at, days) => {
  expect(wholeDaysSince(at, now)).toBe(days);
});

test.each([[undefined], [null], [''], ['yesterday'], ['2027-02-30T10:00:00Z']])(
  'no day count for %p',
  text => {
    expect(wholeDaysSince(text, now)).toBeNull();
  },
);
