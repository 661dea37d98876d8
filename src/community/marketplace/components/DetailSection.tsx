/*
 * Stacks a heading row and any content passed as children, holding no state of its own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';

/** One part of an open listing under its heading in capitals; `right` beside the heading. */
export function DetailSection({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * Pushed to the far edge by the row's `space-between`; when left out, the heading stands alone.
   */
  right?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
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
 * The capitals come from `textTransform`, so callers pass ordinary text: "About" is drawn as
 * "ABOUT".
 */
const styles = StyleSheet.create({
  section: {gap: spacing.sm},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...typography.bodyXs,
    fontWeight: '700',
    color: ui.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
