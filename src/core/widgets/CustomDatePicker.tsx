import React, {useMemo, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors, spacing} from '../theme/Theme';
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

  const year = years[yearIndex] ?? years[0] ?? latestYear(maxYear, new Date());
  const lastMonth = lastMonthIn(year, limit);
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

  const selectMonth = (m: number) => {
    setMonthIndex(m);
    setDayIndex(Math.min(shownDay, daysOffered(m, year, limit) - 1));
  };

  const selectYear = (y: number) => {
    setYearIndex(y);
    const newYear = years[y] ?? year;
    const month = Math.min(monthIndex, lastMonthIn(newYear, limit));
    setMonthIndex(month);
    setDayIndex(Math.min(shownDay, daysOffered(month, newYear, limit) - 1));
  };

  const done = () => {
    onChange(new Date(year, shownMonth, shownDay + 1));
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={styles.dim}
          onPress={onClose}
          accessibilityLabel="Close date picker"
        />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <View style={styles.header}>
            <Pressable onPress={onClose} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Text style={styles.title}>Date of Birth</Text>
            <Pressable onPress={done} hitSlop={8}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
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
            <View pointerEvents="none" style={styles.band} />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'flex-end'},
  dim: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)'},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[200],
  },
  cancel: {fontSize: 15, color: colors.gray[500]},
  title: {fontSize: 16, fontWeight: '600', color: colors.gray[900]},
  done: {fontSize: 15, fontWeight: '700', color: '#C69B3C'},
  wheels: {flexDirection: 'row', paddingHorizontal: spacing.lg},
  band: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    top: WHEEL_PAD,
    height: ROW_HEIGHT,
    backgroundColor: 'rgba(198,155,60,0.08)',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(198,155,60,0.5)',
  },
});
