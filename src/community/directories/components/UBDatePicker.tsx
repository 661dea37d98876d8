/*
 * Lets the member choose a past day by stepping day, month and year separately. The state is a
 * position, not a finished date: on each render shownDate turns it into a day that exists and is
 * not after today, and only that day is shown or confirmed. The step functions, which take the
 * position, a direction and today, do the arithmetic; this component connects them to the arrows
 * and to the sheet's two buttons.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {readCalendarDate} from '../../../core/dates/readCalendarDate';
import {radius, spacing, typography, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Button} from '../../../core/widgets/Button';
import {MONTH_LABELS} from '../../../core/widgets/datePickerMath';
import {
  dateText,
  shownDate,
  startPosition,
  stepDay,
  stepMonth,
  stepYear,
  type DatePosition,
} from './donationDateSteps';

export type UBDatePickerProps = {
  visible: boolean;
  /** The chosen date ("YYYY-MM-DD") or ''; read once, where the steppers start. */
  value: string;
  /** The shown date as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  /**
   * Called by "Cancel", by the sheet itself and also after "Done ✓", so it does not mean that the
   * choice was dropped.
   */
  onClose: () => void;
};

/**
 * The shape shared by the day, month and year steps, which lets one handler serve all three.
 */
type Step = (p: DatePosition, by: 1 | -1, today: Date) => DatePosition;

/**
 * One column with an arrow on each side of its value. It keeps nothing: it reports the direction,
 * and the new value comes back from the parent.
 */
function Stepper({
  label,
  value,
  onStep,
}: {
  /**
   * Also names the arrows for screen readers, in lower case: "Day" gives "Previous day" and "Next
   * day".
   */
  label: string;
  value: string;
  /**
   * -1 for the left arrow, 1 for the right.
   */
  onStep: (by: 1 | -1) => void;
}) {
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        <Pressable
          onPress={() => onStep(-1)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Previous ${label.toLowerCase()}`}
          style={styles.arrow}>
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.value} accessibilityLabel={label}>
          {value}
        </Text>
        <Pressable
          onPress={() => onStep(1)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Next ${label.toLowerCase()}`}
          style={styles.arrow}>
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The last donation date, chosen with day, month and year steppers that offer no day after
 * today. The steppers start once, at the given date or today, and keep their places while
 * the picker is mounted; "Cancel" changes nothing.
 */
export function UBDatePicker({
  visible,
  value,
  onConfirm,
  onClose,
}: UBDatePickerProps) {
  // The function form runs at the first mount only, so a later change of value, such as clearing
  // the date in the form, does not move the steppers.
  const [position, setPosition] = useState(() =>
    startPosition(readCalendarDate(value), new Date()),
  );
  const today = new Date();
  // May differ from the position: a stored 31 in February 2025 is shown as 28. Texts and
  // confirmation must therefore use this and not the position.
  const shown = shownDate(position, today);
  // Takes a step function and returns the handler for one stepper. Working from p makes quick
  // presses add up, and today is read again at the press, so a picker left open past midnight uses
  // the new day as its limit.
  const step = (how: Step) => (by: 1 | -1) =>
    setPosition(p => how(p, by, new Date()));
  const month = MONTH_LABELS[shown.month];

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Last Donation Date"
      left={
        <Button
          variant="link"
          label="Cancel"
          color={ui.textMuted}
          hitSlop={8}
          onPress={onClose}
        />
      }
      right={
        <Button
          variant="link"
          label="Done ✓"
          color={ui.danger}
          hitSlop={8}
          onPress={() => {
            // Confirms exactly the day in the preview, then closes. "Cancel" only closes, so the
            // form keeps its earlier date.
            onConfirm(dateText(shown));
            onClose();
          }}
        />
      }>
      <Text style={styles.preview} accessibilityRole="summary">
        {`${month} ${shown.day}, ${shown.year}`}
      </Text>
      <View style={styles.steppers}>
        <Stepper label="Day" value={String(shown.day)} onStep={step(stepDay)} />
        <Stepper label="Month" value={month} onStep={step(stepMonth)} />
        <Stepper
          label="Year"
          value={String(shown.year)}
          onStep={step(stepYear)}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The three steppers have equal widths, and each stretches its controls across its column, so the
 * arrows stay put while the value between them changes length.
 */
const styles = StyleSheet.create({
  preview: {
    ...typography.h4,
    color: ui.danger,
    textAlign: 'center',
    paddingTop: spacing.lg,
  },
  steppers: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.xl,
  },
  stepper: {flex: 1, alignItems: 'center', gap: spacing.sm},
  label: {...typography.bodyXs, fontWeight: '700', color: ui.textMuted},
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    backgroundColor: ui.fieldBg,
    paddingHorizontal: spacing.xs,
  },
  arrow: {paddingHorizontal: spacing.sm, paddingVertical: spacing.sm},
  arrowText: {...typography.h3, color: ui.danger},
  value: {...typography.bodyLg, fontWeight: '700', color: ui.text},
});
