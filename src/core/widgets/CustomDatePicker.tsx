/*
 * Keeps one index per wheel and derives from them the year, month and day that may be shown under
 * the limits. Turning the month or year wheel also cuts the stored indices that no longer fit,
 * while the shown values are clamped again on each render. The wheels report through the select
 * handlers, and "Done" builds the date from the clamped values.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing, ui} from '../theme/Theme';
import {BottomSheet} from './BottomSheet';
import {Button} from './Button';
import {Column} from './Column';
import {
  buildYears,
  dayLabel,
  daysOffered,
  DEFAULT_MIN_YEAR,
  isDate,
  lastMonthIn,
  latestYear,
  MONTH_LABELS,
  ROW_HEIGHT,
  startIndices,
  WHEEL_PAD,
} from './datePickerMath';

export {Column} from './Column';

export type CustomDatePickerProps = {
  visible: boolean;
  onClose: () => void;
  value: Date;
  onChange: (date: Date) => void;
  minYear?: number;
  maxYear?: number;
  /** The latest date offered (a birth date cannot lie ahead); none when not given. */
  maxDate?: Date;
};

/** Bottom sheet with day, month and year wheels; hands a date back on "Done" only. */
export function CustomDatePicker({
  visible,
  onClose,
  value,
  onChange,
  minYear,
  maxYear,
  maxDate,
}: CustomDatePickerProps) {
  // A `maxDate` that is not a date counts as no limit.
  const limit = isDate(maxDate) ? maxDate : null;
  const years = useMemo(
    () =>
      buildYears(minYear ?? DEFAULT_MIN_YEAR, latestYear(maxYear, new Date())),
    [minYear, maxYear],
  );
  // Set from the value once: the wheels keep where the member left them across openings.
  const [start] = useState(() => startIndices(value, years));
  const [dayIndex, setDayIndex] = useState(start.day);
  const [monthIndex, setMonthIndex] = useState(start.month);
  const [yearIndex, setYearIndex] = useState(start.year);

  // The fallbacks cover an index outside the list and an empty list, so `year` is still a number.
  const year = years[yearIndex] ?? years[0] ?? latestYear(maxYear, new Date());
  const lastMonth = lastMonthIn(year, limit);
  // Clamped here as well as in the handlers, because a changed `maxDate` can shorten the lists
  // without a wheel moving.
  const shownMonth = Math.min(monthIndex, lastMonth);
  const monthLength = daysOffered(shownMonth, year, limit);
  const shownDay = Math.min(dayIndex, monthLength - 1);
  const days = useMemo(
    () => Array.from({length: monthLength}, (_, i) => i),
    [monthLength],
  );
  const months = useMemo(
    () => MONTH_LABELS.slice(0, lastMonth + 1),
    [lastMonth],
  );

  // Stores the shortened day: from 31 January to February 2001, index 30 becomes 27, and a later
  // move to March stays on 28.
  const selectMonth = (m: number) => {
    setMonthIndex(m);
    setDayIndex(Math.min(shownDay, daysOffered(m, year, limit) - 1));
  };

  // Works from `newYear`, since `year` still holds the old one until the next render. The month is
  // cut first because the day count depends on it: with a limit of 15 March 2010, 31 December 2009
  // becomes month 2, day index 14.
  const selectYear = (y: number) => {
    setYearIndex(y);
    const newYear = years[y] ?? year;
    const month = Math.min(monthIndex, lastMonthIn(newYear, limit));
    setMonthIndex(month);
    setDayIndex(Math.min(shownDay, daysOffered(month, newYear, limit) - 1));
  };

  // The day index counts from 0, hence the 1 added; the result is local midnight. The date is
  // handed over before the sheet is asked to close.
  const done = () => {
    onChange(new Date(year, shownMonth, shownDay + 1));
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Date of Birth"
      dismissLabel="Close date picker"
      left={
        <Button
          variant="link"
          label="Cancel"
          onPress={onClose}
          color={ui.textMuted}
          hitSlop={8}
        />
      }
      right={<Button variant="link" label="Done" onPress={done} hitSlop={8} />}>
      <View style={styles.wheels}>
        <Column
          testID="wheel-day"
          items={days}
          selectedIndex={shownDay}
          onSelect={setDayIndex}
          renderLabel={dayLabel}
        />
        <Column
          testID="wheel-month"
          items={months}
          selectedIndex={shownMonth}
          onSelect={selectMonth}
        />
        <Column
          testID="wheel-year"
          items={years}
          selectedIndex={yearIndex}
          onSelect={selectYear}
        />
        <View pointerEvents="none" style={styles.band} testID="wheel-band" />
      </View>
    </BottomSheet>
  );
}

/**
 * The band starts `WHEEL_PAD` from the top, the same padding the wheels put above their first row,
 * so a settled row lies exactly under it.
 */
const styles = StyleSheet.create({
  wheels: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  band: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    top: WHEEL_PAD,
    height: ROW_HEIGHT,
    backgroundColor: ui.wheelBand,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ui.wheelBandEdge,
  },
});
