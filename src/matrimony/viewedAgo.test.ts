/*
 * Checks the wording against a fixed NOW on both sides of the unit changes: 119 s is still "Just
 * now", 29 days 23 hours floors to 29d, and 400 days gives floor(400 / 30) = 13mo.
 */
import {viewedAgo} from './viewedAgo';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

test.each([
  [undefined, ''],
  ['not a date', ''],
  [ago(119_000), 'Just now'],
  [ago(-5 * MIN), 'Just now'],
  [ago(2 * MIN), '2m ago'],
  [ago(59 * MIN + 59_000), '59m ago'],
  [ago(HOUR), '1h ago'],
  [ago(23 * HOUR + 59 * MIN), '23h ago'],
  [ago(DAY), '1d ago'],
  [ago(29 * DAY + 23 * HOUR), '29d ago'],
  [ago(30 * DAY), '1mo ago'],
  [ago(400 * DAY), '13mo ago'],
])('%s reads "%s"', (stamp, text) => {
  expect(viewedAgo(stamp, NOW)).toBe(text);
});
