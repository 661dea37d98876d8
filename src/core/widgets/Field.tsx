import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../theme/Theme';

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
  minHeight: 48,
  borderRadius: radius.md,
  backgroundColor: ui.fieldBg,
};

/**
 * The app's own inputs draw their focus themselves (a field's box, a code box's gold
 * border); in the preview the browser's focus ring would hide it.
 */
export const noFocusRing: TextStyle = Platform.select<TextStyle>({
  // A browser draws its ring for the style "auto" whatever the width: only "none" hides it,
  // a value the phone's style types do not know.
  web: {outlineStyle: 'none' as TextStyle['outlineStyle']},
  default: {},
});

/** How far the content of a field's box sits from its edges. */
export const FIELD_INSET = spacing.lg;

const styles = StyleSheet.create({
  disabled: {opacity: 0.5},
  label: {
    ...typography.bodyXs,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.gray[600],
    marginBottom: spacing.sm,
  },
  required: {color: ui.required},
  note: {
    fontWeight: '400',
    letterSpacing: 0,
    textTransform: 'none',
    color: ui.textFaint,
  },
  hint: {...typography.bodyXs, color: ui.textMuted, marginTop: spacing.sm},
  error: {...typography.bodyXs, color: ui.danger, marginTop: spacing.xs},
});
