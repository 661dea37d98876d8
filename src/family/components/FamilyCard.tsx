/*
 * Shows one family as a pressable card and hands the whole profile back to the caller on press.
 * The verified mark and the match row appear only when the profile calls for them, while the place
 * text is built by placeLine.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {FamilyProfile} from '../FamilyProfile';
import {placeLine} from '../placeLine';

export type FamilyCardProps = {
  family: FamilyProfile;
  /**
   * Receives the family itself, so one function can serve all cards of a list without a closure
   * per card.
   */
  onPress: (family: FamilyProfile) => void;
};

/** One family of the directory: name, gotra and place, and how many look for a match. */
export function FamilyCard({family, onPress}: FamilyCardProps) {
  // Counted anew on each render from the members in the profile, which must be an array. With five
  // members of whom two are open, the card reads "2 open for match"; at zero the row is left out
  // entirely.
  const open = family.members.filter(m => m.is_open_for_match).length;
  return (
    <Pressable
      onPress={() => onPress(family)}
      // Read as it shows: the name first, then whether verified, the place and who is open.
      accessibilityRole="button"
      style={({pressed}) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.icon} aria-hidden>
        <Ionicons name="people" size={22} color={ui.accent} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {family.family_name}
          </Text>
          {family.is_verified ? (
            <View style={styles.verified} accessibilityLabel="Verified">
              <Text style={styles.verifiedMark}>✓</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {placeLine(family)}
        </Text>
        {open > 0 ? (
          <View style={styles.openRow}>
            <Ionicons aria-hidden name="heart" size={12} color={ui.danger} />
            <Text style={styles.open}>{`${open} open for match`}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons
        aria-hidden
        name="chevron-forward"
        size={18}
        color={ui.textFaint}
      />
    </Pressable>
  );
}

/**
 * In the title row, flexShrink lets a long name give way and be cut to one line, so the verified
 * mark beside it keeps its full 16 points. The body's flex of 1 takes the width left between icon
 * and chevron. Round shapes use a radius of half their side, such as 22 for 44.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.sm,
  },
  pressed: {opacity: 0.85},
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, gap: 2},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  name: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: ui.text,
    flexShrink: 1,
  },
  verified: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ui.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedMark: {...typography.caption, lineHeight: 14, color: ui.card},
  line: {...typography.bodySm, color: ui.textMuted},
  openRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  open: {...typography.bodyXs, color: ui.danger, fontWeight: '600'},
});
