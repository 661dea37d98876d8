import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {SectionCard} from './SectionCard';

/** A titled part of a long form: the title in small grey capitals above a card of rows. */
export function FormSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  // Rows a section leaves out (a list the master data lacks) draw no divider either.
  const rows = React.Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SectionCard>
        {rows.map((row, i) => (
          <View key={i} style={[styles.row, i > 0 && styles.divided]}>
            {row}
          </View>
        ))}
      </SectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: spacing.lg},
  title: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: ui.textMuted,
    marginHorizontal: spacing.xl,
  },
  row: {paddingHorizontal: spacing.lg, paddingVertical: spacing.md},
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
});
