/*
 * Builds the list of actions from the relation, then draws it as rows in a bottom sheet above a
 * "Cancel" button. Visibility belongs to the parent, which must react to `onClose` by passing
 * `visible` as false.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import type {IconName} from '../../core/widgets/IconName';
import type {Relation} from '../interestRelation';
import {ActionRow} from './ActionRow';

export type ProfileMenuSheetProps = {
  visible: boolean;
  /** The member's shown name, the sheet's title. */
  title: string;
  relation: Relation;
  /**
   * Given to the sheet and to "Cancel" only. A row is handed just its own handler, so a parent
   * that wants the sheet gone after a choice has to close it there.
   */
  onClose: () => void;
  onWithdraw: () => void;
  onUnmatch: () => void;
  onReport: () => void;
  onBlock: () => void;
};

/** The actions on another member's profile: withdraw or unmatch as the relation allows, report, block. */
export function ProfileMenuSheet({
  visible,
  title,
  relation,
  onClose,
  onWithdraw,
  onUnmatch,
  onReport,
  onBlock,
}: ProfileMenuSheetProps) {
  // The relation has a single value, so at most one of the first two rows appears: "sent" and
  // "matched" give three rows, "none" and "received" two. Building the list first lets `last` be
  // found by position, index 2 or 1, whichever rows are present. Labels serve as keys and must
  // stay distinct.
  const items: ReadonlyArray<readonly [string, IconName, string, () => void]> =
    [
      ...(relation === 'sent'
        ? [
            [
              'Withdraw Interest',
              'arrow-undo-outline',
              ui.textBody,
              onWithdraw,
            ] as const,
          ]
        : []),
      ...(relation === 'matched'
        ? [['Unmatch', 'heart-dislike-outline', ui.danger, onUnmatch] as const]
        : []),
      ['Report Profile', 'flag-outline', ui.danger, onReport],
      ['Block User', 'ban-outline', ui.danger, onBlock],
    ];
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      dismissLabel="Close menu">
      {items.map(([label, icon, colour, onPress], i) => (
        <ActionRow
          key={label}
          icon={icon}
          label={label}
          color={colour}
          chevron={false}
          onPress={onPress}
          last={i === items.length - 1}
        />
      ))}
      <View style={styles.divider} />
      <Button
        label="Cancel"
        variant="link"
        onPress={onClose}
        style={styles.cancel}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: ui.border},
  cancel: {alignSelf: 'center', paddingVertical: spacing.lg},
});
