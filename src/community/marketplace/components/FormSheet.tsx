import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {spacing} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Button} from '../../../core/widgets/Button';

export type FormSheetProps = {
  visible: boolean;
  /** Its cross and the system back call it; it stays active while a request runs. */
  onClose: () => void;
  title: string;
  /** The sheet's height, as a share of the window's. */
  height: number;
  submitLabel: string;
  /** The submit button shows a spinner and takes no press. */
  busy: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
};

/** A work board's form sheet: its fields scrolling under the header, the submit button last. */
export function FormSheet({
  visible,
  onClose,
  title,
  height,
  submitLabel,
  busy,
  onSubmit,
  children,
}: FormSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      height={height}
      avoidKeyboard>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        {children}
        <Button label={submitLabel} busy={busy} onPress={onSubmit} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl},
});
