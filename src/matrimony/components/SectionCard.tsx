/*
 * Wraps its children in a rounded, shadowed card, with an optional heading that screen readers
 * announce as a header.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';

/** A white card of the own-profile page, with its heading above its rows. */
export function SectionCard({
  title,
  children,
}: {
  /**
   * When left out or empty, no heading is rendered and the children start at the card's top edge.
   */
  title?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The card itself has no padding, so the children bring their own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    overflow: 'hidden',
    ...shadow.sm,
  },
  title: {
    ...typography.bodySm,
    fontWeight: '700',
    color: ui.textMuted,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
});
