import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../theme/Theme';

export type ChipTone = 'navy' | 'accent' | 'soft';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A picture over the label: the chip becomes a tile (a choice of gender). */
  emoji?: string;
  /**
   * `navy`: grey, navy when selected; `accent`: white, filled gold when selected (a filter);
   * `soft`: grey, a pale gold wash with link-coloured text when selected (a filter that is set).
   */
  tone?: ChipTone;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a set: grey, or navy with a gold label when selected (or the accent tone). */
export function Chip({
  label,
  selected,
  onPress,
  emoji,
  tone = 'navy',
  testID,
  style,
}: ChipProps) {
  const accent = tone === 'accent';
  const selectedLook = {
    navy: styles.selected,
    accent: styles.accentSelected,
    soft: styles.softSelected,
  }[tone];
  const selectedLabel = {
    navy: styles.labelSelected,
    accent: styles.accentLabelSelected,
    soft: styles.softLabelSelected,
  }[tone];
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
        accent && styles.accent,
        selected && selectedLook,
        style,
      ]}>
      {emoji !== undefined ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text
        style={[
          emoji !== undefined ? styles.tileLabel : styles.label,
          selected && selectedLabel,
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
  selected: {backgroundColor: ui.headerBg, borderColor: ui.headerBg},
  emoji: {fontSize: 28},
  label: {...typography.bodySm, color: ui.textBody},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: ui.textBody,
    marginTop: spacing.xs,
  },
  labelSelected: {color: ui.headerText},
  accent: {backgroundColor: ui.card, borderColor: ui.borderStrong},
  accentSelected: {backgroundColor: ui.accent, borderColor: ui.accent},
  accentLabelSelected: {color: colors.white, fontWeight: '600'},
  softSelected: {backgroundColor: ui.accentSoft, borderColor: ui.accent},
  softLabelSelected: {color: ui.link, fontWeight: '600'},
});
