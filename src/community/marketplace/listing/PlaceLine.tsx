/*
 * Draws a card's place as a pin and one line of muted text, or nothing when the place is ''.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';

/** A card's place after a pin, on one line; nothing for no place. */
export function PlaceLine({place}: {place: string}) {
  if (place === '') {
    return null;
  }
  return (
    <View style={styles.line}>
      <Ionicons name="location-outline" size={14} color={ui.textMuted} />
      <Text style={styles.text} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long place give way to the row's width, so it is cut after the pin instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  text: {...typography.bodyXs, color: ui.textMuted, flexShrink: 1},
});
