/*
 * Draws a button that shows the current state filter and, beside it, a link to clear it. The row
 * keeps no state of its own: presses go to the parent through onOpen and onClear, and the text
 * changes once the parent passes a new state value.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {Ionicons} from '../../../core/widgets/Ionicons';

export type DonorStateRowProps = {
  /** The chosen state; '' for all states. */
  state: string;
  /** Opens the state picker. */
  onOpen: () => void;
  /**
   * Reached just while a state is chosen. The parent has to set state back to '' for the link to
   * disappear.
   */
  onClear: () => void;
};

/** The board's state filter: the chosen state (or "All States") and, while one is, "Clear ×". */
export function DonorStateRow({state, onOpen, onClear}: DonorStateRowProps) {
  // The empty string drives everything here: with '' the button reads "All States" in the faint
  // colour and the clear link is absent, while "Gujarat" shows that name in the normal colour with
  // the link beside it. The accessibility label follows the same fallback, so it matches the
  // visible text.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`State: ${state || 'All States'}`}
        style={styles.button}>
        <Text
          style={[styles.text, state === '' && styles.placeholder]}
          numberOfLines={1}>
          📍 {state || 'All States'}
        </Text>
        <Ionicons name="chevron-down" size={16} color={ui.textFaint} />
      </Pressable>
      {state !== '' ? (
        <Button
          variant="link"
          size="small"
          label="Clear ×"
          color={ui.danger}
          hitSlop={8}
          onPress={onClear}
        />
      ) : null}
    </View>
  );
}

/**
 * The button fills the row and gives up width when the clear link appears. In the style array
 * placeholder follows text, so its colour wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.card,
    borderWidth: 1,
    borderColor: ui.border,
  },
  text: {...typography.bodySm, color: ui.text, flex: 1},
  placeholder: {color: ui.textFaint},
});
