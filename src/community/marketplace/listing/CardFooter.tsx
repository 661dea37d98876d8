/*
 * Draws the closing row of a listing card, with the lister's name at the left and the listing's
 * age, worded by cardAge, behind a clock icon at the right. The age depends on a day count that
 * may be unknown.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {cardAge} from './listingAge';

/** A card's last line: who listed it and, when known, how long ago. */
export function CardFooter({who, days}: {who: string; days: number | null}) {
  // Days is compared with null because 0 is a real count and must still read "Today".
  return (
    <View style={styles.foot}>
      <Text style={styles.who} numberOfLines={1}>
        {who}
      </Text>
      {days !== null ? (
        <View style={styles.age}>
          <Ionicons name="time-outline" size={13} color={ui.textMuted} />
          <Text style={styles.ageText}>{cardAge(days)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's flex: 1 takes the width the age leaves, so a long name is cut short and the age stays
 * visible.
 */
const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  who: {...typography.bodyXs, color: ui.textBody, flex: 1},
  age: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  ageText: {...typography.caption, color: ui.textMuted},
});
