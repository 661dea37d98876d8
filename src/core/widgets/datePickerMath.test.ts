/*
 * Checks the date wheels' arithmetic without rendering: month lengths, the year list, and the
 * conversions from a scroll offset or a date to a row index. Indices count from 0, and years run
 * newest first, so year index 0 is the latest.
 */
import {
  buildYears,
  daysInMonth,
  indexAtOffset,
  latestYear,
  startIndices,
} from './datePickerMath';

// 1900 and 2000 cover the century rule: only a century divisible by 400 is a leap year.
test.each([
  [0, 2001, 31],
  [1, 2001, 28],
  [1, 2000, 29],
  [1, 1900, 28],
  [1, 2024, 29],
  [3, 2001, 30],
  [11, 2001, 31],
])('daysInMonth(%i, %i) is %i', (month, year, days) => {
  expect(daysInMonth(month, year)).toBe(days);
});

test('buildYears runs from the latest down to the earliest, both included', () => {
  expect(buildYears(2005, 2008)).toEqual([2008, 2007, 2006, 2005]);
  expect(buildYears(2008, 2008)).toEqual([2008]);
  expect(buildYears(2009, 2008)).toEqual([]);
});

test('the latest year is the caller’s, or 18 years back when none or 0 is given', () => {
  const now = new Date(2027, 0, 1);
  expect(latestYear(2027, now)).toBe(2027);
  expect(latestYear(undefined, now)).toBe(2009);
  expect(latestYear(0, now)).toBe(2009);
});

// Rows are 46 high, so 22 rounds down and 23, exactly half, rounds up. An overscroll of -30 gives
// -1 and is held at 0; 40 rows down is held at 11.
test.each([
  [0, 0],
  [22, 0],
  [23, 1],
  [46 * 3 + 10, 3],
  [-30, 0],
  [46 * 40, 11],
])('offset %i rests on row %i of 12', (offset, index) => {
  expect(indexAtOffset(offset, 12)).toBe(index);
});

describe('startIndices', () => {
  const years = buildYears(1950, 2009);
  test('a date starts at its day, month and year', () => {
    expect(startIndices(new Date(1990, 4, 17), years)).toEqual({
      day: 16,
      month: 4,
      year: years.indexOf(1990),
    });
  });
  // The last case is a Date instance whose time is NaN, so an instanceof check alone would let it
  // through.
  test.each([[undefined], [null], ['1990-05-17'], [new Date('nonsense')]])(
    'a value that is not a date (%p) starts at 1 Jan 2000',
    value => {
      expect(startIndices(value, years)).toEqual({
        day: 0,
        month: 0,
        year: years.indexOf(2000),
      });
    },
  );
  test('a year outside the list starts at the latest year', () => {
    expect(startIndices(new Date(2015, 6, 4), years)).toEqual({
      day: 3,
      month: 6,
      year: 0,
    });
  });
});
