/*
 * Shows a numeric range and lets either end be moved by steps. Nothing is stored here: a press
 * works out a clamped value from the current props and reports it, and the display changes once
 * the owner passes that value back. The round buttons beside the text only widen the range, while
 * the four buttons below move both ends in both directions through the same handlers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {Field} from '../../core/widgets/Field';
import {IconButton} from '../../core/widgets/IconButton';
import type {IconName} from '../../core/widgets/IconName';

export type RangeRowProps = {
  label: string;
  minVal: number;
  maxVal: number;
  /** The bounds the two values are kept within. */
  min: number;
  max: number;
  /**
   * Serves both as the size of one press and as the gap that raising the minimum or lowering the
   * maximum leaves.
   */
  step?: number;
  onChangeMin: (value: number) => void;
  onChangeMax: (value: number) => void;
  /** Written after each value (" yrs"). */
  unit?: string;
};

/**
 * A range moved by steps: the minimum stays at or above the lower bound and at least one step
 * below the maximum, the maximum at or below the upper bound.
 */
export function RangeRow({
  label,
  minVal,
  maxVal,
  min,
  max,
  step = 1,
  onChangeMin,
  onChangeMax,
  unit = '',
}: RangeRowProps) {
  // A step that would pass the bound lands on it: with min 18, minVal 20 and step 5, max(18, 15)
  // gives 18.
  const lowerMin = () => onChangeMin(Math.max(min, minVal - step));
  // With minVal 24, maxVal 25 and step 1, min(24, 25) gives 24: the owner is called with the value
  // unchanged, and the ends do not meet.
  const raiseMin = () => onChangeMin(Math.min(maxVal - step, minVal + step));
  // The mirror case: with minVal 24, maxVal 25 and step 1, max(25, 24) leaves the maximum at 25.
  const lowerMax = () => onChangeMax(Math.max(minVal + step, maxVal - step));
  const raiseMax = () => onChangeMax(Math.min(max, maxVal + step));
  // The caption is the button's text and its React key at once, so the four must differ.
  const steps: ReadonlyArray<[string, () => void]> = [
    ['Min −', lowerMin],
    ['Min +', raiseMin],
    ['Max −', lowerMax],
    ['Max +', raiseMax],
  ];
  // The spoken name begins with the row's label, so that the same buttons of two ranges on one
  // page can be told apart.
  const round = (icon: IconName, name: string, onPress: () => void) => (
    <IconButton
      icon={icon}
      label={name}
      size={20}
      color={ui.link}
      style={styles.round}
      onPress={onPress}
    />
  );
  return (
    <Field label={label}>
      <View accessibilityLabel={label}>
        <View style={styles.bar}>
          {round('remove', `${label}: lower the minimum`, lowerMin)}
          <Text style={styles.value}>
            {`${minVal}${unit} – ${maxVal}${unit}`}
          </Text>
          {round('add', `${label}: raise the maximum`, raiseMax)}
        </View>
        <View style={styles.steps}>
          {steps.map(([caption, onPress]) => (
            <Button
              key={caption}
              label={caption}
              onPress={onPress}
              variant="outline"
              size="small"
              style={styles.step}
            />
          ))}
        </View>
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: ui.fieldBg,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accentSoft,
    borderWidth: 1,
    borderColor: ui.accentEdge,
  },
  value: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  steps: {flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm},
  step: {flex: 1, alignSelf: 'auto'},
});
