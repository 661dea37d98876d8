import React from 'react';
import {StyleSheet, TextInput, View, type TextInputProps} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {typography, ui} from '../theme/Theme';
import {Field, fieldBox, type FieldProps} from './Field';
import type {IconName} from './IconName';

export type TextFieldProps = Omit<TextInputProps, 'style'> &
  Omit<FieldProps, 'style'> & {
    /** An icon at the start of the box. */
    icon?: IconName;
    /** Drawn at the start of the box, before the text (a country code). */
    prefix?: React.ReactNode;
    /** Style of the text input itself (size and alignment of a code field). */
    inputStyle?: TextInputProps['style'];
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
  ref,
  placeholderTextColor = ui.textFaint,
  ...input
}: TextFieldProps) {
  return (
    <Field
      label={label}
      required={required}
      note={note}
      hint={hint}
      error={error}
      disabled={disabled}
      style={style}>
      <View style={styles.box}>
        {icon ? <Ionicons name={icon} size={18} color={ui.textFaint} /> : null}
        {prefix}
        <TextInput
          ref={ref}
          editable={!disabled}
          accessibilityLabel={label}
          placeholderTextColor={placeholderTextColor}
          {...input}
          style={[styles.input, inputStyle]}
        />
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  box: fieldBox,
  input: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 0,
    ...typography.bodyMd,
    color: ui.text,
  },
});
