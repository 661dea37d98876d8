/*
 * Shows the place of an opened listing under its own heading, with a pin before text that may run
 * over several lines.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {DetailSection} from '../components/DetailSection';

/** An opened listing's "Location" after a pin; nothing for no place. */
export function PlaceSection({place}: {place: string}) {
  // Returning before DetailSection drops the heading too, so no empty "Location" is left in the
  // sheet.
  if (place === '') {
    return null;
  }
  return (
    <DetailSection title="Location">
      <View style={styles.line}>
        <Ionicons name="location-outline" size={16} color={ui.accent} />
        <Text style={styles.text}>{place}</Text>
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  text: {...typography.bodyMd, color: ui.textBody, flexShrink: 1},
});
