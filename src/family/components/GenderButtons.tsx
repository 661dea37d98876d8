/*
 * Draws a labelled pair of chips for a gender and hands each tap to the parent as a plain string;
 * it keeps no state, so the highlight moves only when the parent passes a new value.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../core/theme/Theme';
import {Chip} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';

/**
 * The value is what onChange receives and what the selection is compared with; any other string,
 * such as '', leaves both chips unselected.
 */
const GENDERS = [
  {label: 'Male', value: 'M'},
  {label: 'Female', value: 'F'},
] as const;

/**
 * "Male" and "Female" side by side. A tap on the chosen one keeps it, or with `clearable`
 * empties the choice.
 */
export function GenderButtons({
  label,
  value,
  onChange,
  clearable = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  clearable?: boolean;
}) {
  return (
    <Field label={label}>
      <View style={styles.row}>
        {GENDERS.map(g => (
          <Chip
            key={g.value}
            label={g.label}
            selected={value === g.value}
            onPress={() =>
              onChange(value === g.value && clearable ? '' : g.value)
            }
            tone="wash"
            style={styles.choice}
          />
        ))}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: spacing.md},
  choice: {flex: 1, paddingVertical: spacing.md},
});
