import {readCalendarDate} from './readCalendarDate';

// The suite runs on India's clock (jest.config.js), where midnight is the previous day in UTC:
// a reader that went through UTC would keep the wrong day.
test('the tests run on Asia/Kolkata', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-330);
});

test.each([
  ['1995-06-15', [1995, 5, 15]],
  ['2024-02-29', [2024, 1, 29]],
  ['2000-12-31', [2000, 11, 31]],
  ['0050-01-01', [50, 0, 1]],
])('%s is that day at local midnight', (text, [y, m, d]) => {
  const date = readCalendarDate(text);
  expect(date).not.toBeNull();
  expect([
    date!.getFullYear(),
    date!.getMonth(),
    date!.getDate(),
    date!.getHours(),
    date!.getMinutes(),
  ]).toEqual([y, m, d, 0, 0]);
});

test.each([
  ['a day the month lacks', '2023-02-29'],
  ['day 31 of a 30-day month', '1995-06-31'],
  ['month 13', '1995-13-01'],
  ['month 0', '1995-00-10'],
  ['day 0', '1995-06-00'],
  ['one-digit month and day', '1995-6-5'],
  ['another order', '15-06-1995'],
  ['slashes', '1995/06/15'],
  ['a time after it', '1995-06-15T00:00:00Z'],
  ['a blank around it', ' 1995-06-15'],
  ['words', 'June 15, 1995'],
  ['a bare year', '1995'],
  ['nothing', ''],
  ['no text', null],
  ['no text at all', undefined],
])('%s is no date (%j)', (_name, text) => {
  expect(readCalendarDate(text)).toBeNull();
});
