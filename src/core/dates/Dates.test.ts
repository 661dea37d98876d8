/*
 * Pins down which texts the two readers of Dates accept and how its formatters write the result.
 * Several tests chain them: a text goes through readInstant and the moment is then written by
 * formatDay or formatTime. The expected days and times hold only at 5:30 ahead of UTC, which the
 * first test checks.
 */
import {Dates} from './Dates';

test('the tests run on the members’ calendar (India, UTC+5:30)', () => {
  // getTimezoneOffset is negative for zones ahead of UTC: 5 h 30 min is -330 minutes.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-330);
});

describe('readDay reads "YYYY-MM-DD" strictly, as that local day', () => {
  // Months count from 0 as Date returns them, so 1 is February. Year 99 must not turn into 1999.
  test.each([
    ['2026-02-14', 2026, 1, 14],
    ['2024-02-29', 2024, 1, 29],
    ['0099-12-31', 99, 11, 31],
  ])('%s', (text, y, m, d) => {
    const day = Dates.readDay(text);
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([
      y,
      m,
      d,
    ]);
    expect([day?.getHours(), day?.getMinutes()]).toEqual([0, 0]);
  });

  // "2025-02-29" has the right shape, but Date rolls it over to 1 March, so the month comparison
  // rejects it.
  test.each([
    '14 Feb 2026',
    '2026-2-14',
    '2025-02-29',
    '2026-13-01',
    '2026-04-31',
    '2026-00-10',
    ' 2026-02-14',
    '2026-02-14T10:00:00Z',
    '',
    null,
    undefined,
  ])('%j does not read', text => {
    expect(Dates.readDay(text)).toBeNull();
  });
});

describe('readInstant', () => {
  test('a UTC time late in the evening is the next day in India', () => {
    // 20:00 UTC plus 5:30 is 01:30 on 6 January.
    const at = Dates.readInstant('2025-01-05T20:00:00Z');
    expect(at && Dates.formatDay(at, 'short')).toBe('6 Jan 2025');
  });

  test.each([
    ['2025-01-05T10:30:00.123456+05:30', '5 Jan 2025'],
    ['2025-01-05 10:30', '5 Jan 2025'],
    ['2025-01-05T23:59:00+0530', '5 Jan 2025'],
    ['2025-01-05', '5 Jan 2025'],
  ])('%s reads as %s', (text, shown) => {
    const at = Dates.readInstant(text);
    expect(at && Dates.formatDay(at, 'short')).toBe(shown);
  });

  test.each(['yesterday', '2025-01-05T25:00:00Z', '2025-13-05T10:00Z', '5'])(
    '%j does not read',
    text => {
      expect(Dates.readInstant(text)).toBeNull();
    },
  );
});

test('formatDay writes the en-IN day, month and year', () => {
  const day = new Date(2026, 1, 14);
  expect(Dates.formatDay(day)).toBe('14 February 2026');
  expect(Dates.formatDay(day, 'short')).toBe('14 Feb 2026');
});

test.each([
  ['2025-01-20T12:00:00Z', '05:30 pm'],
  ['2025-01-20T03:05:00Z', '08:35 am'],
])('formatTime of %s in India is %s', (text, shown) => {
  const at = Dates.readInstant(text);
  expect(at && Dates.formatTime(at)).toBe(shown);
});

test.each([
  ['2019-08-01', '2019'],
  ['2019-12-31T20:00:00Z', '2020'],
  ['Aug 2019', null],
  [undefined, null],
])('yearOf(%j) is %j', (text, year) => {
  expect(Dates.yearOf(text)).toBe(year);
});
