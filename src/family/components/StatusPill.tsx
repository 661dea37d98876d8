/*
 * Draws a small rounded label in colours the caller supplies, so it holds no knowledge of
 * statuses; `RishtaCard` fills it from `rishtaStatusLook`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';

/** A request's status on its card: the label (and an icon) in its colour on its fill. */
export function StatusPill({
  label,
  color,
  fill,
  icon,
}: {
  label: string;
  /**
   * Tints the text and the icon alike, so the two stay matched.
   */
  color: string;
  fill: string;
  /**
   * Without one the pill holds the label alone.
   */
  icon?: IconName;
}) {
  return (
    <View style={[styles.pill, {backgroundColor: fill}]}>
      {icon ? <Ionicons name={icon} size={12} color={color} /> : null}
      <Text style={[styles.label, {color}]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.full,
  },
  label: {...typography.caption, fontWeight: '700'},
});
