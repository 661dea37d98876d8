import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';

/** A family's public code in a small chip; nothing when the family has none. */
export function FamilyUidChip({uid}: {uid?: string}) {
  if (!uid) {
    return null;
  }
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{uid}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: ui.card,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  text: {...typography.caption, fontWeight: '600', color: colors.navy[700]},
});
