import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, radius, spacing, typography} from '../../../core/theme/Theme';

/** Above a listing the administrators have not approved yet (only its lister gets it). */
export function PendingBanner({
  text = '⏳ Pending admin approval — visible only to you',
}: {
  /** The board's own wording. */
  text?: string;
}) {
  return <Text style={styles.banner}>{text}</Text>;
}

const styles = StyleSheet.create({
  banner: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.amber[800],
    backgroundColor: colors.amber[100],
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
