import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import type {IconName} from '../../core/widgets/IconName';

/** The round "+" floating at the bottom right of a board, over the list in every state. */
export function AddButton({
  label,
  onPress,
  fill,
  icon = 'add',
  shown = false,
}: {
  /** What it opens, read out in place of the "+" ("Submit a scheme"). */
  label: string;
  onPress: () => void;
  /** The board's own accent in place of the gold. */
  fill?: string;
  /** In place of the plus (a check once the member is listed). */
  icon?: IconName;
  /** The label written beside the plus, on a pill ("Post"). */
  shown?: boolean;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      size={shown ? 22 : 30}
      color={colors.white}
      hitSlop={4}
      onPress={onPress}
      style={[
        styles.fab,
        shown ? styles.pill : styles.round,
        fill !== undefined && [shadow.md, {backgroundColor: fill}],
      ]}>
      {shown ? <Text style={styles.caption}>{label}</Text> : null}
    </IconButton>
  );
}

const SIZE = 54;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xxl,
    height: SIZE,
    borderRadius: radius.full,
    backgroundColor: ui.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.gold,
  },
  round: {width: SIZE},
  // As wide as its caption.
  pill: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xl,
  },
  caption: {...typography.bodyMd, fontWeight: '700', color: colors.white},
});
