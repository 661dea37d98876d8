import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';

/**
 * Beside the search: an outlined pin while no place is chosen; filled, with the state's
 * name, while one is.
 */
export function PlaceButton({
  state,
  active,
  onPress,
}: {
  /** The chosen state's name ('' when only a city is chosen, or none). */
  state: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        active && state !== '' ? `Location: ${state}` : 'Filter by location'
      }
      hitSlop={4}
      style={[styles.button, active ? styles.on : styles.off]}>
      <Ionicons
        name={active ? 'location' : 'location-outline'}
        size={20}
        color={active ? colors.white : ui.accent}
      />
      {active && state !== '' ? (
        <Text style={styles.state} numberOfLines={1}>
          {state}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 48,
    maxWidth: 140,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    ...shadow.sm,
  },
  off: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: ui.accent,
  },
  on: {backgroundColor: ui.accent},
  state: {
    ...typography.bodyXs,
    fontWeight: '700',
    color: colors.white,
    flexShrink: 1,
  },
});
