/*
 * Centres a ready-made label in a rounded chip; the wording is decided by the caller, so nothing
 * here depends on the date.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';

/** The small grey chip above a day's messages: "Today", "Yesterday", a date. */
export function DateSeparator({label}: {label: string}) {
  return (
    <View style={styles.row} testID="date-separator">
      <Text style={styles.chip}>{label}</Text>
    </View>
  );
}

/**
 * The chip's overflow is hidden because iOS does not clip a Text's background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  row: {alignItems: 'center', marginVertical: spacing.md},
  chip: {
    ...typography.caption,
    color: ui.textMuted,
    backgroundColor: ui.border,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
