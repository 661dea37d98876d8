/*
 * Draws a label over a value with an arrow on either side, and reports presses on the arrows to
 * the host. It holds no state: the host changes the number in `onDec` and `onInc` and passes the
 * result back as `value` or `display`. Limits and wrapping, such as going from 12 to 1, are
 * therefore the host's work.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';

export type StepperProps = {
  label: string;
  value: number;
  /** Shown in place of the value (a month's name, two digits). */
  display?: string;
  onDec: () => void;
  onInc: () => void;
};

/**
 * Widens the touch area of the 28 by 28 arrows to 44 by 44 (28 + 8 + 8) without changing how they
 * look.
 */
const REACH = {top: 8, bottom: 8, left: 8, right: 8};

/** One value of the date-time picker between a "‹" and a "›". */
export function Stepper({label, value, display, onDec, onInc}: StepperProps) {
  // With value 3 and display "March" this is "March"; without a display it is "3". Only null or
  // undefined falls back to the number, so an empty display stays empty.
  const shown = display ?? String(value);
  return (
    <View style={styles.root}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={onDec}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={`${label} down`}
          style={styles.arrow}>
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.value} accessibilityLabel={`${label} ${shown}`}>
          {shown}
        </Text>
        <Pressable
          onPress={onInc}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={`${label} up`}
          style={styles.arrow}>
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', gap: spacing.xs},
  label: {...typography.caption, color: ui.textMuted},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  arrow: {
    width: 28,
    height: 28,
    borderRadius: radius.full,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: {...typography.bodyLg, fontWeight: '700', color: colors.gray[700]},
  value: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: ui.text,
    minWidth: 40,
    textAlign: 'center',
  },
});
