/*
 * Shows one member of the own family for reading only: the name, a line joined from the known
 * details, the phone if there is one, and a badge when the member is open for a match.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import type {FamilyMember} from '../FamilyMember';

/** A member of the own family as the home lists it: who, and whether open for a match. */
export function MyFamilyMemberRow({member}: {member: FamilyMember}) {
  // A part the member lacks takes its separator with it.
  const line = [
    member.role_in_family,
    member.age !== undefined ? `${member.age} yrs` : undefined,
    member.marital_status,
  ]
    .filter(part => part !== undefined && part !== '')
    .join(' · ');
  // With role "Son", age 24 and no marital status the line is "Son · 24 yrs"; with none of the
  // three it is empty, though its Text is still drawn. An age of 0 gives "0 yrs", because only
  // undefined leaves the age out.
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.line}>{line}</Text>
        {member.phone ? <Text style={styles.phone}>{member.phone}</Text> : null}
      </View>
      {member.is_open_for_match ? (
        <View style={styles.open}>
          <Text style={styles.openText}>Open</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  body: {flex: 1, gap: 2},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  line: {...typography.bodySm, color: ui.textMuted},
  phone: {...typography.bodySm, color: ui.textBody},
  open: {
    backgroundColor: ui.successSoft,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  openText: {...typography.caption, fontWeight: '700', color: ui.success},
});
