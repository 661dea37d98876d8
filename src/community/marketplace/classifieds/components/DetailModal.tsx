import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {wholeDaysSince} from '../../../../core/dates/wholeDaysSince';
import {radius, spacing, typography, ui} from '../../../../core/theme/Theme';
import {BottomSheet} from '../../../../core/widgets/BottomSheet';
import type {ClassifiedListing} from '../../../records/listings';
import {DetailSection} from '../../components/DetailSection';
import {postedAge} from '../../listing/listingAge';
import {classifiedDisplay} from '../classifiedDisplay';
import {getCatById} from '../ListingCategories';
import {ListingBadges} from './ListingBadges';
import {ListingContact} from './ListingContact';
import {PriceRow} from './PriceRow';

export type DetailModalProps = {
  /** The opened listing; none shows nothing. */
  item: ClassifiedListing | null;
  /** The close cross and the back action. */
  onClose: () => void;
};

/** An opened listing in full, with the buttons to call or message the seller. */
export function DetailModal({item, onClose}: DetailModalProps) {
  if (item === null) {
    return null;
  }
  const place = classifiedDisplay.place(item, true);
  const days = wholeDaysSince(item.created_at);
  return (
    <BottomSheet
      visible
      onClose={onClose}
      title={item.title ?? ''}
      singleLineTitle
      maxHeight={0.95}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="classified-detail">
        <View style={styles.picture}>
          <Text style={styles.emoji}>{getCatById(item.category).emoji}</Text>
        </View>
        <ListingBadges item={item} />
        <Text style={styles.title}>{item.title}</Text>
        <PriceRow item={item} where="sheet" />
        <Text style={styles.category}>
          {classifiedDisplay.categoryLine(item)}
        </Text>
        {item.description ? (
          <DetailSection title="Description">
            <Text style={styles.text}>{item.description}</Text>
          </DetailSection>
        ) : null}
        {place !== '' ? (
          <DetailSection title="Location">
            <View style={styles.line}>
              <Ionicons name="location-outline" size={16} color={ui.accent} />
              <Text style={[styles.text, styles.shrink]}>{place}</Text>
            </View>
          </DetailSection>
        ) : null}
        <DetailSection title="Seller">
          <Text style={styles.seller}>
            {item.owner_name || 'Community Member'}
          </Text>
          {days !== null ? (
            <Text style={styles.small}>{postedAge(days)}</Text>
          ) : null}
        </DetailSection>
      </ScrollView>
      <View style={styles.bar}>
        <ListingContact item={item} where="sheet" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: {flexShrink: 1},
  body: {padding: spacing.xl, gap: spacing.md},
  picture: {
    height: 160,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.fieldBg,
  },
  emoji: {fontSize: 72},
  title: {...typography.h4, color: ui.text},
  category: {...typography.bodySm, color: ui.textBody},
  text: {...typography.bodyMd, color: ui.textBody},
  shrink: {flexShrink: 1},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  seller: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  small: {...typography.bodyXs, color: ui.textMuted},
  bar: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
});
