/*
 * Checks that yearOf takes the year on the local calendar.
 */
import {yearOf} from './yearOf';

// 20:00 UTC on 31 December is already 2020 in India.
test.each([
  ['2019-08-01', '2019'],
  ['2019-12-31T20:00:00Z', '2020'],
  ['Aug 2019', null],
  [undefined, null],
])('yearOf(%j) is %j', (text, year) => {
  expect(yearOf(text)).toBe(year);
});
