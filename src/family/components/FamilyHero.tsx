/*
 * Lays out a family's profile as two stacked cards: identity with the code chip on top, then place
 * and description. It only reads the profile it is given, and the verified pill and the
 * description are dropped when their fields are falsy.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {FamilyProfile} from '../FamilyProfile';
import {FamilyUidChip} from './FamilyUidChip';

/** The top of a family's page: who they are, their gotra and code, where they live. */
export function FamilyHero({family}: {family: FamilyProfile}) {
  // Carries its own separator, so it can be appended as it is: native city "Jaipur" gives " · From
  // Jaipur", and a missing or empty one adds nothing, leaving no stray dot after the state.
  const from = family.native_city ? ` · From ${family.native_city}` : '';
  // The fragment adds no wrapping view, so both cards become direct children of the parent. The
  // card style sets no outer margin, so the space between them has to come from that parent.
  return (
    <>
      <View style={[styles.card, styles.hero]}>
        <View style={styles.icon}>
          <Ionicons name="people" size={32} color={ui.accent} />
        </View>
        <Text style={styles.name}>{family.family_name}</Text>
        <View style={styles.gotraRow}>
          <Text style={styles.gotra}>{family.gotra}</Text>
          {family.is_verified ? (
            <View style={styles.verified}>
              <Text style={styles.verifiedText}>✓ Verified</Text>
            </View>
          ) : null}
        </View>
        <FamilyUidChip uid={family.family_uid} />
      </View>
      <View style={styles.card}>
        <View style={styles.placeRow}>
          <Ionicons name="location" size={16} color={ui.accent} />
          <Text style={styles.place}>
            {`${family.current_city ?? ''}, ${family.current_state ?? ''}${from}`}
          </Text>
        </View>
        {family.about_family ? (
          <Text style={styles.about}>{family.about_family}</Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The hero style only adds centring on top of card, so a change to card alters both blocks. In the
 * place row, flex lets long text wrap beside the icon, and flex-start keeps the icon level with
 * the first line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  hero: {alignItems: 'center'},
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {...typography.h3, color: ui.textStrong, textAlign: 'center'},
  gotraRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  gotra: {...typography.bodyMd, color: ui.textBody},
  verified: {
    backgroundColor: ui.successSoft,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  verifiedText: {...typography.caption, fontWeight: '700', color: ui.success},
  placeRow: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm},
  place: {...typography.bodyMd, color: ui.text, flex: 1},
  about: {...typography.bodySm, color: ui.textBody},
});
