/*
 * Draws a titled card around whatever fields the caller passes, with an optional element at the
 * right end of the title row.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';

/** A white card of the family editor: its title, then its fields. */
export function FormCard({
  title,
  right,
  children,
}: {
  title: string;
  /** Beside the title (an "Add" button). */
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex: 1 takes the width left in the head, so a long title wraps before it reaches
 * the element at the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.lg,
    ...shadow.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {...typography.h4, color: ui.textStrong, flex: 1},
});
