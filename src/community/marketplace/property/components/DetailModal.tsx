import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../../core/theme/Theme';
import {BottomSheet} from '../../../../core/widgets/BottomSheet';
import {Badge} from '../../../components/Badge';
import type {PropertyListing} from '../../../records/listings';
import {DetailSection} from '../../components/DetailSection';
import {postedAge} from '../../listing/listingAge';
import {bhkLabel} from '../bhkLabel';
import {formatPrice} from '../formatPrice';
import {getPropEmoji} from '../getPropEmoji';
import {indianGrouping} from '../indianGrouping';
import {PossessionOptions} from '../PossessionOptions';
import {present} from '../present';
import {propertyDisplay} from '../propertyDisplay';
import {propertyOptions} from '../propertyOptions';
import {ListingTypeBadge} from './ListingTypeBadge';
import {OwnerButtons} from './OwnerButtons';

export type DetailModalProps = {
  /** The listing on show; none draws nothing. */
  item: PropertyListing | null;
  onClose: () => void;
};

/** The facts box's entries: a value above its label, each only when there is a value. */
function factsOf(item: PropertyListing): Array<[string, string]> {
  const bhk = bhkLabel(item.bedrooms);
  const floor = propertyDisplay.floor(item);
  const facts: Array<[string | null, string]> = [
    [bhk, 'Bedrooms'],
    [present(item.bathrooms) ? String(item.bathrooms) : null, 'Bathrooms'],
    [present(item.area_sqft) ? String(item.area_sqft) : null, 'sq.ft'],
    [floor, 'Floor'],
    [present(item.facing) ? String(item.facing) : null, 'Facing'],
  ];
  return facts.filter((f): f is [string, string] => f[0] !== null);
}

const capitalised = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** One listing in full, from what the board holds, with the owner's numbers. */
export function DetailModal({item, onClose}: DetailModalProps) {
  if (item === null) {
    return null;
  }
  const furnishing = propertyOptions
    .furnishOpts()
    .find(f => f.id === item.furnishing)?.label;
  const possession = PossessionOptions.find(
    p => p.id === item.possession,
  )?.label;
  const price = formatPrice(item.price, item.listing_type);
  const deposit = propertyDisplay.deposit(item);
  const facts = factsOf(item);
  const place = propertyDisplay.fullPlace(item);
  const days = propertyDisplay.days(item);
  const amenitiesShown =
    Array.isArray(item.amenities) && item.amenities.length > 0;
  return (
    <BottomSheet
      visible
      onClose={onClose}
      title={item.title ?? ''}
      singleLineTitle
      maxHeight={0.95}
      scrim={ui.scrimHalf}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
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
        {price !== null || item.is_negotiable === true ? (
          <View style={styles.priceRow}>
            {price !== null ? <Text style={styles.price}>{price}</Text> : null}
            {item.is_negotiable === true ? (
              <Badge text="Negotiable" tone="amber" />
            ) : null}
          </View>
        ) : null}
        {deposit !== null ? (
          <Text style={styles.deposit}>
            {`Security Deposit: ₹${indianGrouping(deposit)}`}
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
        {place !== '' ? (
          <DetailSection title="Location">
            <View style={styles.line}>
              <Ionicons
                name="location-outline"
                size={16}
                color={ui.textMuted}
              />
              <Text style={[styles.text, styles.shrink]}>{place}</Text>
            </View>
          </DetailSection>
        ) : null}
        {present(item.preferred_tenant) ? (
          <DetailSection title="Preferred Tenant">
            <Text style={styles.text}>
              {capitalised(String(item.preferred_tenant))}
            </Text>
          </DetailSection>
        ) : null}
        <DetailSection title="Owner">
          <Text style={styles.owner}>
            {item.owner_name || 'Community Member'}
          </Text>
          <Text style={styles.direct}>👤 No Broker · Direct Owner</Text>
          {days !== null ? (
            <Text style={styles.posted}>{postedAge(days)}</Text>
          ) : null}
        </DetailSection>
      </ScrollView>
      <View style={styles.actions}>
        <OwnerButtons
          item={item}
          look={{
            callLabel: 'Call Owner',
            callVariant: 'positive',
            whatsAppVariant: 'primary',
            size: 'large',
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: {flexGrow: 0},
  body: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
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
  priceRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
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
  shrink: {flexShrink: 1},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  owner: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  direct: {...typography.bodySm, color: ui.success},
  posted: {...typography.bodyXs, color: ui.textMuted},
  actions: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
});
