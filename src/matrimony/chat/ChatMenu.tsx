/*
 * Shows three actions in a sheet placed at the top end of the screen. It has no state, and each
 * press is handed to the owner, who also controls visibility.
 */
import React from 'react';
import {ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {ActionRow} from '../components/ActionRow';

export type ChatMenuProps = {
  visible: boolean;
  onBlock: () => void;
  onReport: () => void;
  onClose: () => void;
};

/** The chat's ⋮ menu: a small card at the top right. */
export function ChatMenu({visible, onBlock, onReport, onClose}: ChatMenuProps) {
  // Block and Report do not call onClose, so the owner's handlers must hide the menu themselves.
  // Cancel shares onClose with the sheet's own dismissal, so both ways out end alike.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      placement="topEnd"
      animation="fade"
      dismissLabel="Close menu">
      <ActionRow
        icon="shield-outline"
        label="Block"
        color={ui.textBody}
        chevron={false}
        onPress={onBlock}
      />
      <ActionRow
        icon="flag-outline"
        label="Report"
        color={ui.danger}
        chevron={false}
        onPress={onReport}
      />
      <ActionRow
        icon="close-outline"
        label="Cancel"
        color={ui.textMuted}
        chevron={false}
        onPress={onClose}
        last
      />
    </BottomSheet>
  );
}
