/*
 * Shows a bottom sheet in which a date and time are set step by step and handed back as a local
 * `Date`. On opening, the form's `value` is split into picker values held in state; a press
 * replaces them through the functions of `step`, and the preview and steppers are drawn from the
 * result. The caller hears nothing of these changes until "Done ✓", which joins the values into a
 * moment again, while "Cancel" merely closes. The state outlives a closed sheet, so it is filled
 * afresh whenever the sheet goes from hidden to shown.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {MONTH_LABELS} from '../../core/widgets/datePickerMath';
import {Button} from '../../core/widgets/Button';
import {
  momentOf,
  shownDay,
  step,
  valuesOf,
  type PickerValues,
} from './dateTimeSteps';
import {Stepper} from './Stepper';

export type UBDateTimePickerProps = {
  visible: boolean;
  /** The form's date; each opening starts from it. */
  value: Date;
  /** The chosen local date and time, at whole minutes; `onClose` follows. */
  onConfirm: (date: Date) => void;
  /** "Cancel", the back action, and after "Done ✓". */
  onClose: () => void;
};

/**
 * Pads to two digits: 6 becomes "06", and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "Feb 14, 2026  ·  06:30 PM" */
const preview = (v: PickerValues) =>
  `${MONTH_LABELS[v.month]} ${shownDay(v)}, ${v.year}  ·  ${two(v.hour)}:${two(v.minutes)} ${v.pm ? 'PM' : 'AM'}`;

/** The event form's date and time: five steppers and an AM/PM switch, in the phone's zone. */
export function UBDateTimePicker({
  visible,
  value,
  onConfirm,
  onClose,
}: UBDateTimePickerProps) {
  // The initializer is a function, so `value` is split on the first render alone and not on each
  // one.
  const [values, setValues] = useState(() => valuesOf(value));
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during render, not in an effect, so React renders again at once and the old
  // values are not painted first. Storing `visible` makes the condition false on that second pass;
  // without it the render would loop. A new `value` while the sheet stays open is ignored, so it
  // can't overwrite what the member has set.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setValues(valuesOf(value));
    }
  }
  const currentYear = new Date().getFullYear();
  // Builds a press handler for one change and direction. The updater form makes quick presses add
  // up, each starting from the values the one before it left.
  const by =
    (change: (v: PickerValues, dir: 1 | -1) => PickerValues, dir: 1 | -1) =>
    () =>
      setValues(v => change(v, dir));

  const confirm = () => {
    // The parent gets the date before it is told to close. `momentOf` takes the shown day, so a
    // kept 31 in February is handed over as the 28th or 29th.
    onConfirm(momentOf(values));
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Date & Time"
      left={
        <Button
          variant="link"
          label="Cancel"
          color={ui.textMuted}
          onPress={onClose}
        />
      }
      right={
        <Button
          variant="link"
          label="Done ✓"
          color={ui.accent}
          onPress={confirm}
        />
      }>
      <View style={styles.body}>
        <Text style={styles.preview} testID="date-time-preview">
          {preview(values)}
        </Text>
        <Text style={styles.section}>DATE</Text>
        <View style={styles.row}>
          <Stepper
            label="Day"
            value={shownDay(values)}
            onDec={by(step.day, -1)}
            onInc={by(step.day, 1)}
          />
          <Stepper
            label="Month"
            value={values.month}
            display={MONTH_LABELS[values.month]}
            onDec={by(step.month, -1)}
            onInc={by(step.month, 1)}
          />
          <Stepper
            label="Year"
            value={values.year}
            onDec={by((v, d) => step.year(v, d, currentYear), -1)}
            onInc={by((v, d) => step.year(v, d, currentYear), 1)}
          />
        </View>
        <Text style={styles.section}>TIME</Text>
        <View style={styles.row}>
          <Stepper
            label="Hour"
            value={values.hour}
            display={two(values.hour)}
            onDec={by(step.hour, -1)}
            onInc={by(step.hour, 1)}
          />
          <Stepper
            label="Min"
            value={values.minutes}
            display={two(values.minutes)}
            onDec={by(step.minutes, -1)}
            onInc={by(step.minutes, 1)}
          />
          <Pressable
            onPress={() => setValues(v => ({...v, pm: !v.pm}))}
            accessibilityRole="button"
            accessibilityHint="Switches between AM and PM"
            style={styles.half}>
            <Text style={styles.halfText}>{values.pm ? 'PM' : 'AM'}</Text>
            {/* The hint says it for a screen reader. */}
            <Text style={styles.tap} aria-hidden>
              tap
            </Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.md},
  preview: {
    ...typography.h4,
    color: ui.textStrong,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  section: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1,
    color: ui.textMuted,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.navy[700],
  },
  halfText: {...typography.h3, color: colors.white},
  tap: {...typography.caption, color: ui.onDarkMuted},
});
