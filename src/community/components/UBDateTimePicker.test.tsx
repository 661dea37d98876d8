/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fixToday} from '../../../test/screenClock';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {UBDateTimePicker} from './UBDateTimePicker';

/**
 * Both mocks are made anew in `beforeEach`, so call counts and the last call never carry over from
 * one test to the next.
 */
let onConfirm: jest.Mock;
let onClose: jest.Mock;

beforeEach(() => {
  // The picker reads the present year from the clock, so this date makes 2026 the lowest year
  // "Year down" can reach. Months count from 0: `0` is January.
  fixToday(new Date(2026, 0, 10, 9, 0));
  onConfirm = jest.fn();
  onClose = jest.fn();
});

const draw = (value: Date, visible = true) =>
  render(
    <UBDateTimePicker
      visible={visible}
      value={value}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
/**
 * Works because the preview is drawn as one string; text made of several children would come back
 * as an array.
 */
const preview = () => screen.getByTestId('date-time-preview').props.children;
/**
 * The button is looked up again before each press, so a button whose name changes when pressed,
 * such as AM turning into PM, can't be tapped twice under one name.
 */
const tap = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByRole('button', {name}));
  }
};
/**
 * Gives the date of the latest `onConfirm` call. The cast hides that it is undefined if the
 * callback was never called.
 */
const done = () => {
  tap('Done ✓');
  return onConfirm.mock.calls.at(-1)?.[0] as Date;
};

test('the sheet: its header, the preview and the steppers, over a darkened page', () => {
  draw(new Date(2026, 1, 14, 18, 30));
  expect(screen.getByText('Date & Time')).toBeTruthy();
  expect(preview()).toBe('Feb 14, 2026  ·  06:30 PM');
  expect(screen.getByText('DATE')).toBeTruthy();
  expect(screen.getByText('TIME')).toBeTruthy();
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  for (const shown of [
    'Day 14',
    'Month Feb',
    'Year 2026',
    'Hour 06',
    'Min 30',
  ]) {
    expect(screen.getByLabelText(shown)).toBeTruthy();
  }
  // The word is hidden from screen readers, so the query finds it just when it asks for hidden
  // elements too.
  expect(screen.getByText('tap', {includeHiddenElements: true})).toBeTruthy();
  expect(screen.getByTestId('sheet-scrim')).toBeTruthy();
});

// The picker opens on the very time the form shows, not on a five-minute mark near it.
test.each<[string, [number, number], string]>([
  ['00:40', [0, 40], '12:40 AM'],
  ['12:05', [12, 5], '12:05 PM'],
  ['09:02', [9, 2], '09:02 AM'],
  ['21:16', [21, 16], '09:16 PM'],
  ['23:59', [23, 59], '11:59 PM'],
])('a form date at %s starts at %s', (_name, [h, m], time) => {
  draw(new Date(2026, 1, 14, h, m));
  expect(preview()).toBe(`Feb 14, 2026  ·  ${time}`);
  // Characters 3 and 4 of the time are its minutes: "12:40 AM" gives "40".
  expect(screen.getByLabelText(`Min ${time.slice(3, 5)}`)).toBeTruthy();
});

// Up rounds down to a mark before stepping, down rounds up. So 57 up goes from mark 11 to 12,
// which wraps to 00 with the hour still 9, and 57 down goes from mark 12 to 11, which is 55.
test.each<[string, number, string, string]>([
  ['16 up', 16, 'Min up', '09:20 AM'],
  ['16 down', 16, 'Min down', '09:15 AM'],
  ['57 up', 57, 'Min up', '09:00 AM'],
  ['57 down', 57, 'Min down', '09:55 AM'],
  ['2 down', 2, 'Min down', '09:00 AM'],
])(
  'the minutes step from %s to the next five-minute mark',
  (_n, m, button, time) => {
    draw(new Date(2026, 1, 14, 9, m));
    tap(button);
    expect(preview()).toBe(`Feb 14, 2026  ·  ${time}`);
  },
);

// The AM/PM half is a value of its own that no hour step touches: 12 PM up is 1 PM, and 1 AM down
// is 12 AM.
test.each<[string, Date, string, number, string]>([
  ['"‹" on minutes 00', new Date(2026, 1, 14, 9, 0), 'Min down', 1, '09:55 AM'],
  ['"›" on minutes 55', new Date(2026, 1, 14, 9, 55), 'Min up', 1, '09:00 AM'],
  ['"›" on hour 12', new Date(2026, 1, 14, 12, 0), 'Hour up', 1, '01:00 PM'],
  ['"‹" on hour 1', new Date(2026, 1, 14, 1, 0), 'Hour down', 1, '12:00 AM'],
  ['AM/PM', new Date(2026, 1, 14, 9, 0), 'AM', 1, '09:00 PM'],
])('%s wraps without carrying', (_name, value, button, times, time) => {
  draw(value);
  tap(button, times);
  expect(preview()).toBe(`Feb 14, 2026  ·  ${time}`);
});

test('months wrap within the year; the year goes no lower than the present one', () => {
  draw(new Date(2026, 11, 5, 9, 0));
  tap('Month up');
  expect(preview()).toMatch(/^Jan 5, 2026/);
  tap('Month down');
  tap('Month down');
  expect(preview()).toMatch(/^Nov 5, 2026/);
  // A step to 2025 would fall below the present year, so the values come back unchanged.
  tap('Year down');
  expect(preview()).toMatch(/^Nov 5, 2026/);
  // Up to 2028 and down to 2027: above the floor the year moves down freely.
  tap('Year up', 2);
  tap('Year down');
  expect(preview()).toMatch(/^Nov 5, 2027/);
});

// Month steps leave the kept day at 31 and just the shown day is shortened, which is why March can
// show 31 again.
test('31 January through February and March: the day shows 28, then 31 again; Done in February gives the 28th', () => {
  draw(new Date(2026, 0, 31, 9, 0));
  tap('Month up');
  expect(screen.getByLabelText('Day 28')).toBeTruthy();
  tap('Month up');
  expect(screen.getByLabelText('Day 31')).toBeTruthy();
  tap('Month down');
  // The date is built from the shown day. Built from the kept 31 it would roll over to 3 March.
  expect(done().getDate()).toBe(28);
  expect(onConfirm.mock.calls.at(-1)[0].getMonth()).toBe(1);
});

test('29 February of a leap year shows 28 in a common one', () => {
  draw(new Date(2028, 1, 29, 9, 0));
  expect(screen.getByLabelText('Day 29')).toBeTruthy();
  tap('Year up');
  expect(screen.getByLabelText('Day 28')).toBeTruthy();
  tap('Year down');
  expect(screen.getByLabelText('Day 29')).toBeTruthy();
});

test('"‹" on a day shown shortened steps from the day shown', () => {
  draw(new Date(2026, 0, 31, 9, 0));
  tap('Month up');
  // A day step starts from the shown 28 and stores its result, so the kept 31 is replaced by 27.
  tap('Day down');
  expect(screen.getByLabelText('Day 27')).toBeTruthy();
  // Five steps up stop at 28, February's last day, without running into March. March then shows 28
  // too, since 28 is now the kept day.
  tap('Day up', 5);
  expect(screen.getByLabelText('Day 28')).toBeTruthy();
  tap('Month up');
  expect(screen.getByLabelText('Day 28')).toBeTruthy();
});

test('the day goes no lower than 1', () => {
  draw(new Date(2026, 4, 1, 9, 0));
  tap('Day down');
  expect(screen.getByLabelText('Day 1')).toBeTruthy();
});

test.each<[string, Date, string[], number]>([
  ['12 AM', new Date(2026, 1, 14, 0, 15), [], 0],
  ['12 PM', new Date(2026, 1, 14, 12, 15), [], 12],
  ['7 PM', new Date(2026, 1, 14, 19, 15), [], 19],
  ['7 AM switched to PM', new Date(2026, 1, 14, 7, 15), ['AM'], 19],
])(
  'Done ✓ at %s gives hour %i, whole minutes, then closes',
  (_n, value, taps, hour) => {
    draw(value);
    // The switch is named by the half it shows, so pressing "AM" is what changes to PM.
    taps.forEach(t => tap(t));
    const chosen = done();
    expect([
      chosen.getHours(),
      chosen.getMinutes(),
      chosen.getSeconds(),
      chosen.getMilliseconds(),
    ]).toEqual([hour, 15, 0, 0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('a time earlier than now is handed back like any other', () => {
  draw(new Date(2026, 0, 10, 9, 0));
  // The clock stands at 09:00, so 08:00 is already past; the picker itself sets no lower limit on
  // the time.
  tap('Hour down');
  expect(done()).toEqual(new Date(2026, 0, 10, 8, 0));
});

test('Cancel and the back action hand nothing back; each opening starts from the form’s date', () => {
  const first = new Date(2026, 1, 14, 18, 30);
  const {rerender} = draw(first);
  tap('Hour up');
  tap('Cancel');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call comes from "Cancel" and one from the back action; the sheet stays up in between
  // because the test never changes `visible`.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
  const again = (value: Date, visible: boolean) =>
    rerender(
      <UBDateTimePicker
        visible={visible}
        value={value}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
  // The sheet has to be hidden first: the picker reads `value` again just when `visible` turns
  // from false to true.
  again(first, false);
  again(new Date(2026, 2, 1, 7, 10), true);
  expect(preview()).toBe('Mar 1, 2026  ·  07:10 AM');
});
