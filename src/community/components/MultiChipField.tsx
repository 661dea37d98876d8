import React from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../core/theme/Theme';
import {Chip} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';

export type MultiChipFieldProps = {
  label: string;
  /** The chips' group name when read out; the title unless told. */
  name?: string;
  options: readonly {value: string; label: string}[];
  /** The chosen values. */
  selected: readonly string[];
  /** A tap on a chip: chosen, it is let go; otherwise it is chosen. */
  onToggle: (value: string) => void;
};

/** A form's choice of any number of values: its title over chips on as many lines as they need. */
export function MultiChipField({
  label,
  name = label,
  options,
  selected,
  onToggle,
}: MultiChipFieldProps) {
  return (
    <Field label={label}>
      <View style={styles.wrap} accessibilityLabel={name}>
        {options.map(o => (
          <Chip
            key={o.value}
            label={o.label}
            tone="accent"
            selected={selected.includes(o.value)}
            onPress={() => onToggle(o.value)}
          />
        ))}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
