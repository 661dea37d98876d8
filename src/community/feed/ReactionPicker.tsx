/*
 * Shows the entries of `PostReactions` in a row above a dimmed layer and reports the tapped one by
 * its id. It keeps no state and its modal is permanently visible, so the parent opens it by
 * mounting and closes it by unmounting. A pick calls `onPick` alone, without `onClose`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, ui} from '../../core/theme/Theme';
import {PostReactions} from './PostReactions';
import {SheetModal} from '../../core/widgets/SheetModal';

export type ReactionPickerProps = {
  /** The member's reaction now, marked in the row. */
  current: string | null;
  /**
   * Also called when the tapped reaction is the current one; whether that removes it is the
   * caller's decision.
   */
  onPick: (reaction: string) => void;
  /** A tap beside the reactions or the back action: nothing changes. */
  onClose: () => void;
};

/** The five reactions in a bubble over the dimmed page. */
export function ReactionPicker({
  current,
  onPick,
  onClose,
}: ReactionPickerProps) {
  // The scrim comes before the bubble so that the bubble lies on top; in the reverse order the
  // scrim would take the taps meant for the reactions.
  return (
    <SheetModal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="Reactions"
      onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close reactions"
        />
        <View style={styles.bubble}>
          {PostReactions.map(r => {
            // With null, or an id that is not in the list, no reaction is marked.
            const chosen = r.id === current;
            return (
              <Pressable
                key={r.id}
                onPress={() => onPick(r.id)}
                accessibilityRole="button"
                accessibilityLabel={r.label}
                accessibilityState={{selected: chosen}}
                style={[styles.reaction, chosen && styles.chosen]}>
                <Text style={styles.emoji}>{r.emoji}</Text>
                <Text style={[styles.label, chosen && styles.labelChosen]}>
                  {r.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The scrim is positioned absolutely, so it fills the layer without pushing the bubble off centre.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  scrim: {...StyleSheet.absoluteFill, backgroundColor: ui.scrimFaint},
  bubble: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.full,
    backgroundColor: ui.card,
    ...shadow.md,
  },
  reaction: {
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
  },
  chosen: {backgroundColor: ui.accentSoft},
  emoji: {fontSize: 26},
  label: {fontSize: 9, color: ui.textMuted},
  labelChosen: {fontWeight: '700', color: ui.link},
});
