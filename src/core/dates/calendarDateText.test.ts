/*
 * Checks calendarDateText's zero padding, and that a late hour keeps the local day.
 */
import {calendarDateText} from './calendarDateText';

test('a day is written with four digits of year and two of month and day', () => {
  expect(calendarDateText(new Date(995, 2, 5))).toBe('0995-03-05');
  expect(calendarDateText(new Date(2027, 10, 30, 23, 59))).toBe('2027-11-30');
});
