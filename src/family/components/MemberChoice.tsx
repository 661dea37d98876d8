/*
 * Lists members as chips, or shows a text when there are none, and reports taps to the parent,
 * which holds the choice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Chip} from '../../core/widgets/Chip';
import {spacing, typography, ui} from '../../core/theme/Theme';
import type {FamilyMember} from '../FamilyMember';

export type MemberChoiceProps = {
  title: string;
  members: readonly FamilyMember[];
  /**
   * Compared by reference with the entries of members, so it must be the same object as one of
   * them; an equal copy would leave every chip unselected.
   */
  chosen: FamilyMember | null;
  /** Null when the chosen chip is tapped again. */
  onChoose: (member: FamilyMember | null) => void;
  emptyText: string;
};

/**
 * A member named Sara with age 24 reads "Sara (24)", and without an age just "Sara". An age of 0
 * still shows, since only undefined drops the brackets.
 */
const chipLabel = (m: FamilyMember) =>
  m.age !== undefined ? `${m.name ?? ''} (${m.age})` : (m.name ?? '');

/** One side's members open for match: one at most may be chosen, or none. */
export function MemberChoice({
  title,
  members,
  chosen,
  onChoose,
  emptyText,
}: MemberChoiceProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
      {members.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <View style={styles.chips}>
          {members.map((m, i) => (
            <Chip
              key={m.id ?? `at-${i}`}
              label={chipLabel(m)}
              selected={m === chosen}
              onPress={() => onChoose(m === chosen ? null : m)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {gap: spacing.sm},
  title: {...typography.bodySm, fontWeight: '700', color: ui.textBody},
  empty: {...typography.bodySm, color: ui.textMuted},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
