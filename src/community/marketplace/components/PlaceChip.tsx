/*
 * Draws a small pill that shows a place after a pin emoji, next to a close button. It keeps no
 * state: a press on the cross calls onClear and nothing more, so the chip stays until the caller
 * stops rendering it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../../core/theme/Theme';
import {IconButton} from '../../../core/widgets/IconButton';

/** The place the board is narrowed to, with a cross that lifts it. */
export function PlaceChip({
  place,
  onClear,
}: {
  place: string;
  onClear: () => void;
}) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} numberOfLines={1}>{`📍 ${place}`}</Text>
      <IconButton
        icon="close"
        size={14}
        color={ui.accentDeep}
        label="Clear location filter"
        hitSlop={8}
        onPress={onClear}
      />
    </View>
  );
}

/**
 * alignSelf: 'flex-start' keeps the pill as wide as its content instead of stretching across the
 * board.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: ui.accentSoft,
    borderWidth: 1,
    borderColor: ui.accentEdge,
  },
  text: {...typography.bodyXs, fontWeight: '600', color: ui.accentDeep},
});
