import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';

const PLACEHOLDER = 'Search by name or Profile ID…';

export type ProfileSearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** The ✕ at the right, shown while there is text. */
  onClear: () => void;
};

/** The search box over the profile grids; it searches on the search key, not as one types. */
export function ProfileSearchBox({
  value,
  onChangeText,
  onSubmit,
  onClear,
}: ProfileSearchBoxProps) {
  return (
    <TextField
      icon="search"
      placeholder={PLACEHOLDER}
      accessibilityLabel={PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.row}
      boxStyle={styles.box}
      suffix={
        value === '' ? undefined : (
          <IconButton
            icon="close"
            size={18}
            color={ui.textMuted}
            label="Clear search"
            onPress={onClear}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {marginHorizontal: spacing.xl, marginTop: spacing.sm},
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: ui.border,
  },
});
