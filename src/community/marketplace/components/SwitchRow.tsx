/*
 * Lays out a switch whose value is the parent's: a change goes straight to onChange, and the
 * switch follows once the parent passes the new value down.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {typography, ui} from '../../../core/theme/Theme';
import {ToggleSwitch} from '../../../core/widgets/ToggleSwitch';

/** A form's switch with its label at the left. */
export function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch label={label} value={value} onChange={onChange} />
    </View>
  );
}

/**
 * The label's flex takes the free width, so a long label wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {...typography.bodyMd, color: ui.text, flex: 1},
});
