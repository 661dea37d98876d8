/*
 * Draws one business or service as a card of the directory. The fields pass through
 * businessDisplay and businessCategories first, and parts without a value are left out instead of
 * leaving gaps. The upper body is one large button that opens the listing; the row of contact
 * buttons sits beside it, not inside it. The card keeps no state and hands the whole listing back
 * through onPress.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {countOf} from '../../../core/format/countOf';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import type {BusinessListing} from '../../records/business';
import {BusinessAvatar} from './BusinessAvatar';
import {BusinessBadges} from './BusinessBadges';
import {businessCategories} from './businessCategories';
import {businessDisplay} from './businessDisplay';
import {ReachButtons} from './ReachButtons';
import {StarRow} from './StarRow';

export type BusinessCardProps = {
  /**
   * The same object is given back to onPress, so the caller needs no lookup by id.
   */
  biz: BusinessListing;
  /** The card and its "Inquire" open the listing. */
  onPress: (biz: BusinessListing) => void;
};

/** One listing of the directory: who, how rated, where, and ways to reach it. */
export function BusinessCard({biz, onPress}: BusinessCardProps) {
  const name = businessDisplay.name(biz);
  const title = businessDisplay.serviceTitle(biz);
  const place = businessDisplay.place(biz);
  // The loose comparison catches both null and undefined, while 0 still counts as a value and goes
  // to countOf.
  const years =
    biz.years_in_business == null
      ? ''
      : countOf(biz.years_in_business, 'yr', 'yrs');
  // Empty parts are dropped before joining, so no separator is left dangling: "Jaipur, Rajasthan"
  // with 46 years gives "📍 Jaipur, Rajasthan · 46 yrs", the place alone gives no dot, and neither
  // gives '', which hides the line below.
  const where = [place !== '' ? `📍 ${place}` : '', years]
    .filter(p => p !== '')
    .join(' · ');
  // The actions stay outside the Pressable so that a tap on "Call" does not also open the listing,
  // and so that screen readers reach each button on its own. A rating of 0 is still drawn, since
  // just a missing one hides the row, and a missing review count reads as 0.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(biz)}
        accessibilityRole="button"
        testID="business-card"
        style={styles.body}>
        {/* Read by what it shows, the name first: the "Featured" strip is drawn above it. */}
        <View style={styles.top}>
          <View style={styles.head}>
            <View aria-hidden>
              <BusinessAvatar
                service={businessDisplay.isService(biz)}
                mark={businessCategories.emojiOf(biz.category)}
                size={48}
              />
            </View>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {title !== null ? (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              <BusinessBadges biz={biz} />
            </View>
          </View>
          {biz.is_featured === true ? (
            <Text style={styles.featured}>⭐ Featured</Text>
          ) : null}
        </View>
        {biz.avg_rating != null ? (
          <View style={styles.rating}>
            <StarRow rating={biz.avg_rating} size={13} />
            <Text style={styles.small}>
              {`${biz.avg_rating} (${biz.review_count ?? 0})`}
            </Text>
          </View>
        ) : null}
        {where !== '' ? <Text style={styles.small}>{where}</Text> : null}
        {biz.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {biz.description}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.actions}>
        <ReachButtons biz={biz} callLabel="Call" callIcon="call-outline" />
        {biz.is_owner === true ? null : (
          // The member's own listing takes no inquiry from the member.
          <Button
            label="Inquire"
            icon="chatbubble-ellipses-outline"
            variant="outline"
            size="small"
            onPress={() => onPress(biz)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * column-reverse draws the "Featured" strip above the head although it comes second in the tree.
 * Its negative margins equal the body's padding, so it reaches the card's edges, where overflow
 * hidden cuts it to the rounded corners. Change the padding and the margins together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.sm,
  },
  body: {padding: spacing.md, gap: spacing.sm},
  top: {flexDirection: 'column-reverse', gap: spacing.sm},
  featured: {
    ...typography.caption,
    fontWeight: '700',
    color: colors.warning[600],
    backgroundColor: colors.yellow[50],
    marginHorizontal: -spacing.md,
    marginTop: -spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  head: {flexDirection: 'row', gap: spacing.md, alignItems: 'center'},
  who: {flex: 1, gap: 2},
  name: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  title: {...typography.bodySm, color: ui.textBody},
  rating: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  small: {...typography.bodyXs, color: ui.textMuted},
  description: {...typography.bodySm, color: ui.textBody},
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
});
