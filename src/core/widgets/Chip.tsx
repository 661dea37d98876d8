import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../theme/Theme';

/**
 * How a chip marks its choice: `navy` fills it navy with a gold label; `gold` fills it with
 * the action colour and a white label (a filter row); `accent` is `gold` on a white chip
 * (a filter row on a tinted page); `soft` frames it in the action colour on its pale tint
 * (a choice of kind).
 */
export type ChipTone = 'navy' | 'gold' | 'accent' | 'soft';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A picture over the label: the chip becomes a tile (a choice of gender). */
  emoji?: string;
  tone?: ChipTone;
  /** A chip in colours of its own (a tag); chosen, it is framed in its text colour. */
  tint?: {text: string; bg: string};
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const GOLD = {
  box: {backgroundColor: ui.accent, borderColor: ui.accent},
  label: {color: colors.white, fontWeight: '600'},
} as const;

const TONES: Record<
  ChipTone,
  {box: ViewStyle; label: TextStyle; idle?: ViewStyle}
> = {
  navy: {
    box: {backgroundColor: ui.headerBg, borderColor: ui.headerBg},
    label: {color: ui.headerText},
  },
  gold: GOLD,
  accent: {
    ...GOLD,
    idle: {backgroundColor: ui.card, borderColor: ui.borderStrong},
  },
  soft: {
    box: {backgroundColor: ui.accentSoft, borderColor: ui.accent},
    label: {color: ui.link, fontWeight: '600'},
  },
};

/** One choice of a set: grey until chosen, then marked in its tone (or its own tint). */
export function Chip({
  label,
  selected,
  onPress,
  emoji,
  tone = 'navy',
  tint,
  testID,
  style,
}: ChipProps) {
  const look = TONES[tone];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected}}
      style={[
        styles.chip,
        emoji !== undefined && styles.tile,
        tint
          ? [
              {backgroundColor: tint.bg, borderColor: tint.bg},
              selected && [styles.tinted, {borderColor: tint.text}],
            ]
          : [look.idle, selected && look.box],
        style,
      ]}>
      {emoji !== undefined ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text
        style={[
          emoji !== undefined ? styles.tileLabel : styles.label,
          tint ? {color: tint.text} : selected && look.label,
        ]}>
        {label}
      </Text>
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
    backgroundColor: ui.fieldBg,
    borderWidth: 1,
    borderColor: ui.border,
  },
  tile: {paddingVertical: spacing.lg, borderRadius: radius.lg},
  tinted: {borderWidth: 2},
  emoji: {fontSize: 28},
  label: {...typography.bodySm, color: ui.textBody},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: ui.textBody,
    marginTop: spacing.xs,
  },
});
