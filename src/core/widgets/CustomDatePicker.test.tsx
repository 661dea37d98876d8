/*
 * Drives the date picker as a user would: it sends scroll events to the day, month and year
 * wheels, presses "Done" or "Cancel", and checks the bold rows and the date handed back. Most
 * cases go through `setup`, which offers 2010 down to 1990 unless told otherwise, so a year's row
 * is 2010 minus that year. The last group switches the platform to the browser, where a wheel
 * settles by timer, and moves a fake clock to get there.
 */
import React from 'react';
import {Platform, ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {advanceNow, fakeClock} from '../../../test/screenClock';
import {WEB_SETTLE_MS} from './Column';
import {CustomDatePicker} from './CustomDatePicker';
import {ROW_HEIGHT} from './datePickerMath';

/**
 * Lets a wheel come to rest on a row counted from 0 at the top: day 19 is the 20th, month 1 is
 * February. The wheel turns the offset back into an index and reports it through `onSelect`.
 */
const rest = (wheel: 'day' | 'month' | 'year', index: number) =>
  fireEvent(screen.getByTestId(`wheel-${wheel}`), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y: index * ROW_HEIGHT}},
  });

/**
 * A wheel gives weight 700 to its selected row only. `getByText` throws when the label is missing
 * or appears twice, so the row must also be on offer exactly once.
 */
const isBold = (label: string) =>
  screen.getByText(label).props.style.fontWeight === '700';

/**
 * `value` is `unknown` so that a case can pass something that is not a date; it is cast below.
 */
function setup(
  value: unknown,
  extra: {minYear?: number; maxYear?: number; maxDate?: Date} = {},
) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const props = {
    value: value as Date,
    onChange,
    onClose,
    minYear: 1990,
    maxYear: 2010,
    ...extra,
  };
  const utils = render(<CustomDatePicker visible {...props} />);
  // Hides and shows the same mounted picker, so its state survives; a fresh render would start
  // again from `value`.
  const reopen = () => {
    utils.rerender(<CustomDatePicker visible={false} {...props} />);
    utils.rerender(<CustomDatePicker visible {...props} />);
  };
  // Presses "Done" and reads the latest `onChange` call, with the month counted from 1 and the
  // hour showing local midnight. `visible` stays true afterwards, so a test can call this
  // repeatedly.
  const chosen = () => {
    fireEvent.press(screen.getByText('Done'));
    const d: Date = onChange.mock.calls.at(-1)[0];
    return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
  };
  return {onChange, onClose, reopen, chosen};
}

test('"Done" without touching a wheel hands back the starting date, then closes', () => {
  const {onChange, onClose, chosen} = setup(new Date(1995, 6, 14));
  expect(isBold('14')).toBe(true);
  expect(isBold('Jul')).toBe(true);
  expect(isBold('1995')).toBe(true);
  expect(chosen()).toEqual([1995, 7, 14, 0]);
  // Jest numbers calls across all mocks, so the smaller number shows that the date was handed over
  // before the close.
  expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
    onClose.mock.invocationCallOrder[0],
  );
});

test('day 31 moved to February of a common year becomes 28 and stays 28 in March', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const {chosen, reopen} = setup(new Date(2001, 0, 31));
  rest('month', 1);
  expect(isBold('28')).toBe(true);
  expect(screen.queryByText('31')).toBeNull();
  // The day wheel is moved to rest on the clamped row.
  expect(scrollTo).toHaveBeenCalledWith({y: 27 * ROW_HEIGHT, animated: true});
  expect(chosen()).toEqual([2001, 2, 28, 0]);

  // March has 31 days, but the move to February stored day index 27, so the earlier 31 does not
  // come back.
  rest('month', 2);
  expect(isBold('28')).toBe(true);
  expect(chosen()).toEqual([2001, 3, 28, 0]);

  reopen();
  expect(screen.getByTestId('wheel-day').props.contentOffset).toEqual({
    x: 0,
    y: 27 * ROW_HEIGHT,
  });
  scrollTo.mockRestore();
});

test('29 February of a leap year moved to the next year becomes 28', () => {
  const {chosen} = setup(new Date(2004, 1, 29));
  // Years run from 2010 down, so 2005 is the row above 2004.
  rest('year', 2010 - 2005);
  expect(chosen()).toEqual([2005, 2, 28, 0]);
});

test('with a latest date, no later month or day is offered in its year', () => {
  const {chosen} = setup(new Date(2009, 11, 31), {
    maxYear: 2010,
    maxDate: new Date(2010, 2, 15),
  });
  // 2009 still offers the whole year.
  expect(screen.getByText('Dec')).toBeTruthy();
  // Row 0 is 2010, the year of the limit. December is cut to March, index 2, and day 31 to the
  // 15th, index 14.
  rest('year', 0);
  expect(screen.queryByText('Apr')).toBeNull();
  expect(isBold('Mar')).toBe(true);
  expect(screen.queryByText('16')).toBeNull();
  expect(isBold('15')).toBe(true);
  expect(chosen()).toEqual([2010, 3, 15, 0]);
  // February lies before the limit's month, so its 28 days are all offered again, while the chosen
  // day stays at 15.
  rest('month', 1);
  expect(screen.getByText('28')).toBeTruthy();
  expect(chosen()).toEqual([2010, 2, 15, 0]);
});

test('a wheel released between two rows settles on the nearer one', () => {
  const {chosen} = setup(new Date(2000, 0, 1));
  // The end of a drag settles the wheel just as the end of a fling does. 20 past row 4 is nearer
  // to row 4 than to row 5, and row 4 is labelled 05.
  fireEvent(screen.getByTestId('wheel-day'), 'scrollEndDrag', {
    nativeEvent: {contentOffset: {x: 0, y: 4 * ROW_HEIGHT + 20}},
  });
  expect(isBold('05')).toBe(true);
  expect(chosen()).toEqual([2000, 1, 5, 0]);
});

test('a value that is not a date starts at 01 Jan 2000', () => {
  const {chosen} = setup('not a date');
  expect(isBold('01')).toBe(true);
  expect(isBold('Jan')).toBe(true);
  expect(isBold('2000')).toBe(true);
  expect(chosen()).toEqual([2000, 1, 1, 0]);
});

test('a starting year outside the list starts the year wheel at the latest year', () => {
  // 1970 is not among the years offered, so only the year changes; 9 March is kept.
  const {chosen} = setup(new Date(1970, 2, 9));
  expect(isBold('2010')).toBe(true);
  expect(chosen()).toEqual([2010, 3, 9, 0]);
});

const now = new Date().getFullYear();
test.each([
  [{minYear: 1920, maxYear: now}, now, 1920],
  [{}, now - 18, 1950],
])('years offered with %j run from %i down to %i', (limits, first, last) => {
  render(
    <CustomDatePicker
      visible
      value={new Date(2000, 0, 1)}
      onChange={jest.fn()}
      onClose={jest.fn()}
      {...limits}
    />,
  );
  // Only host `Text` nodes are counted; the component wrapping each has the same children and
  // would double the list.
  const years = screen
    .getByTestId('wheel-year')
    .findAll(
      n =>
        (n.type as unknown) === 'Text' &&
        /^\d{4}$/.test(String(n.props.children)),
    )
    .map(n => Number(n.props.children));
  expect(years[0]).toBe(first);
  expect(years.at(-1)).toBe(last);
  // Both ends count, hence the 1 added; a skipped or repeated year would change the length.
  expect(years).toHaveLength(first - last + 1);
});

test('Cancel and the dimmed part close without a date; the wheels stay where they were left', () => {
  const {onChange, onClose, reopen} = setup(new Date(1999, 9, 10));
  rest('day', 19);
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByLabelText('Close date picker'));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onChange).not.toHaveBeenCalled();
  reopen();
  // Closing without a date does not undo the wheels: row 19 remains chosen, not the 10th from
  // `value`.
  expect(isBold('20')).toBe(true);
});

describe('in the browser, which sends scrolls only', () => {
  beforeEach(() => {
    // The wheel reads the platform as it renders, so this must be set before `setup`.
    jest.replaceProperty(Platform, 'OS', 'web');
    fakeClock();
  });

  const scroll = (wheel: 'day' | 'month' | 'year', y: number) =>
    fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
      nativeEvent: {contentOffset: {x: 0, y}},
    });

  test('the wheels open on the chosen rows once laid out', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    setup(new Date(1995, 6, 14));
    for (const wheel of ['day', 'month', 'year']) {
      // The event is sent by hand because no real layout takes place here; it makes the wheel jump
      // to its selected row.
      fireEvent(screen.getByTestId(`wheel-${wheel}`), 'contentSizeChange');
    }
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      {y: 13 * ROW_HEIGHT, animated: false},
      {y: 6 * ROW_HEIGHT, animated: false},
      {y: (2010 - 1995) * ROW_HEIGHT, animated: false},
    ]);
    scrollTo.mockRestore();
  });

  test('a wheel settles on the row under the band once the scrolling stops, and "Done" gives it back', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const {chosen} = setup(new Date(2000, 0, 1));
    scroll('year', 2 * ROW_HEIGHT);
    // This second scroll cancels the timer of the first, so the wheel settles once, at row 3: 2010
    // - 3 = 2007.
    scroll('year', 3 * ROW_HEIGHT + 15);
    advanceNow(WEB_SETTLE_MS - 1);
    expect(isBold('2000')).toBe(true);
    advanceNow(1);
    expect(isBold('2007')).toBe(true);
    // Between two rows: it is brought onto the nearer one.
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: 3 * ROW_HEIGHT,
      animated: true,
    });

    scroll('month', 4 * ROW_HEIGHT);
    // Each wheel has its own timer, so one wait settles both: month row 4 is May, and 10 short of
    // row 18 rounds to day 19.
    scroll('day', 18 * ROW_HEIGHT - 10);
    advanceNow(WEB_SETTLE_MS);
    expect(chosen()).toEqual([2007, 5, 19, 0]);
    scrollTo.mockRestore();
  });
});
