import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {colors, radius, spacing, typography, ui} from '../theme/Theme';
import type {IconName} from './IconName';

/**
 * - `navy`: grey, navy with a gold label when selected (a choice of a form);
 * - `accent`: white, filled gold with a white label when selected (a filter);
 * - `slate`: framed in slate, filled slate with a white label when selected (a period, a place).
 */
export type ChipTone = 'navy' | 'accent' | 'slate';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A picture over the label: the chip becomes a tile (a choice of gender). */
  emoji?: string;
  /** An icon before the label (a map pin). */
  icon?: IconName;
  tone?: ChipTone;
  /** When selected, filled with this colour and a white label, whatever the tone (a reply). */
  fill?: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type Look = {box: ViewStyle; label: string};

const LOOKS: Record<ChipTone, {off: Look; on: Look}> = {
  navy: {
    off: {
      box: {backgroundColor: ui.fieldBg, borderColor: ui.border},
      label: ui.textBody,
    },
    on: {
      box: {backgroundColor: ui.headerBg, borderColor: ui.headerBg},
      label: ui.headerText,
    },
  },
  accent: {
    off: {
      box: {backgroundColor: ui.card, borderColor: ui.borderStrong},
      label: ui.textBody,
    },
    on: {
      box: {backgroundColor: ui.accent, borderColor: ui.accent},
      label: colors.white,
    },
  },
  slate: {
    off: {
      box: {backgroundColor: ui.card, borderColor: colors.navy[700]},
      label: colors.navy[700],
    },
    on: {
      box: {backgroundColor: colors.navy[700], borderColor: colors.navy[700]},
      label: colors.white,
    },
  },
};

/** One choice of a set, in one of the tones; selected or not, told to a screen reader. */
export function Chip({
  label,
  selected,
  onPress,
  emoji,
  icon,
  tone = 'navy',
  fill,
  disabled = false,
  testID,
  style,
}: ChipProps) {
  const look =
    selected && fill !== undefined
      ? {box: {backgroundColor: fill, borderColor: fill}, label: colors.white}
      : LOOKS[tone][selected ? 'on' : 'off'];
  const bold = selected && tone !== 'navy';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // Left unset when enabled, so the state a screen reader hears is the choice alone.
      disabled={disabled || undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? {selected, disabled} : {selected}}
      style={[
        styles.chip,
        emoji !== undefined && styles.tile,
        look.box,
        disabled && styles.disabled,
        style,
      ]}>
      {emoji !== undefined ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <View style={styles.line}>
        {icon ? <Ionicons name={icon} size={14} color={look.label} /> : null}
        <Text
          style={[
            emoji !== undefined ? styles.tileLabel : styles.label,
            {color: look.label},
            bold && styles.bold,
          ]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  tile: {paddingVertical: spacing.lg, borderRadius: radius.lg},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  emoji: {fontSize: 28},
  label: {...typography.bodySm},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    marginTop: spacing.xs,
  },
  bold: {fontWeight: '600'},
  disabled: {opacity: 0.6},
});
