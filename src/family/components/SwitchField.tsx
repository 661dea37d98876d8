/*
 * Lays out a caption and its explanation beside a `ToggleSwitch`. The setting lives with the
 * parent: `value` is passed down and `onChange` goes straight to the switch.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {ToggleSwitch} from '../../core/widgets/ToggleSwitch';

/** A switch with its label and, under it, a line saying what it does. */
export function SwitchField({
  label,
  line,
  value,
  onChange,
}: {
  /**
   * Handed to the switch too, so it carries the same wording as the visible caption.
   */
  label: string;
  line: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <ToggleSwitch label={label} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  text: {flex: 1, gap: 2},
  label: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  line: {...typography.bodyXs, color: ui.textMuted},
});
