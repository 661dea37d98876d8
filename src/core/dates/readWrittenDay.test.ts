/*
 * Checks which written forms readWrittenDay takes, with the day first and the month as an English
 * name, and which it refuses.
 */
import {readWrittenDay} from './readWrittenDay';

test.each([
  ['14 Feb 2026', [2026, 1, 14]],
  ['10 January 2026', [2026, 0, 10]],
  ['1 sept 2025', [2025, 8, 1]],
  ['3rd March, 2024', [2024, 2, 3]],
  ['29-Feb-2024', [2024, 1, 29]],
  [' 5 Dec. 2023 ', [2023, 11, 5]],
])('%s is that day at local midnight', (text, [y, m, d]) => {
  const date = readWrittenDay(text);
  expect(date).not.toBeNull();
  expect([
    date!.getFullYear(),
    date!.getMonth(),
    date!.getDate(),
    date!.getHours(),
  ]).toEqual([y, m, d, 0]);
});

// "Fe" is below the three-letter minimum. 30 February rolls over to 2 March, so its month no
// longer matches.
test.each([
  ['a day the month lacks', '30 Feb 2026'],
  ['no such month', '14 Fab 2026'],
  ['a month cut too short', '14 Fe 2026'],
  ['the month first', 'Feb 14 2026'],
  ['free text', 'Dussehra 2024'],
  ['a calendar date', '2026-02-14'],
  ['nothing', ''],
  ['no text', undefined],
])('%s reads as no day', (_name, text) => {
  expect(readWrittenDay(text)).toBeNull();
});
