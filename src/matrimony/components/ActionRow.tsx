import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';

export type ActionRowProps = {
  icon: IconName;
  label: string;
  /** Without it the row is a plain line holding `right`. */
  onPress?: () => void;
  /** In place of the chevron (a switch, a badge). */
  right?: React.ReactNode;
  /** The colour of the icon and the label; the action colour and the body text by default. */
  color?: string;
  disabled?: boolean;
  /** The row's own fill (a light red one for an undo). */
  tint?: string;
  last?: boolean;
  /** Without it a pressable row has no chevron (an item of a menu sheet). */
  chevron?: boolean;
};

/** One line of a card of actions: an icon, a label and a chevron (or what stands there). */
export function ActionRow({
  icon,
  label,
  onPress,
  right,
  color,
  disabled = false,
  tint,
  last = false,
  chevron = true,
}: ActionRowProps) {
  const body = (
    <>
      <Ionicons name={icon} size={20} color={color ?? ui.accent} />
      <Text style={[styles.label, color ? {color} : null]}>{label}</Text>
      {right ??
        (onPress && chevron ? (
          <Ionicons name="chevron-forward" size={18} color={ui.textFaint} />
        ) : null)}
    </>
  );
  const style = [
    styles.row,
    !last && styles.divided,
    tint ? {backgroundColor: tint} : null,
    disabled && styles.disabled,
  ];
  return onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}>
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  label: {flex: 1, ...typography.bodyMd, color: ui.textBody},
  disabled: {opacity: 0.6},
});
