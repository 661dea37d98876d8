/*
 * Runs availabilityBadge against a fixed moment, so the results do not depend on the day the tests
 * run. That moment falls on different days in India and in UTC, which makes a comparison by UTC
 * days fail here.
 */
import {colors} from '../../../core/theme/Theme';
import type {WorkerAvailability} from '../../records/work';
import {availabilityBadge} from './availabilityBadge';

// Half past midnight on 10 July in India: still 9 July in UTC.
const NOW = new Date('2026-07-09T19:00:00.000Z');
/**
 * Midnight UTC is 05:30 in India, so the date given is the same calendar day in both.
 */
const day = (d: string) => `2026-${d}T00:00:00.000Z`;

const BUSY = {label: '🔴 Busy', color: colors.error[600]};
const NOW_FREE = {label: '✅ Available Now', color: colors.success[700]};

// Several rows pin the order of the checks: availability comes before the dates, and a later start
// comes before a past end. In the last row neither text is a real date, so both count as not given
// and the worker is free now.
test.each<[string, WorkerAvailability, {label: string; color: string}]>([
  [
    'not available, whatever the dates',
    {is_available: false, available_from: day('07-01')},
    BUSY,
  ],
  ['no answer on availability', {available_from: day('07-01')}, BUSY],
  [
    'free from today (a day typed in the form)',
    {is_available: true, available_from: day('07-10')},
    NOW_FREE,
  ],
  [
    'free from a later day, even when the end has passed',
    {
      is_available: true,
      available_from: day('07-11'),
      available_until: day('07-01'),
    },
    {label: '📅 Free from 11 Jul', color: colors.warning[600]},
  ],
  [
    'an end before today',
    {is_available: true, available_until: day('07-09')},
    BUSY,
  ],
  [
    'an end of today',
    {is_available: true, available_until: day('07-10')},
    NOW_FREE,
  ],
  [
    'a start past and an end to come',
    {
      is_available: true,
      available_from: day('07-01'),
      available_until: day('07-31'),
    },
    {label: '✅ Free 1 Jul–31 Jul', color: colors.success[700]},
  ],
  [
    'a start past, no end',
    {is_available: true, available_from: day('07-01')},
    NOW_FREE,
  ],
  [
    'an end to come, no start',
    {is_available: true, available_until: day('07-31')},
    NOW_FREE,
  ],
  [
    'a moment of today in India',
    {is_available: true, available_from: '2026-07-10T01:00:00+05:30'},
    NOW_FREE,
  ],
  [
    'a bare day of today',
    {is_available: true, available_from: '2026-07-10'},
    NOW_FREE,
  ],
  [
    'dates that do not read',
    {is_available: true, available_from: 'soon', available_until: '2026-02-30'},
    NOW_FREE,
  ],
])('%s', (_name, record, badge) => {
  expect(availabilityBadge(record, NOW)).toEqual(badge);
});

test('no record, no badge', () => {
  expect(availabilityBadge(null, NOW)).toBeNull();
});
