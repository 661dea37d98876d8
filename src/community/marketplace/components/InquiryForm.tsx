/*
 * Draws a foldable inquiry form that keeps no state: whether it is open, the field values and the
 * busy flag all come from the parent. Each keystroke goes up through `onChange` and returns as new
 * `values`, and the button only calls `onSend`, leaving trimming and checks to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {TextField} from '../../../core/widgets/TextField';

/**
 * The text exactly as typed, with any spaces around it.
 */
export type Inquiry = {name: string; phone: string; message: string};

export type InquiryFormProps = {
  open: boolean;
  onToggle: () => void;
  values: Inquiry;
  /**
   * Carries just the field that changed, so the parent must merge it: {phone: '98'} has to leave
   * name and message as they were.
   */
  onChange: (change: Partial<Inquiry>) => void;
  /**
   * Disables the button and changes its label; the fields and the toggle still respond.
   */
  busy: boolean;
  onSend: () => void;
};

/** The toggle "Send Inquiry / Get Quote" and, while open, the message to the lister. */
export function InquiryForm({
  open,
  onToggle,
  values,
  onChange,
  busy,
  onSend,
}: InquiryFormProps) {
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="📩 Send Inquiry / Get Quote"
        accessibilityState={{expanded: open}}
        style={styles.toggle}>
        <Text style={styles.toggleText}>📩 Send Inquiry / Get Quote</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={ui.accent}
        />
      </Pressable>
      {open ? (
        <View style={styles.form}>
          <TextField
            placeholder="Your Name *"
            accessibilityLabel="Your Name *"
            value={values.name}
            onChangeText={name => onChange({name})}
          />
          <TextField
            placeholder="Your Phone *"
            accessibilityLabel="Your Phone *"
            keyboardType="phone-pad"
            value={values.phone}
            onChangeText={phone => onChange({phone})}
          />
          <TextField
            placeholder="Your message / requirement *"
            accessibilityLabel="Your message / requirement *"
            lines={3}
            value={values.message}
            onChangeText={message => onChange({message})}
          />
          <Button
            label={busy ? 'Sending…' : 'Send Inquiry'}
            onPress={onSend}
            disabled={busy}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow` clips the children to the rounded corners. The form has no top padding because the
 * toggle above already brings its own.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    backgroundColor: colors.primary[50],
    overflow: 'hidden',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
  },
  toggleText: {...typography.bodyMd, fontWeight: '700', color: ui.accentDeep},
  form: {gap: spacing.sm, padding: spacing.md, paddingTop: 0},
});
