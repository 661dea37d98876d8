import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';

/** A card's short facts ("📍 Jaipur", "💰 ₹800/day") side by side, wrapping as they need. */
export function FactsRow({facts}: {facts: readonly string[]}) {
  return (
    <View style={styles.row}>
      {facts.map(f => (
        <Text key={f} style={styles.fact}>
          {f}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md},
  fact: {...typography.bodyXs, color: ui.textBody},
});
