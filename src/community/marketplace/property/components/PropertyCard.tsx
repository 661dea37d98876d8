/*
 * Draws one listing as a card on the board. Every value is worked out first by the shared property
 * helpers, with null meaning that the line is left out, and the markup then only places them. The
 * card has two separate touch areas: the upper part opens the listing through onPress, and the
 * contact row below acts on the owner's phone number. It keeps no state, so what it shows depends
 * on the item alone.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../../core/theme/Theme';
import {Badge} from '../../../components/Badge';
import type {PropertyListing} from '../../../records/listings';
import {PendingBanner} from '../../components/PendingBanner';
import {CardFooter} from '../../listing/CardFooter';
import {ContactButtons} from '../../listing/ContactButtons';
import {PlaceLine} from '../../listing/PlaceLine';
import {PriceLine} from '../../listing/PriceLine';
import {bhkLabel} from '../bhkLabel';
import {formatPrice} from '../formatPrice';
import {getPropEmoji} from '../getPropEmoji';
import {formatRupees} from '../../../../core/format/formatRupees';
import {ownerContact} from '../ownerContact';
import {present} from '../present';
import {propertyDisplay} from '../propertyDisplay';
import {ListingTypeBadge} from './ListingTypeBadge';

export type PropertyCardProps = {
  item: PropertyListing;
  /** A tap on the card outside its two buttons. */
  onPress: () => void;
};

/**
 * Shown to the member on a listing that still waits for approval, together with a dimmed picture.
 */
const PENDING_TEXT = '⏳ Pending Admin Approval — not visible to others yet';

/** The specs row's items, each only when there is a value for it. */
function specsOf(item: PropertyListing): string[] | null {
  // Bedrooms of 0 give "1 RK", so a one-room home still counts as having a spec; only a missing
  // value gives null.
  const bhk = bhkLabel(item.bedrooms);
  const floor = propertyDisplay.floor(item);
  // Bathrooms alone do not bring the row up.
  if (
    !present(bhk) &&
    !present(item.area_sqft) &&
    floor === null &&
    !present(item.facing)
  ) {
    // Null and not an empty array, so the card can leave out the whole row along with its spacing.
    return null;
  }
  // Missing values become '' and are filtered out, which keeps the rest in a fixed order. A
  // listing with only 2 bedrooms gives ["🛏️ 2 BHK"]. The card uses these strings as React keys,
  // and the different emoji in front keep them distinct even when two values are equal.
  return [
    present(bhk) ? `🛏️ ${bhk}` : '',
    present(item.bathrooms) ? `🚿 ${item.bathrooms}B` : '',
    present(item.area_sqft) ? `📐 ${item.area_sqft} sq.ft` : '',
    floor !== null ? `🏢 ${floor}F` : '',
    present(item.facing) ? `🧭 ${item.facing}` : '',
  ].filter(s => s !== '');
}

/** One listing on the board: what and where it is, its price, and the owner's numbers. */
export function PropertyCard({item, onPress}: PropertyCardProps) {
  // One flag for both signs of waiting, the banner and the dimmed picture, so they cannot
  // disagree.
  const pending = propertyDisplay.pending(item);
  const furnishing = propertyDisplay.furnishingWord(item);
  // The listing type decides the form: 150,000 reads "₹1,50,000/mo" for a rental, but 250,000
  // reads "₹2.5 L" for a sale. Null means there is no price to show.
  const price = formatPrice(item.price, item.listing_type);
  const deposit = propertyDisplay.deposit(item);
  const specs = specsOf(item);
  const place = propertyDisplay.cardPlace(item);
  const possession = propertyDisplay.possessionLine(item);
  const amenities = propertyDisplay.amenityIcons(item);
  const days = propertyDisplay.days(item);
  // The contact buttons are a sibling of the Pressable and not inside it, so a tap on one does not
  // also open the listing. The owner's name falls back to "Owner" for an empty string as well as
  // for a missing one, which is why the test is || and not ??.
  return (
    <View style={styles.card} testID="property-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // Read by what it shows, the title first: the banner, the picture and its badges are
        // drawn above.
        style={styles.open}>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <PriceLine
            price={price}
            priceStyle={styles.price}
            extra={deposit !== null ? `+ ${formatRupees(deposit)} dep` : null}
            negotiable={item.is_negotiable === true}
          />
          {specs !== null ? (
            <View style={styles.specs}>
              {specs.map(s => (
                <Text key={s} style={styles.spec}>
                  {s}
                </Text>
              ))}
            </View>
          ) : null}
          <PlaceLine place={place} />
          {possession !== null ? (
            <Text style={styles.lineText}>{possession}</Text>
          ) : null}
          {amenities !== null ? (
            <Text style={styles.amenities}>{amenities}</Text>
          ) : null}
          <CardFooter
            who={`${item.owner_name || 'Owner'} · 👤 Direct Owner`}
            days={days}
          />
        </View>
        <View style={[styles.picture, pending && styles.dimmed]}>
          <Text style={styles.emoji} aria-hidden>
            {getPropEmoji(item.property_type)}
          </Text>
          <View style={styles.badges}>
            <ListingTypeBadge type={item.listing_type} />
            {furnishing !== null ? (
              <Badge text={furnishing} tone="fresh" />
            ) : null}
          </View>
        </View>
        {pending ? <PendingBanner text={PENDING_TEXT} /> : null}
      </Pressable>
      <View style={styles.buttons}>
        <ContactButtons
          phone={item.contact_phone}
          title={item.title}
          texts={ownerContact}
          where="card"
        />
      </View>
    </View>
  );
}

/**
 * In open, column-reverse draws the last child at the top: the banner, then the picture, then the
 * body. Changing the direction or the order of the children alone would turn the card upside down.
 * The badges are positioned absolutely over the picture, held in on both sides so that they wrap
 * within it, and the card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.md,
    overflow: 'hidden',
    ...shadow.sm,
  },
  open: {flexDirection: 'column-reverse'},
  picture: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
  dimmed: {opacity: 0.7},
  emoji: {fontSize: 56, lineHeight: 68},
  badges: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  body: {padding: spacing.md, gap: spacing.xs},
  title: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  price: {
    ...typography.bodyLg,
    fontSize: 18,
    fontWeight: '700',
    color: ui.accent,
  },
  specs: {flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md},
  spec: {...typography.bodyXs, color: ui.textBody},
  lineText: {...typography.bodyXs, color: ui.textMuted, flexShrink: 1},
  amenities: {...typography.bodyMd},
  buttons: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
});
