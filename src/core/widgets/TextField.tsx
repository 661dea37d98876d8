import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {spacing, typography, ui} from '../theme/Theme';
import {
  Field,
  FIELD_INSET,
  fieldBox,
  noFocusRing,
  type FieldProps,
} from './Field';
import type {IconName} from './IconName';
import {Ionicons} from './Ionicons';

export type TextFieldProps = Omit<TextInputProps, 'style'> &
  Omit<FieldProps, 'style'> & {
    /** An icon at the start of the box. */
    icon?: IconName;
    /** Drawn at the start of the box, before the text (a country code). */
    prefix?: React.ReactNode;
    /** Drawn at the end of the box, after the text (a small spinner). */
    suffix?: React.ReactNode;
    /**
     * More than one: a text of that many lines, the box tall enough for them and the text
     * from its top.
     */
    lines?: number;
    /** Style of the text input itself (size and alignment of a code field). */
    inputStyle?: TextInputProps['style'];
    /** Over the grey box's own look (a framed search box of a sheet). */
    boxStyle?: StyleProp<ViewStyle>;
    style?: FieldProps['style'];
    ref?: React.Ref<TextInput>;
  };

/** A box of `lines` lines of text and its padding above and below. */
const areaHeight = (lines: number) =>
  typography.bodyMd.lineHeight * lines + 2 * spacing.md;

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
  suffix,
  lines = 1,
  inputStyle,
  boxStyle,
  ref,
  placeholderTextColor = ui.textFaint,
  ...input
}: TextFieldProps) {
  const lead = icon !== undefined || prefix !== undefined;
  const area =
    lines > 1
      ? ({
          multiline: true,
          numberOfLines: lines,
          textAlignVertical: 'top',
        } as const)
      : null;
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
          {...area}
          {...input}
          style={[
            styles.input,
            noFocusRing,
            lead && styles.afterLead,
            area && [styles.area, {minHeight: areaHeight(lines)}],
            inputStyle,
          ]}
        />
        {suffix !== undefined ? (
          <View style={styles.trail}>{suffix}</View>
        ) : null}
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
    // A browser's input is as wide as its text box by default; it must not push past
    // the field's box.
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 48,
    paddingVertical: 0,
    paddingHorizontal: FIELD_INSET,
    ...typography.bodyMd,
    color: ui.text,
  },
  afterLead: {paddingLeft: spacing.sm},
  area: {paddingVertical: spacing.md},
  trail: {paddingRight: FIELD_INSET},
});
