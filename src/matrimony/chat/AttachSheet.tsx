/*
 * Draws a bottom sheet with two rows and holds no state of its own: the owner sets visibility and
 * reacts to the callbacks.
 */
import React from 'react';
import {ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {ActionRow} from '../components/ActionRow';

export type AttachSheetProps = {
  visible: boolean;
  onPhotoLibrary: () => void;
  onClose: () => void;
};

/** What the paperclip offers: a photo from the library; the camera is still to come. */
export function AttachSheet({
  visible,
  onPhotoLibrary,
  onClose,
}: AttachSheetProps) {
  // The camera row is a placeholder wired to onClose, so tapping it just dismisses the sheet. The
  // photo row calls onPhotoLibrary alone, which leaves closing the sheet to the owner.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissLabel="Close attach menu">
      <ActionRow
        icon="images-outline"
        label="Photo Library"
        chevron={false}
        onPress={onPhotoLibrary}
      />
      <ActionRow
        icon="camera-outline"
        label="Camera (coming soon)"
        color={ui.textMuted}
        chevron={false}
        onPress={onClose}
        last
      />
    </BottomSheet>
  );
}
