/*
 * Checks the wording for the days since a passing, and which of the two date fields supplies them.
 * The clock is fixed and passed in, so the expected labels do not depend on the day of the run.
 */
import type {Memorial} from '../../records/directories';
import {memorialDayLabel} from './memorialDayLabel';

// 10 March 2026, 00:30 in India: still 9 March in UTC.
const NOW = new Date(2026, 2, 10, 0, 30);

// The row with a time lies 38.5 hours back in India: one full day, so "Yesterday", though its
// calendar date is two days back.
test.each<[string, Memorial, string]>([
  ['today', {date_of_passing: '2026-03-10'}, 'Today'],
  ['a later day', {date_of_passing: '2026-04-01'}, 'Today'],
  // Counted on the phone's calendar: from midnight UTC it would still read "Today".
  [
    'yesterday, just after local midnight',
    {date_of_passing: '2026-03-09'},
    'Yesterday',
  ],
  ['two days back', {date_of_passing: '2026-03-08'}, '2 days ago'],
  [
    'months back, never in months',
    {date_of_passing: '2025-12-10'},
    '90 days ago',
  ],
  [
    'passed_on when there is no date of passing',
    {passed_on: '2026-03-05'},
    '5 days ago',
  ],
  [
    'an empty date of passing, then passed_on',
    {date_of_passing: '', passed_on: '2026-03-09'},
    'Yesterday',
  ],
  [
    'a moment, full days since it',
    {date_of_passing: '2026-03-08T10:00:00+05:30'},
    'Yesterday',
  ],
  ['no date', {}, ''],
  ['a date that does not read', {date_of_passing: 'last week'}, ''],
])('%s: %j', (_name, memorial, label) => {
  expect(memorialDayLabel(memorial, NOW)).toBe(label);
});
