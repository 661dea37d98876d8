/*
 * Shows one opened listing in a sheet, with the contact buttons in its footer. The parent decides
 * what is open: it passes a listing to show the sheet and null to remove it, and onClose asks it
 * to do the latter. Price, category and place texts come from the same helpers as the card's, here
 * in their fuller sheet form.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {wholeDaysSince} from '../../../../core/dates/wholeDaysSince';
import {radius, typography, ui} from '../../../../core/theme/Theme';
import type {ClassifiedListing} from '../../../records/listings';
import {DetailSection} from '../../components/DetailSection';
import {ContactButtons} from '../../listing/ContactButtons';
import {ListerSection} from '../../listing/ListerSection';
import {ListingSheet} from '../../listing/ListingSheet';
import {PlaceSection} from '../../listing/PlaceSection';
import {classifiedDisplay} from '../classifiedDisplay';
import {getCatById} from '../ListingCategories';
import {sellerContact} from '../sellerContact';
import {ListingBadges} from './ListingBadges';
import {PriceRow} from './PriceRow';

export type DetailModalProps = {
  /** The opened listing; none shows nothing. */
  item: ClassifiedListing | null;
  /** The close cross and the back action. */
  onClose: () => void;
};

/** An opened listing in full, with the buttons to call or message the seller. */
export function DetailModal({item, onClose}: DetailModalProps) {
  // Everything below reads the item, so this check comes first. The component calls no hooks; one
  // added later has to go above this return, as React needs the same hooks on every render.
  if (item === null) {
    return null;
  }
  // Unlike the card, the sheet writes the category line also for an unknown category, which then
  // reads "🛍️ All". The place includes the pincode, as in "Pune, Maharashtra, 411001", but stays
  // '' when city and state are both missing. A null or empty description drops its whole section.
  return (
    <ListingSheet
      title={item.title ?? ''}
      onClose={onClose}
      testID="classified-detail"
      footer={
        <ContactButtons
          phone={item.contact_phone}
          title={item.title}
          texts={sellerContact}
          where="sheet"
        />
      }>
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
      <PlaceSection place={classifiedDisplay.place(item, true)} />
      <ListerSection
        title="Seller"
        name={item.owner_name}
        days={wholeDaysSince(item.created_at)}
      />
    </ListingSheet>
  );
}

const styles = StyleSheet.create({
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
});
