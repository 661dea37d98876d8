/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {timeAgo} from './timeAgo';

/**
 * A fixed present moment, handed to timeAgo as now, keeps the ages independent of the real clock.
 */
const NOW = Date.parse('2026-02-14T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative age gives a time ahead of NOW.
 */
const at = (msAgo: number) => new Date(NOW - msAgo).toISOString();
const dated = (d: Date) => `on ${d.getDate()}/${d.getMonth() + 1}`;

// The last two columns are the text with now alone and the text with justNow and afterAWeek as
// well. Units round down: 6 days 23 hours is 167 hours, and 167 / 24 gives 6. The written date
// takes over at exactly 7 days.
test.each<[string, number, string, string]>([
  ['30 seconds', 30 * SECOND, '0m ago', 'just now'],
  ['59 seconds', 59 * SECOND, '0m ago', 'just now'],
  ['60 seconds', MINUTE, '1m ago', '1m ago'],
  ['59 minutes', 59 * MINUTE, '59m ago', '59m ago'],
  ['60 minutes', HOUR, '1h ago', '1h ago'],
  ['23 hours 59 minutes', DAY - MINUTE, '23h ago', '23h ago'],
  ['24 hours', DAY, '1d ago', '1d ago'],
  ['6 days 23 hours', 7 * DAY - HOUR, '6d ago', '6d ago'],
  ['7 days', 7 * DAY, '7d ago', 'on 7/2'],
  ['40 days', 40 * DAY, '40d ago', 'on 5/1'],
  // A server clock ahead of the phone's: no negative age.
  ['a time 5 minutes ahead', -5 * MINUTE, '0m ago', 'just now'],
  ['a time 3 days ahead', -3 * DAY, '0m ago', 'just now'],
])('%s ago', (_name, msAgo, plain, withOptions) => {
  expect(timeAgo(at(msAgo), {now: NOW})).toBe(plain);
  expect(
    timeAgo(at(msAgo), {now: NOW, justNow: 'just now', afterAWeek: dated}),
  ).toBe(withOptions);
});

// The empty result comes before justNow is considered, so an unreadable time never reads as "just
// now".
test.each(['', null, undefined, 'yesterday'])('%p has no age', value => {
  expect(timeAgo(value, {now: NOW, justNow: 'just now'})).toBe('');
});

describe('counted ages, as the Rishta cards show them', () => {
  const NOW_MS = Date.parse('2025-03-20T12:00:00+05:30');
  const before = (seconds: number) =>
    new Date(NOW_MS - seconds * 1000).toISOString();
  // Without justNow and afterAWeek, a fresh time stays "0m ago" and a year stays "365d ago".
  const counted = (when: string | undefined) =>
    timeAgo(when, {now: NOW_MS, ahead: 'just now'});

  // A time equal to now is not ahead of it, so 0 seconds reads "0m ago"; -90 lies 90 seconds ahead
  // and takes the ahead text.
  test.each<[string, number, string]>([
    ['a moment ago', 0, '0m ago'],
    ['59 seconds', 59, '0m ago'],
    ['59 minutes', 59 * 60, '59m ago'],
    ['60 minutes', 60 * 60, '1h ago'],
    ['24 hours', 86_400, '1d ago'],
    ['a year', 365 * 86_400, '365d ago'],
    ['a time ahead of the clock', -90, 'just now'],
  ])('%s (%d s) reads "%s"', (_, seconds, shown) => {
    expect(counted(before(seconds))).toBe(shown);
  });

  test.each([undefined, '', 'not a date'])('%p shows nothing', when => {
    expect(counted(when)).toBe('');
  });
});
