/*
 * Checks readInstant, using formatDay to turn each moment into a local day that can be compared.
 */
import {formatDay} from './formatDay';
import {readInstant} from './readInstant';

test('a UTC time late in the evening is the next day in India', () => {
  const at = readInstant('2025-01-05T20:00:00Z');
  expect(at && formatDay(at, 'short')).toBe('6 Jan 2025');
});

test.each([
  ['2025-01-05T10:30:00.123456+05:30', '5 Jan 2025'],
  ['2025-01-05 10:30', '5 Jan 2025'],
  ['2025-01-05T23:59:00+0530', '5 Jan 2025'],
  ['2025-01-05', '5 Jan 2025'],
])('%s reads as %s', (text, shown) => {
  const at = readInstant(text);
  expect(at && formatDay(at, 'short')).toBe(shown);
});

// Hour 25 passes the pattern and the calendar check and fails as an invalid Date; "2025-02-30"
// with a time fails the calendar check.
test.each([
  'yesterday',
  '2025-01-05T25:00:00Z',
  '2025-13-05T10:00Z',
  '2025-02-30',
  '2025-02-30T10:00:00Z',
  '5',
])('%j does not read', text => {
  expect(readInstant(text)).toBeNull();
});
