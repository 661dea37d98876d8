import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';
import {ToggleSwitch} from '../../core/widgets/ToggleSwitch';

export type SettingRowProps = {
  /** Drawn in a rounded tile at the row's left; a row without one starts with its label. */
  icon?: IconName;
  label: string;
  /** Light grey words before the chevron. */
  value?: string;
  onPress?: () => void;
  /** The label and icon in red on a pale red tile. */
  destructive?: boolean;
  /** A switch in place of the chevron; then only the switch answers a tap. */
  toggle?: boolean;
  toggleValue?: boolean;
  onToggle?: (on: boolean) => void;
  toggleDisabled?: boolean;
};

/** One line of a settings card: an action with a chevron, or a switch. */
export function SettingRow({
  icon,
  label,
  value,
  onPress,
  destructive = false,
  toggle = false,
  toggleValue = false,
  onToggle,
  toggleDisabled = false,
}: SettingRowProps) {
  const ink = destructive ? colors.error[500] : ui.textStrong;
  const content = (
    <>
      {icon ? (
        <View
          style={[styles.tile, destructive && styles.tileDanger]}
          aria-hidden>
          <Ionicons
            name={icon}
            size={18}
            color={destructive ? colors.error[500] : ui.textBody}
          />
        </View>
      ) : null}
      <Text style={[styles.label, {color: ink}]}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </>
  );
  if (toggle) {
    return (
      <View style={styles.row}>
        {content}
        <ToggleSwitch
          label={label}
          value={toggleValue}
          onChange={onToggle}
          disabled={toggleDisabled}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      // Read as it shows: the label, then the value.
      accessibilityRole="button"
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      {content}
      <Ionicons
        aria-hidden
        name="chevron-forward"
        size={18}
        color={ui.textFaint}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  pressed: {opacity: 0.6},
  tile: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    backgroundColor: ui.fieldBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDanger: {backgroundColor: ui.dangerSoft},
  label: {flex: 1, ...typography.bodyMd, fontWeight: '500'},
  value: {...typography.bodySm, color: ui.textFaint},
});
