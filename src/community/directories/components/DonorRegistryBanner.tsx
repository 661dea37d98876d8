/*
 * Draws the red-tinted heading of the blood registry from a single number, which the parent
 * supplies and keeps current.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {countOf} from '../../../core/format/countOf';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';

/** The registry's head: how many listings the filters brought, or an invitation. */
export function DonorRegistryBanner({count}: {count: number}) {
  // Any count above zero goes through countOf, which gets both the singular and the plural noun;
  // zero switches to the invitation, so "0 volunteers" is never shown.
  return (
    <View style={styles.banner}>
      <Text style={styles.emoji}>🆘</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>Emergency Blood Registry</Text>
        <Text style={styles.line}>
          {count > 0
            ? `${countOf(count, 'community volunteer', 'community volunteers')} registered`
            : 'Be the first to register'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the emoji, so long lines wrap inside the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.dangerSoft,
    borderWidth: 1,
    borderColor: colors.error[200],
  },
  emoji: {fontSize: 28},
  texts: {flex: 1},
  title: {...typography.bodyMd, fontWeight: '700', color: ui.dangerDeep},
  line: {...typography.bodyXs, color: ui.danger},
});
