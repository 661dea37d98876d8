/*
 * Draws one listing as a card with two separate touch areas: a large one that opens the listing
 * and, below it, the contact buttons. The card keeps no state. It looks up the category row, place
 * text and age from the item on each render, while PriceRow and ListingBadges get the whole item
 * and work out their own part.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {wholeDaysSince} from '../../../../core/dates/wholeDaysSince';
import {
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../../core/theme/Theme';
import type {ClassifiedListing} from '../../../records/listings';
import {CardFooter} from '../../listing/CardFooter';
import {ContactButtons} from '../../listing/ContactButtons';
import {PlaceLine} from '../../listing/PlaceLine';
import {classifiedDisplay} from '../classifiedDisplay';
import {ALL_CATEGORIES, getCatById} from '../ListingCategories';
import {sellerContact} from '../sellerContact';
import {ListingBadges} from './ListingBadges';
import {PriceRow} from './PriceRow';

export type ClassifiedCardProps = {
  item: ClassifiedListing;
  /** A tap on the card, outside its two buttons. */
  onPress: () => void;
};

/** One listing of the board, top to bottom: its picture panel, price, place, seller and ways to reach them. */
export function ClassifiedCard({item, onPress}: ClassifiedCardProps) {
  // A missing or unknown category gives the ALL_CATEGORIES object itself. The card then shows that
  // row's emoji, and the identity check below leaves out the category line.
  const category = getCatById(item.category);
  // Without the pincode: city "Pune" and state "Maharashtra" give "Pune, Maharashtra". A listing
  // with only a pincode gives ''.
  const place = classifiedDisplay.place(item, false);
  const days = wholeDaysSince(item.created_at);
  // The contact buttons sit beside the Pressable, not inside it, so tapping one does not also open
  // the listing. An empty owner name reads as "Member", just like a missing one.
  return (
    <View style={styles.card} testID="classified-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint="Opens the listing"
        // Read by what it shows, the title first: the picture and its badges are drawn above.
        style={styles.open}>
        <View style={styles.facts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <PriceRow item={item} where="card" />
          <PlaceLine place={place} />
          {category !== ALL_CATEGORIES ? (
            <Text style={styles.small} numberOfLines={1}>
              {classifiedDisplay.categoryLine(item)}
            </Text>
          ) : null}
          <CardFooter who={item.owner_name || 'Member'} days={days} />
        </View>
        <View style={styles.picture}>
          <Text style={styles.emoji} aria-hidden>
            {category.emoji}
          </Text>
          <View style={styles.corner}>
            <ListingBadges item={item} />
          </View>
        </View>
      </Pressable>
      <View style={styles.contact}>
        <ContactButtons
          phone={item.contact_phone}
          title={item.title}
          texts={sellerContact}
          where="card"
        />
      </View>
    </View>
  );
}

/**
 * column-reverse draws the picture above the facts although the facts come first in the tree, so
 * the two orders must change together. The hidden overflow clips the picture panel to the rounded
 * corners. The badges are placed absolutely, which keeps the emoji centred, and the left and right
 * bounds limit their row to the panel's width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.sm,
  },
  open: {flexDirection: 'column-reverse'},
  picture: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.fieldBg,
  },
  emoji: {fontSize: 44},
  corner: {
    position: 'absolute',
    top: spacing.xs,
    left: spacing.sm,
    right: spacing.sm,
  },
  facts: {padding: spacing.md, gap: spacing.xs},
  title: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  small: {...typography.bodyXs, color: ui.textMuted, flexShrink: 1},
  contact: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    paddingTop: spacing.xs,
  },
});
