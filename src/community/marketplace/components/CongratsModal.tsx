/*
 * Fills the shared ThankYouDialog with the greeting shown after a listing is sent. The caller
 * decides when it shows and what follows its button; nothing is stored here.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography} from '../../../core/theme/Theme';
import {ThankYouDialog} from '../../components/ThankYouDialog';

export type CongratsModalProps = {
  /**
   * The card does not hide itself: onClose has to turn this false.
   */
  visible: boolean;
  /** The listing just sent. */
  bizName: string;
  /** Its one button; nothing else closes the card. */
  onClose: () => void;
};

/**
 * Joined with blank lines, since the dialog takes its message as one string of paragraphs.
 */
const WELCOME = [
  'Welcome to the UlvoBrenik Business Community!',
  'We are thrilled to have you with us. Your listing is being reviewed by our team and will go live shortly.',
  "Let's grow together and make the Brenik community stronger! 🌟",
].join('\n\n');

/** The card that greets a member whose listing went in for review. */
export function CongratsModal({visible, bizName, onClose}: CongratsModalProps) {
  // With closeOnBack off, the back action cannot skip what the caller does in onClose.
  return (
    <ThankYouDialog
      visible={visible}
      emoji="🎉"
      title="Congratulations!"
      highlight={bizName}
      message={WELCOME}
      buttonLabel="View My Listing"
      closeOnBack={false}
      onClose={onClose}>
      <View style={styles.badges}>
        <Text style={styles.badge}>🛡️ Trusted Platform</Text>
        <Text style={styles.badge}>🤝 Community First</Text>
      </View>
    </ThankYouDialog>
  );
}

/**
 * overflow hidden lets the rounded corners clip the background of the text.
 */
const styles = StyleSheet.create({
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  badge: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.success[700],
    backgroundColor: colors.success[50],
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
