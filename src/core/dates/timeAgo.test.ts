import {timeAgo} from './timeAgo';

const NOW = Date.parse('2025-03-20T12:00:00+05:30');
const before = (seconds: number) =>
  new Date(NOW - seconds * 1000).toISOString();

test('runs under the Indian time zone', () => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(-330);
});

test.each<[string, number, string]>([
  ['a moment ago', 0, 'just now'],
  ['59 seconds', 59, 'just now'],
  ['59.9 seconds', 59.9, 'just now'],
  ['60 seconds', 60, '1m ago'],
  ['3,599 seconds', 3_599, '59m ago'],
  ['3,600 seconds', 3_600, '1h ago'],
  ['86,399 seconds', 86_399, '23h ago'],
  ['86,400 seconds', 86_400, '1d ago'],
  ['604,799 seconds', 604_799, '6d ago'],
  ['a time ahead of the clock', -3_600, 'just now'],
])('%s (%d s) reads "%s"', (_, seconds, shown) => {
  expect(timeAgo(before(seconds), NOW)).toBe(shown);
});

test.each<[string, string, string]>([
  ['a week old', before(604_800), '13 Mar'],
  ['of another year', '2023-11-05T10:00:00+05:30', '5 Nov'],
  // 20:00 UTC is already the next day in India.
  ['late in the evening by UTC', '2024-12-31T20:00:00Z', '1 Jan'],
])('a time %s shows its day and month without a year', (_, when, shown) => {
  expect(timeAgo(when, NOW)).toBe(shown);
});

test.each([undefined, null, '', 'yesterday-ish'])(
  'no readable time (%p) shows nothing',
  when => {
    expect(timeAgo(when, NOW)).toBe('');
  },
);

describe('counted ages', () => {
  const counted = (when: string | undefined) =>
    timeAgo(when, {now: NOW, counted: true});

  test.each<[string, number, string]>([
    ['a moment ago', 0, '0m ago'],
    ['59 seconds', 59, '0m ago'],
    ['59 minutes', 59 * 60, '59m ago'],
    ['60 minutes', 60 * 60, '1h ago'],
    ['23 hours 59 minutes', 23 * 3_600 + 59 * 60, '23h ago'],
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
