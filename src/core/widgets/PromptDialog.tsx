/*
 * Puts a one-line question into a bottom sheet, split in two: the outer component owns the sheet
 * and the defaults, the inner one owns the typed text. Neither button closes the dialog; each only
 * calls back, and the caller hides it through the visible prop.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../theme/Theme';
import {BottomSheet} from './BottomSheet';
import {Button} from './Button';
import {TextField} from './TextField';

export type PromptDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /** Told of the typed text as it stands; the caller trims it. */
  onSubmit: (text: string) => void;
  /**
   * Called by the cancel button and by dismissing the sheet alike.
   */
  onCancel: () => void;
  submitLabel?: string;
  cancelLabel?: string;
};

/**
 * A question with one line of text to type, drawn by the app on every platform (Android
 * has no system text prompt). Each opening starts with an empty field.
 */
export function PromptDialog({
  visible,
  title,
  message,
  onSubmit,
  onCancel,
  submitLabel = 'Submit',
  cancelLabel = 'Cancel',
}: PromptDialogProps) {
  // The body is mounted only while visible. Hiding the dialog unmounts it and drops its text, so
  // the next opening starts from an empty field with no reset code.
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      dismissLabel={`Close ${title}`}
      avoidKeyboard>
      {visible ? (
        <PromptBody
          title={title}
          message={message}
          onSubmit={onSubmit}
          onCancel={onCancel}
          submitLabel={submitLabel}
          cancelLabel={cancelLabel}
        />
      ) : null}
    </BottomSheet>
  );
}

function PromptBody({
  title,
  message,
  onSubmit,
  onCancel,
  submitLabel,
  cancelLabel,
}: Omit<PromptDialogProps, 'visible'> & {
  /**
   * Optional in the public props but required here, as PromptDialog has already filled in the
   * defaults.
   */
  submitLabel: string;
  cancelLabel: string;
}) {
  // This state must stay in the body: held in PromptDialog, it would outlive a closing.
  const [text, setText] = useState('');
  // Submit is not held back for an empty field, so the caller can receive an empty string.
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <TextField
        accessibilityLabel={message}
        value={text}
        onChangeText={setText}
        autoFocus
      />
      <View style={styles.actions}>
        <Button
          label={cancelLabel}
          variant="outline"
          onPress={onCancel}
          style={styles.action}
        />
        <Button
          label={submitLabel}
          onPress={() => onSubmit(text)}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.md},
  title: {...typography.h4, color: ui.text},
  message: {...typography.bodyMd, color: ui.textBody},
  actions: {flexDirection: 'row', gap: spacing.md},
  action: {flex: 1},
});
