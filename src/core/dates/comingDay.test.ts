/*
 * Checks that comingDay keeps this year's date through the last minute of the day itself and moves
 * to next year from the following midnight.
 */
import {comingDay} from './comingDay';
import {calendarDateText} from './calendarDateText';

test.each<[string, Date, string]>([
  ['before it this year', new Date(2027, 0, 1, 17, 0), '2027-11-30'],
  ['on the day itself', new Date(2027, 10, 30, 23, 59), '2027-11-30'],
  ['after it this year', new Date(2027, 11, 1, 0, 0), '2028-11-30'],
])('30 November, %s', (_name, today, coming) => {
  expect(calendarDateText(comingDay(10, 30, today))).toBe(coming);
});
