/*
 * Shows a fixed reminder beside an icon; it takes no props and has no way to be dismissed, so it
 * stays for as long as its parent renders it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';

/** The thin blue reminder under the chat's header. */
export function SafetyNotice() {
  return (
    <View style={styles.notice}>
      <Ionicons
        name="information-circle-outline"
        size={16}
        color={colors.blue[700]}
      />
      <Text style={styles.text}>
        Keep conversations respectful. Never share financial info. Use report if
        anything feels unsafe.
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so the long sentence wraps within the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.blue[50],
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  text: {...typography.caption, color: colors.blue[800], flex: 1},
});
