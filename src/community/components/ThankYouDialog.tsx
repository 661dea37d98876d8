import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {Button, type ButtonVariant} from '../../core/widgets/Button';

export type ThankYouDialogProps = {
  visible: boolean;
  /** Kept while the card fades out, so it never shows empty. */
  message: string;
  emoji: string;
  title: string;
  /** A line in the action colour under the message (the review notice). */
  note?: string;
  /** The button's caption and look: "Great, Thank You!" in the action colour unless told. */
  buttonLabel?: string;
  buttonVariant?: ButtonVariant;
  /** Its button and the back action call it. */
  onClose: () => void;
};

/** The card that thanks a member after a submission and says what happens to it next. */
export function ThankYouDialog({
  visible,
  message,
  emoji,
  title,
  note,
  buttonLabel = 'Great, Thank You!',
  buttonVariant,
  onClose,
}: ThankYouDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.emoji}>{emoji}</Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          <Button
            label={buttonLabel}
            variant={buttonVariant}
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: ui.scrimDialog,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
    ...shadow.lg,
  },
  emoji: {fontSize: 48},
  title: {...typography.h4, color: ui.text, textAlign: 'center'},
  message: {...typography.bodyMd, color: ui.textBody, textAlign: 'center'},
  note: {
    ...typography.bodySm,
    fontWeight: '600',
    color: ui.accent,
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch', marginTop: spacing.sm},
});
