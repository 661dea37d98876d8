import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, radius, shadow, spacing, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';

export type SearchRowProps = {
  /** Shown in the empty field and read out as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A cross in the pill while it holds text ("Clear search"); it calls this. */
  onClear?: () => void;
  /** Drawn beside the pill, at its end (a board's place button). */
  beside?: React.ReactNode;
  /** A cross at the end, while there is text, that empties it. */
  clearable?: boolean;
};

/** The search pill at the top of a board. */
export function SearchRow({
  placeholder,
  value,
  onChangeText,
  onClear,
  beside,
  clearable = false,
}: SearchRowProps) {
  const clear = onClear ?? (clearable ? () => onChangeText('') : undefined);
  return (
    <View style={styles.row}>
      <TextField
        icon="search"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
        boxStyle={styles.pill}
        suffix={
          clear && value !== '' ? (
            <IconButton
              icon="close-circle"
              size={18}
              color={ui.textFaint}
              label="Clear search"
              onPress={clear}
            />
          ) : undefined
        }
      />
      {beside}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  field: {flex: 1},
  pill: {
    backgroundColor: colors.white,
    borderRadius: radius.full,
    ...shadow.sm,
  },
});
