/*
 * Draws the own family's summary: a pressable head with name, place and public code, and below it
 * a row of buttons. The card decides nothing itself; each press goes to a callback of the parent,
 * and the head and the "Manage" button share the same one.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../core/widgets/Button';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import type {FamilyProfile} from '../FamilyProfile';
import {placeLine} from '../placeLine';
import {FamilyUidChip} from './FamilyUidChip';

export type MyFamilyCardProps = {
  family: FamilyProfile;
  /** The card's head opens the editor, also for a member who was only added. */
  onPress: () => void;
  /**
   * Without arguments, as are the other callbacks: the parent already knows the family and binds
   * it before passing them down.
   */
  onRishta: () => void;
  onContacts: () => void;
  /**
   * Changes the caption to "MY FAMILY (LINKED)" and leaves out "Manage". The head stays pressable,
   * so onPress must still cope with a linked member.
   */
  isLinkedOnly: boolean;
};

/** The own family at the top of "My Family", with the ways to its inboxes and its editor. */
export function MyFamilyCard({
  family,
  onPress,
  onRishta,
  onContacts,
  isLinkedOnly,
}: MyFamilyCardProps) {
  // The buttons lie outside the Pressable, so a tap on "Rishta" or "Contacts" does not also open
  // the editor.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.top}>
        <View style={styles.heading}>
          {/* Read by the family's name first; the caption is drawn above it. */}
          <View style={styles.titles}>
            <Text style={styles.name}>{family.family_name}</Text>
            <Text style={styles.label}>
              {isLinkedOnly ? 'MY FAMILY (LINKED)' : 'MY FAMILY'}
            </Text>
          </View>
          <Text style={styles.line}>{placeLine(family)}</Text>
        </View>
        <FamilyUidChip uid={family.family_uid} />
      </Pressable>
      <View style={styles.actions}>
        <Button
          label="Rishta"
          icon="notifications-outline"
          size="small"
          variant="inverse"
          onPress={onRishta}
        />
        <Button
          label="Contacts"
          icon="call-outline"
          size="small"
          variant="inverse"
          onPress={onContacts}
        />
        {isLinkedOnly ? null : (
          <Button
            label="Manage"
            size="small"
            variant="outline"
            onPress={onPress}
          />
        )}
      </View>
    </View>
  );
}

/**
 * titles is column-reverse to put the caption above the name while the name stays first in the
 * tree; swapping the direction means swapping the two Text elements too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.accentSoft,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  top: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm},
  heading: {flex: 1, gap: 2},
  titles: {flexDirection: 'column-reverse', gap: 2},
  label: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1,
    color: ui.link,
  },
  name: {...typography.h4, color: ui.textStrong},
  line: {...typography.bodySm, color: ui.textBody},
  actions: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
