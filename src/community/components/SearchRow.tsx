import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, radius, shadow, spacing, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';

export type SearchRowProps = {
  /** Shown in the empty field and read out as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A cross at the end, while there is text, that empties it. */
  clearable?: boolean;
};

/** The search pill at the top of a board; the board filters on every keystroke. */
export function SearchRow({
  placeholder,
  value,
  onChangeText,
  clearable = false,
}: SearchRowProps) {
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
      suffix={
        clearable && value !== '' ? (
          <IconButton
            icon="close-circle"
            size={18}
            color={ui.textFaint}
            label="Clear search"
            onPress={() => onChangeText('')}
          />
        ) : undefined
      }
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
