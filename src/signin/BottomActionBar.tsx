import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, radius, shadow, spacing, typography} from '../core/theme/Theme';

export type BottomActionBarProps = {
  /** The plain button on the left ("Back", "Skip for now"). */
  secondaryLabel: string;
  onSecondary: () => void;
  /** The main button on the right; its caption is also its accessible name. */
  primaryLabel: string;
  onPrimary: () => void;
  primaryDisabled: boolean;
  /** Drawn grey with a grey caption (it may still be pressable). */
  primaryDimmed: boolean;
  /** A white spinner stands in for the caption. */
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
      <Pressable
        style={styles.secondary}
        onPress={onSecondary}
        accessibilityRole="button">
        <Text style={styles.secondaryText}>{secondaryLabel}</Text>
      </Pressable>
      <Pressable
        style={[styles.primary, primaryDimmed && styles.primaryDimmed]}
        onPress={onPrimary}
        disabled={primaryDisabled}
        accessibilityRole="button"
        accessibilityLabel={primaryLabel}
        accessibilityState={{disabled: primaryDisabled, busy}}>
        {busy ? (
          <ActivityIndicator color={colors.white} testID={spinnerTestID} />
        ) : (
          <Text
            style={[styles.primaryText, primaryDimmed && styles.captionDimmed]}>
            {primaryLabel}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

export default BottomActionBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray[200],
  },
  secondary: {
    flex: 1,
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: colors.gray[700],
  },
  primary: {
    flex: 2,
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.gold,
  },
  primaryDimmed: {backgroundColor: colors.gray[300], shadowOpacity: 0},
  primaryText: {...typography.bodyLg, fontWeight: '700', color: colors.white},
  captionDimmed: {color: colors.gray[500]},
});
