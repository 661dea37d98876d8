/*
 * Renders one text with the header role, which lets screen readers announce it as a heading, and
 * takes its font, colour and margins from the shared theme.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';

/** The small grey, letter-spaced title above a settings card, as written. */
export function SectionHeader({title}: {title: string}) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1.2,
    color: ui.textMuted,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.xs,
  },
});
