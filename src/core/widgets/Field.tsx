import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {radius, spacing, typography, ui} from '../theme/Theme';

export type FieldProps = {
  label?: string;
  /** A red mark after the label. */
  required?: boolean;
  /** Grey words after the label ("(optional)"). */
  note?: string;
  /** A line under the box; the error line takes its place. */
  hint?: string;
  error?: string;
  /** The whole field drawn faded. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The frame every form field shares: the label line, the box (children), the hint or error. */
export function Field({
  label,
  required = false,
  note,
  hint,
  error,
  disabled = false,
  style,
  children,
}: FieldProps & {children: React.ReactNode}) {
  const below = error ? error : hint;
  return (
    <View style={[style, disabled && styles.disabled]}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
          {note ? <Text style={styles.note}> {note}</Text> : null}
        </Text>
      ) : null}
      {children}
      {below ? (
        <Text style={error ? styles.error : styles.hint}>{below}</Text>
      ) : null}
    </View>
  );
}

/** The grey box of a field; a text field and a select row draw the same one. */
export const fieldBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  minHeight: 48,
  paddingHorizontal: spacing.lg,
  borderRadius: radius.md,
  backgroundColor: ui.fieldBg,
};

const styles = StyleSheet.create({
  disabled: {opacity: 0.5},
  label: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: ui.textBody,
    marginBottom: spacing.sm,
  },
  required: {color: ui.required},
  note: {fontWeight: '400', color: ui.textFaint},
  hint: {...typography.bodyXs, color: ui.textMuted, marginTop: spacing.sm},
  error: {...typography.bodyXs, color: ui.danger, marginTop: spacing.xs},
});
