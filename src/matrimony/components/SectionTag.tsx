import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';

/** A small capitalised tag over a section of another member's profile. */
export function SectionTag({label}: {label: string}) {
  return (
    <Text style={styles.tag} accessibilityRole="header">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1,
    color: ui.textMuted,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
});
