/*
 * Checks fmtDate on date-times with and without a zone, and on values that give an empty text.
 */
import {fmtDate} from './fmtDate';

test.each([
  ['a date-time in UTC', '2025-03-14T12:00:00Z', '14 Mar 2025'],
  ['a date-time without a zone', '2024-12-01T08:30:00', '1 Dec 2024'],
  ['a text that is no date', 'soon', ''],
  ['an empty text', '', ''],
  ['nothing', null, ''],
])('%s', (_name, value, shown) => {
  expect(fmtDate(value)).toBe(shown);
});
