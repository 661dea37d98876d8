import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';

export type StateRowsProps = {
  states: readonly string[];
  /** The picked state; '' for none. */
  picked: string;
  onPick: (state: string) => void;
  /** A first row that stands for no state ("All States"); it picks ''. */
  noneLabel?: string;
};

/** The states as tappable rows, the picked one in the action colour and bold. */
export function StateRows({states, picked, onPick, noneLabel}: StateRowsProps) {
  const rows: Array<[string, string]> = [
    ...(noneLabel !== undefined ? [['', noneLabel] as [string, string]] : []),
    ...states.map((s): [string, string] => [s, s]),
  ];
  return rows.map(([value, label], i) => {
    const on = value === picked;
    return (
      <Pressable
        key={`${i}:${value}`}
        onPress={() => onPick(value)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{selected: on}}
        style={styles.row}>
        <Text style={[styles.text, on && styles.on]}>{label}</Text>
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  text: {...typography.bodyMd, color: ui.textBody},
  on: {color: ui.accent, fontWeight: '700'},
});
