/*
 * Checks that the time since a donation is counted by calendar month against a fixed clock,
 * reading as months below twelve and as whole years from twelve on. Missing or unreadable values
 * give null.
 */
import {monthsAgo} from './monthsAgo';

const NOW = new Date(2026, 4, 15, 10, 0); // 15 May 2026, 10:00 in India

// Years and months are combined before the wording is chosen: 2024-06-10 gives 12 * 2 + (4 - 5) =
// 23 months, and 23 / 12 rounds down to 1 year.
test.each<[string, string | null | undefined, string | null]>([
  ['no donation', undefined, null],
  ['null', null, null],
  ['an empty text', '', null],
  ['no date', 'last spring', null],
  ['earlier this month', '2026-05-01', 'This month'],
  ['a later day', '2026-08-20', 'This month'],
  ['the last day of the previous month', '2026-04-30', '1 month ago'],
  ['two months back', '2026-03-31', '2 months ago'],
  ['eleven months back', '2025-06-01', '11 months ago'],
  ['twelve months back', '2025-05-31', '1 year ago'],
  ['23 months back', '2024-06-10', '1 year ago'],
  ['24 months back', '2024-05-10', '2 years ago'],
  // Midnight of 1 May in India is still 30 April in UTC: the local day counts.
  [
    'the first of the month as a date-time in UTC',
    '2026-04-30T18:30:00Z',
    'This month',
  ],
  [
    'a date-time without a zone, in local time',
    '2026-04-30T23:59:00',
    '1 month ago',
  ],
])('%s (%j): %j', (_name, value, shown) => {
  expect(monthsAgo(value, NOW)).toBe(shown);
});

test('the month counts, not the day: the first of this month after the last of the previous', () => {
  expect(monthsAgo('2026-04-30', new Date(2026, 4, 1, 0, 1))).toBe(
    '1 month ago',
  );
});
