import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {spacing, typography, ui} from '../theme/Theme';
import {Field, FIELD_INSET, fieldBox, type FieldProps} from './Field';
import type {IconName} from './IconName';

export type TextFieldProps = Omit<TextInputProps, 'style'> &
  Omit<FieldProps, 'style'> & {
    /** An icon at the start of the box. */
    icon?: IconName;
    /** Drawn at the start of the box, before the text (a country code). */
    prefix?: React.ReactNode;
    /** Style of the text input itself (size and alignment of a code field). */
    inputStyle?: TextInputProps['style'];
    /** Style of the box around the input (a white search pill in place of the grey box). */
    boxStyle?: StyleProp<ViewStyle>;
    style?: FieldProps['style'];
    ref?: React.Ref<TextInput>;
  };

/**
 * A text input in the field frame (label, required mark, hint, error line). Every other
 * property, and the ref, go to the TextInput.
 */
export function TextField({
  label,
  required,
  note,
  hint,
  error,
  disabled,
  style,
  icon,
  prefix,
  inputStyle,
  boxStyle,
  ref,
  placeholderTextColor = ui.textFaint,
  ...input
}: TextFieldProps) {
  const lead = icon !== undefined || prefix !== undefined;
  return (
    <Field
      label={label}
      required={required}
      note={note}
      hint={hint}
      error={error}
      disabled={disabled}
      style={style}>
      <View style={[fieldBox, boxStyle]}>
        {lead ? (
          <View style={styles.lead}>
            {icon ? (
              <Ionicons name={icon} size={18} color={ui.textFaint} />
            ) : null}
            {prefix}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          editable={!disabled}
          accessibilityLabel={label}
          placeholderTextColor={placeholderTextColor}
          {...input}
          style={[styles.input, lead && styles.afterLead, inputStyle]}
        />
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  // The input fills the box, so its whole width takes a tap (and shows the focus).
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: FIELD_INSET,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 48,
    paddingVertical: 0,
    paddingHorizontal: FIELD_INSET,
    ...typography.bodyMd,
    color: ui.text,
  },
  afterLead: {paddingLeft: spacing.sm},
});
