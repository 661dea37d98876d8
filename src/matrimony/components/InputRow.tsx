import React from 'react';
import {StyleSheet} from 'react-native';
import {spacing} from '../../core/theme/Theme';
import {TextField, type TextFieldProps} from '../../core/widgets/TextField';

export type InputRowProps = Omit<TextFieldProps, 'inputStyle'> & {
  /** A box of several lines, its text starting at the top. */
  multiline?: boolean;
};

/** A text field of a profile form; a multi-line one is a fixed box of several lines. */
export function InputRow({
  multiline = false,
  placeholder = '',
  ...field
}: InputRowProps) {
  return (
    <TextField
      {...field}
      placeholder={placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      inputStyle={multiline ? styles.multiline : undefined}
    />
  );
}

const styles = StyleSheet.create({
  multiline: {height: 90, paddingVertical: spacing.md},
});
