import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../theme/Theme';
import {Field, FIELD_INSET, fieldBox, type FieldProps} from './Field';
import type {IconName} from './IconName';
import {IconButton} from './IconButton';
import {Ionicons} from './Ionicons';
import {spokenLabel} from './spokenLabel';

export type SelectRowProps = Omit<FieldProps, 'error' | 'hint'> & {
  /** The row's accessible name begins with it, the shown choice or placeholder after. */
  label: string;
  /** The label only names the row when read out (a group's title above already says it). */
  labelHidden?: boolean;
  /** The chosen value; '' shows the placeholder. */
  value: string;
  placeholder: string;
  /** Opens the picker of the values. */
  onPress: () => void;
  icon?: IconName;
  /** With a value, a small cross empties it (`clearLabel` names it), in place of the chevron. */
  onClear?: () => void;
  clearLabel?: string;
  testID?: string;
  clearTestID?: string;
};

/** A field whose value is chosen in a sheet: the label, then a row showing the choice. */
export function SelectRow({
  label,
  value,
  placeholder,
  onPress,
  icon,
  onClear,
  clearLabel = `Clear ${label}`,
  testID,
  clearTestID,
  disabled = false,
  labelHidden = false,
  ...field
}: SelectRowProps) {
  const empty = value === '';
  const clearable = onClear !== undefined && !empty;
  return (
    <Field
      label={labelHidden ? undefined : label}
      disabled={disabled}
      {...field}>
      <View style={styles.box}>
        <Pressable
          testID={testID}
          style={styles.choice}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(label, empty ? placeholder : value)}
          accessibilityState={{disabled}}>
          {icon ? (
            <Ionicons
              name={icon}
              size={18}
              color={empty ? ui.textFaint : ui.textMuted}
            />
          ) : null}
          <Text
            style={[styles.text, empty && styles.placeholder]}
            numberOfLines={1}>
            {empty ? placeholder : value}
          </Text>
          {clearable ? null : (
            <Ionicons name="chevron-down" size={18} color={ui.textFaint} />
          )}
        </Pressable>
        {clearable ? (
          // Beside the row, not in it, so a screen reader reaches it on its own.
          <IconButton
            icon="close"
            size={16}
            color={ui.textMuted}
            label={clearLabel}
            onPress={onClear}
            hitSlop={8}
            testID={clearTestID}
          />
        ) : null}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  box: {
    ...fieldBox,
    height: 48,
    paddingHorizontal: FIELD_INSET,
    gap: spacing.sm,
  },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  text: {flex: 1, ...typography.bodyMd, color: ui.text},
  placeholder: {color: ui.textFaint},
});
