import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {spacing, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';

export type BottomActionBarProps = {
  /** The plain button on the left ("Back", "Skip for now"). */
  secondaryLabel: string;
  onSecondary: () => void;
  /** The main button on the right; its caption is also its accessible name. */
  primaryLabel: string;
  onPrimary: () => void;
  primaryDisabled: boolean;
  /** Drawn grey (it may still be pressable). */
  primaryDimmed: boolean;
  /** A spinner stands in for the caption. */
  busy: boolean;
  spinnerTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The two buttons at the foot of a sign-up step: a plain one and the wide main one. */
export function BottomActionBar({
  secondaryLabel,
  onSecondary,
  primaryLabel,
  onPrimary,
  primaryDisabled,
  primaryDimmed,
  busy,
  spinnerTestID,
  style,
}: BottomActionBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Button
        variant="secondary"
        label={secondaryLabel}
        onPress={onSecondary}
        style={styles.secondary}
      />
      <Button
        label={primaryLabel}
        onPress={onPrimary}
        disabled={primaryDisabled}
        dimmed={primaryDimmed}
        busy={busy}
        spinnerTestID={spinnerTestID}
        style={styles.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: ui.screenBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  secondary: {flex: 1},
  primary: {flex: 2},
});
