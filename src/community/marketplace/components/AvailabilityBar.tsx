/*
 * Shows the member's work status in one line, with "Edit" at its end. availabilityBadge turns the
 * record into a label and a colour, and a tap anywhere on the bar calls onPress; the bar itself
 * holds no state.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import type {WorkerAvailability} from '../../records/work';
import {availabilityBadge} from './availabilityBadge';

/** The member's own status on the gig board, read as it shows; a tap opens "My Availability". */
export function AvailabilityBar({
  record,
  onPress,
}: {
  record: WorkerAvailability | null;
  onPress: () => void;
}) {
  // Without a badge the text invites the member to set a status, and the null in the style array
  // is ignored, so the default accent colour stays.
  const badge = availabilityBadge(record);
  const status = badge?.label ?? 'Set Availability →';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Opens My Availability"
      style={styles.bar}>
      <Text style={styles.line} numberOfLines={1}>
        {'My Status: '}
        <Text style={[styles.status, badge && {color: badge.color}]}>
          {status}
        </Text>
      </Text>
      <Text style={styles.edit}>Edit</Text>
    </Pressable>
  );
}

/**
 * The text takes the free width and pushes "Edit" to the right; flexShrink 0 keeps a tall list
 * below from squeezing the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    flexShrink: 0,
    ...shadow.sm,
  },
  line: {...typography.bodySm, color: ui.textBody, flex: 1},
  status: {fontWeight: '700', color: ui.accentDeep},
  edit: {...typography.bodySm, fontWeight: '700', color: ui.accent},
});
