/*
 * Draws one member as a row with a name, a summary line, and edit and remove buttons; both actions
 * are left to the parent's callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {IconButton} from '../../core/widgets/IconButton';
import type {FamilyMember} from '../FamilyMember';

/** "{role} · {marital status}", and " · Open" for a member open for match. */
const lineOf = (m: FamilyMember) =>
  `${m.role_in_family ?? ''} · ${m.marital_status ?? ''}${
    m.is_open_for_match ? ' · Open' : ''
  }`;

/** One member in the family editor, with the ways to edit and remove them. */
export function MemberEditRow({
  member,
  onEdit,
  onRemove,
}: {
  member: FamilyMember;
  onEdit: () => void;
  /**
   * Called at once on a tap of the bin, with no question asked here, so a confirmation has to come
   * from the caller.
   */
  onRemove: () => void;
}) {
  // A missing name becomes empty text, so that the remove button's label never reads "Remove
  // undefined".
  const name = member.name ?? '';
  return (
    <View style={styles.row} testID={`member-${String(member.id)}`}>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{lineOf(member)}</Text>
      </View>
      <Button
        label="Edit"
        size="small"
        variant="outline"
        onPress={onEdit}
        style={styles.edit}
      />
      <IconButton
        icon="trash-outline"
        label={`Remove ${name}`}
        size={20}
        color={ui.danger}
        onPress={onRemove}
      />
    </View>
  );
}

/**
 * The text block's flex: 1 pushes both buttons to the right edge and keeps them lined up from row
 * to row, whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  text: {flex: 1, gap: 2},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  line: {...typography.bodyXs, color: ui.textMuted},
  edit: {alignSelf: 'center'},
});
