/*
 * Checks the 90-day wait at its edges with a fixed clock passed in, so the results hold on
 * whatever day the tests run. Bare dates and full timestamps are tried separately because they are
 * counted differently.
 */
import {canDonateNow} from './canDonateNow';

const DAY_MS = 86_400_000;
const NOW = new Date(2026, 4, 15, 0, 30); // 15 May 2026, 00:30 in India (14 May in UTC)

test.each<[string, string | null | undefined, boolean]>([
  ['no donation', undefined, true],
  ['an empty text', '', true],
  ['no date', 'soon', false],
  ['a later day', '2026-06-01', false],
  ['30 days back', '2026-04-15', false],
  ['89 calendar days back', '2026-02-15', false],
  // Through UTC this would still be day 89 until 05:30 in the morning.
  ['90 calendar days back, just after local midnight', '2026-02-14', true],
  ['a year back', '2025-05-15', true],
])('%s (%j): %s', (_name, value, eligible) => {
  expect(canDonateNow(value, NOW)).toBe(eligible);
});

test('a date and time: exactly 90 days of milliseconds count, a moment less does not', () => {
  const at = new Date(NOW.getTime() - 90 * DAY_MS);
  expect(canDonateNow(at.toISOString(), NOW)).toBe(true);
  // One second past that moment leaves just under 90 days, which must not be rounded up.
  const later = new Date(at.getTime() + 1000);
  expect(canDonateNow(later.toISOString(), NOW)).toBe(false);
});
