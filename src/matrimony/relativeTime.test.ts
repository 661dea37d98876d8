/*
 * Checks `relativeTime` against a fixed clock, so results do not depend on the day of the run.
 */
import {relativeTime} from './relativeTime';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// 30 hours floor to one day; minus 120 minutes lies ahead.
test.each([
  [undefined, ''],
  ['soon', ''],
  [ago(59), 'Just now'],
  [ago(-120), 'Just now'],
  [ago(90), '1h ago'],
  [ago(23 * 60 + 59), '23h ago'],
  [ago(30 * 60), '1d ago'],
  [ago(400 * 24 * 60), '400d ago'],
])('%s reads "%s"', (stamp, text) => {
  expect(relativeTime(stamp, NOW)).toBe(text);
});
