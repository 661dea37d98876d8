/*
 * Draws one row with a pin, a place text and a pressable "Clear". It holds no state: the text is
 * printed as given and a press just calls onClear, so the caller owns the place and has to take
 * the bar away itself.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';

/** The place a work board is narrowed to, on one line, with "Clear" that lifts it. */
export function PlaceBar({text, onClear}: {text: string; onClear: () => void}) {
  return (
    <View style={styles.bar}>
      <Ionicons name="location" size={14} color={ui.accent} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
        <Text style={styles.clear}>Clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex: 1 makes it take the room left between the pin and "Clear".
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: ui.accentSoft,
  },
  text: {...typography.bodySm, color: ui.textBody, flex: 1},
  clear: {...typography.bodySm, color: ui.danger},
});
