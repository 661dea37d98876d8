/*
 * Draws one boolean field whose value is held by the owner: the switch reports the wanted value,
 * and the colours follow the value that comes back.
 */
import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';

export type ToggleRowProps = {
  label: string;
  /** A second, smaller line under the label. */
  sub?: string;
  /**
   * The switch is controlled, so if the owner does not take up the reported value, it returns to
   * this one.
   */
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A yes-or-no field: the label at the left, a switch at the right. */
export function ToggleRow({label, sub, value, onChange}: ToggleRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        thumbColor={value ? colors.primary[600] : colors.gray[400]}
        trackColor={{true: colors.primary[300], false: colors.gray[200]}}
      />
    </View>
  );
}

/**
 * The texts take the free width, so a long label wraps and the switch stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  texts: {flex: 1},
  label: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  sub: {...typography.bodyXs, color: ui.textMuted, marginTop: 2},
});
