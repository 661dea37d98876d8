import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, radius, shadow, spacing} from '../../core/theme/Theme';
import {TextField} from '../../core/widgets/TextField';

export type SearchRowProps = {
  /** Shown in the empty field and read out as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The search pill at the top of a board; the board filters on every keystroke. */
export function SearchRow({placeholder, value, onChangeText}: SearchRowProps) {
  return (
    <TextField
      icon="search"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      returnKeyType="search"
      style={styles.row}
      boxStyle={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  row: {marginHorizontal: spacing.lg, marginTop: spacing.md},
  pill: {
    backgroundColor: colors.white,
    borderRadius: radius.full,
    ...shadow.sm,
  },
});
