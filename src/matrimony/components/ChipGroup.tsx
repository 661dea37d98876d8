import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {OptionItem} from '../../core/masterdata/MasterDataService';
import {spacing} from '../../core/theme/Theme';
import {Chip} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';
import {normalise} from '../../core/widgets/pickerItems';

export type ChipGroupProps = {
  label: string;
  /** A record gives its `value` to keep and its `label` to show; a text is both. */
  options: readonly OptionItem[];
  lit: (value: string) => boolean;
  onTap: (value: string) => void;
};

/**
 * The labelled chips of one master-data list, wrapping onto further lines; what a tap does is
 * the caller's. The group is labelled, so that lists with the same options stay apart.
 */
export function ChipGroup({label, options, lit, onTap}: ChipGroupProps) {
  return (
    <Field label={label}>
      <View style={styles.wrap} accessibilityLabel={label}>
        {options.map(normalise).map((option, i) => (
          <Chip
            key={`${i}:${option.value}`}
            label={option.label}
            selected={lit(option.value)}
            onPress={() => onTap(option.value)}
            tone="gold"
          />
        ))}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
