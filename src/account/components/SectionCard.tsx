/*
 * Stacks its children in one rounded card and draws a hairline before each child except the first.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {radius, shadow, spacing, ui} from '../../core/theme/Theme';

/** A white card holding a section's rows, with a thin divider between two rows. */
export function SectionCard({children}: {children: React.ReactNode}) {
  // toArray drops null, undefined and boolean children, so a row left out by a condition brings no
  // stray divider. A fragment counts as one row.
  const rows = React.Children.toArray(children);
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.md,
    overflow: 'hidden',
    ...shadow.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ui.border,
    marginLeft: spacing.lg,
  },
});
