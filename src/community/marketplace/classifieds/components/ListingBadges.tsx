/*
 * Turns a listing's type and condition ids into one or two coloured badges, for both the card and
 * the detail sheet.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../../../core/theme/Theme';
import {Badge} from '../../../components/Badge';
import type {ClassifiedListing} from '../../../records/listings';
import {conditionOf} from '../ListingConditions';
import {listingTypeOf} from '../ListingTypes';

/** A listing's kind ("Selling", "FREE"…) and, when it has a known one, its condition. */
export function ListingBadges({item}: {item: ClassifiedListing}) {
  // Always a row, so the first badge is always there; the row also serves as the tint.
  const kind = listingTypeOf(item.listing_type);
  // Null for "wanted" listings posted from the form, which sends them without a condition.
  const condition = conditionOf(item.condition);
  return (
    <View style={styles.row}>
      <Badge text={kind.badge} tint={kind} />
      {condition !== null ? (
        <Badge text={condition.label} tint={condition} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
});
