import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {Button, type ButtonVariant} from '../../core/widgets/Button';
import {SheetModal} from '../../core/widgets/SheetModal';

export type ThankYouDialogProps = {
  visible: boolean;
  /** Kept while the card fades out, so it never shows empty. */
  message: string;
  emoji: string;
  title: string;
  /** A line in the action colour under the message (the review notice). */
  note?: string;
  /** A bold line in the action colour under the title (what was just listed). */
  highlight?: string;
  /** Drawn under the message and the note (badges). */
  children?: React.ReactNode;
  buttonLabel?: string;
  buttonVariant?: ButtonVariant;
  /** False: only the button closes the card; the back action does nothing. */
  closeOnBack?: boolean;
  /** Its button (and, unless told otherwise, the back action) call it. */
  onClose: () => void;
};

const noop = () => undefined;

/** The card that thanks a member after a submission and says what happens to it next. */
export function ThankYouDialog({
  visible,
  message,
  emoji,
  title,
  note,
  highlight,
  children,
  buttonLabel = 'Great, Thank You!',
  closeOnBack = true,
  buttonVariant,
  onClose,
}: ThankYouDialogProps) {
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityLabel={title}
      onRequestClose={closeOnBack ? onClose : noop}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.emoji}>{emoji}</Text>
          <Text style={styles.title}>{title}</Text>
          {highlight ? <Text style={styles.highlight}>{highlight}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          {children}
          <Button
            label={buttonLabel}
            variant={buttonVariant}
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </View>
    </SheetModal>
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
  highlight: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: ui.accent,
    textAlign: 'center',
  },
  message: {...typography.bodyMd, color: ui.textBody, textAlign: 'center'},
  note: {
    ...typography.bodySm,
    fontWeight: '600',
    color: ui.accent,
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch', marginTop: spacing.sm},
});
