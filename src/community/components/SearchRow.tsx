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
  /** A cross while there is text, which empties it as erasing by hand would. */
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
      suffix={
        clearable && value !== '' ? (
          <IconButton
            icon="close-circle"
            label="Clear search"
            size={18}
            color={ui.textFaint}
            onPress={() => onChangeText('')}
          />
        ) : undefined
      }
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
