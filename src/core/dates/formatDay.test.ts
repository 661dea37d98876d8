/*
 * Checks formatDay with its default long month and with the short one.
 */
import {formatDay} from './formatDay';

test('formatDay writes the en-IN day, month and year', () => {
  const day = new Date(2026, 1, 14);
  expect(formatDay(day)).toBe('14 February 2026');
  expect(formatDay(day, 'short')).toBe('14 Feb 2026');
});
