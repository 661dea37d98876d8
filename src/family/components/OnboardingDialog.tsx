/*
 * Asks a first-time user which of two ways they want to use the directory, in a modal that covers
 * the screen. The options come from a fixed table, and a tap passes the chosen one's value to the
 * parent. The dialog does not hide itself: it stays up until the parent sets visible to false.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import type {DirType} from '../useMyFamily';
import {SheetModal} from '../../core/widgets/SheetModal';

export type OnboardingDialogProps = {
  visible: boolean;
  /**
   * Has to lead to visible becoming false, or the dialog stays open after the choice.
   */
  onSelect: (choice: DirType) => void;
};

/**
 * The choice doubles as the React key, so each entry needs a different one; it is also the exact
 * value handed to onSelect, while the other fields are only shown.
 */
const OPTIONS: ReadonlyArray<{
  choice: DirType;
  emoji: string;
  title: string;
  text: string;
}> = [
  {
    choice: 'parent',
    emoji: '👨‍👩‍👦',
    title: 'I have children',
    text: 'Add your family and help your children find a match',
  },
  {
    choice: 'individual',
    emoji: '👤',
    title: 'Add my parents / family',
    text: 'Create a family profile and add your parents and siblings',
  },
];

// The back action does not close it: the dialog ends only with a choice.
const stay = () => undefined;

/**
 * Shared by the modal's accessibility label and the visible heading, so that what is read out and
 * what is seen stay the same.
 */
const TITLE = 'Welcome to Family Directory';

/** The directory's first-use question: how the member means to use it. */
export function OnboardingDialog({visible, onSelect}: OnboardingDialogProps) {
  // The scrim is a plain View with no press handler, so a tap beside the card does nothing, in
  // line with the back action. The emoji is hidden from screen readers by aria-hidden, which
  // leaves each option to be read by its title and text.
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityLabel={TITLE}
      onRequestClose={stay}>
      <View style={styles.scrim}>
        <View style={styles.card}>
          <Text style={styles.hero}>👨‍👩‍👧</Text>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.subtitle}>
            How would you like to use this section?
          </Text>
          {OPTIONS.map(o => (
            <Pressable
              key={o.choice}
              onPress={() => onSelect(o.choice)}
              // Read by its title, then what it means; the emoji is a picture.
              accessibilityRole="button"
              style={({pressed}) => [styles.option, pressed && styles.pressed]}>
              <Text style={styles.emoji} aria-hidden>
                {o.emoji}
              </Text>
              <View style={styles.optionText}>
                <Text style={styles.optionTitle}>{o.title}</Text>
                <Text style={styles.optionBody}>{o.text}</Text>
              </View>
            </Pressable>
          ))}
          <Text style={styles.note}>
            Anyone can browse and connect with families in the directory
          </Text>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The card fills the width inside the scrim's padding but stops at 380, so on a tablet it stays a
 * centred box and does not stretch.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: ui.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: ui.card,
    borderRadius: radius.xl,
    padding: spacing.xxl,
    gap: spacing.md,
    ...shadow.lg,
  },
  hero: {fontSize: 44, textAlign: 'center'},
  title: {...typography.h4, color: ui.textStrong, textAlign: 'center'},
  subtitle: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    backgroundColor: ui.accentSoft,
  },
  pressed: {opacity: 0.85},
  emoji: {fontSize: 30},
  optionText: {flex: 1, gap: 2},
  optionTitle: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  optionBody: {...typography.bodySm, color: ui.textBody},
  note: {
    ...typography.bodyXs,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
