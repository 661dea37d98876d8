/*
 * Shows one listing as a sheet, top to bottom: picture, badges, price, facts, amenities, text,
 * place and owner, with the contact buttons in the footer. It holds no state and loads nothing:
 * the parent passes the listing in and takes it away through onClose. Stored ids are turned into
 * labels by lookup, the rest is formatted by the shared property helpers, and a block whose value
 * is missing is mostly left out instead of drawn empty.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../../core/theme/Theme';
import {Badge} from '../../../components/Badge';
import type {PropertyListing} from '../../../records/listings';
import {DetailSection} from '../../components/DetailSection';
import {ContactButtons} from '../../listing/ContactButtons';
import {ListerSection} from '../../listing/ListerSection';
import {ListingSheet} from '../../listing/ListingSheet';
import {PlaceSection} from '../../listing/PlaceSection';
import {PriceLine} from '../../listing/PriceLine';
import {bhkLabel} from '../bhkLabel';
import {formatPrice} from '../formatPrice';
import {getPropEmoji} from '../getPropEmoji';
import {formatRupees} from '../../../../core/format/formatRupees';
import {ownerContact} from '../ownerContact';
import {PossessionOptions} from '../PossessionOptions';
import {present} from '../present';
import {propertyDisplay} from '../propertyDisplay';
import {propertyOptions} from '../propertyOptions';
import {ListingTypeBadge} from './ListingTypeBadge';

export type DetailModalProps = {
  /** The listing on show; none draws nothing. */
  item: PropertyListing | null;
  /**
   * The parent must set item to null here, as the sheet has no open flag of its own.
   */
  onClose: () => void;
};

/** The facts box's entries: a value above its label, each only when there is a value. */
function factsOf(item: PropertyListing): Array<[string, string]> {
  // A bedrooms value of 0 gives "1 RK" and so keeps its entry; only null and undefined give no
  // label.
  const bhk = bhkLabel(item.bedrooms);
  const floor = propertyDisplay.floor(item);
  // Numbers are turned to text here so that every entry has the same shape, with null marking one
  // to drop. The order here is the order in the box, and the labels must stay distinct because
  // they serve as React keys.
  const facts: Array<[string | null, string]> = [
    [bhk, 'Bedrooms'],
    [present(item.bathrooms) ? String(item.bathrooms) : null, 'Bathrooms'],
    [present(item.area_sqft) ? String(item.area_sqft) : null, 'sq.ft'],
    [floor, 'Floor'],
    [present(item.facing) ? String(item.facing) : null, 'Facing'],
  ];
  // The type guard is what tells TypeScript that no null is left; a plain boolean filter would
  // keep the wider type and not fit the return type.
  return facts.filter((f): f is [string, string] => f[0] !== null);
}

/**
 * "family" becomes "Family". Only the first letter changes, and an empty string stays empty, since
 * charAt(0) then gives ''.
 */
const capitalised = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** One listing in full, from what the board holds, with the owner's numbers. */
export function DetailModal({item, onClose}: DetailModalProps) {
  // Returning this early is allowed because the component calls no hooks. A hook added later has
  // to go above this line, or the hook order would change between a null item and a listing.
  if (item === null) {
    return null;
  }
  // The listing stores an id and the badge needs its label. A missing or unknown id finds nothing,
  // which leaves undefined and no badge.
  const furnishing = propertyOptions
    .furnishOpts()
    .find(f => f.id === item.furnishing)?.label;
  // Looked up the same way as the furnishing: 'ready' shows "Ready to Move", and an id outside the
  // options shows no badge.
  const possession = PossessionOptions.find(
    p => p.id === item.possession,
  )?.label;
  // The listing type matters as well as the amount: 15,000 reads "₹15,000/mo" for a rental, while
  // 4,500,000 reads "₹45.0 L" for a sale. A price of 0 or none gives null.
  const price = formatPrice(item.price, item.listing_type);
  const deposit = propertyDisplay.deposit(item);
  const facts = factsOf(item);
  // Checked for being an array as well as for length, so null or a plain string in the record does
  // not bring up the section.
  const amenitiesShown =
    Array.isArray(item.amenities) && item.amenities.length > 0;
  // The header needs a string, so a missing title becomes ''. Amenity keys carry the index as well
  // as the label, which keeps two equal labels from sharing a key. The description and the
  // preferred tenant are tested with present first, so their headings do not stand over nothing.
  return (
    <ListingSheet
      title={item.title ?? ''}
      onClose={onClose}
      scrim={ui.scrimHalf}
      footer={
        <ContactButtons
          phone={item.contact_phone}
          title={item.title}
          texts={ownerContact}
          where="sheet"
        />
      }>
      <View style={styles.picture}>
        <Text style={styles.emoji}>{getPropEmoji(item.property_type)}</Text>
      </View>
      <View style={styles.badges}>
        <ListingTypeBadge type={item.listing_type} />
        {furnishing !== undefined ? (
          <Badge text={furnishing} tone="fresh" />
        ) : null}
        {possession !== undefined ? (
          <Badge text={possession} tone="green" />
        ) : null}
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <PriceLine
        price={price}
        priceStyle={styles.price}
        negotiable={item.is_negotiable === true}
      />
      {deposit !== null ? (
        <Text style={styles.deposit}>
          {`Security Deposit: ${formatRupees(deposit)}`}
        </Text>
      ) : null}
      {facts.length > 0 ? (
        <View style={styles.facts}>
          {facts.map(([value, label]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.factValue}>{value}</Text>
              <Text style={styles.factLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {amenitiesShown ? (
        <DetailSection title="Amenities">
          <View style={styles.chips}>
            {propertyDisplay.amenityLabels(item).map((label, i) => (
              <Badge key={`${i}:${label}`} text={label} tone="green" />
            ))}
          </View>
        </DetailSection>
      ) : null}
      {present(item.description) ? (
        <DetailSection title="About this Property">
          <Text style={styles.text}>{item.description}</Text>
        </DetailSection>
      ) : null}
      <PlaceSection place={propertyDisplay.fullPlace(item)} />
      {present(item.preferred_tenant) ? (
        <DetailSection title="Preferred Tenant">
          <Text style={styles.text}>
            {capitalised(String(item.preferred_tenant))}
          </Text>
        </DetailSection>
      ) : null}
      <ListerSection
        title="Owner"
        name={item.owner_name}
        note="👤 No Broker · Direct Owner"
        days={propertyDisplay.days(item)}
      />
    </ListingSheet>
  );
}

/**
 * The picture is an emoji in a box of fixed height; its line height is larger than its font size,
 * which leaves room around the glyph.
 */
const styles = StyleSheet.create({
  picture: {
    height: 160,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
  emoji: {fontSize: 80, lineHeight: 96},
  badges: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
  title: {...typography.h4, color: ui.text},
  price: {...typography.h4, color: ui.accent},
  deposit: {...typography.bodySm, color: ui.textBody},
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.gray[50],
  },
  fact: {alignItems: 'center', gap: 2},
  factValue: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  factLabel: {...typography.caption, color: ui.textMuted},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
  text: {...typography.bodyMd, color: ui.textBody},
});
