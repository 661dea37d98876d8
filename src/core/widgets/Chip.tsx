import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {radius, spacing, typography, ui} from '../theme/Theme';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A picture over the label: the chip becomes a tile (a choice of gender). */
  emoji?: string;
  /** The selected look: navy with a gold label, or the action colour (a filter that is set). */
  tone?: 'navy' | 'accent';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a set: grey, or navy with a gold label when selected. */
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
        selected && (accent ? styles.selectedAccent : styles.selected),
        style,
      ]}>
      {emoji !== undefined ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text
        style={[
          emoji !== undefined ? styles.tileLabel : styles.label,
          selected && (accent ? styles.labelAccent : styles.labelSelected),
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
  selectedAccent: {backgroundColor: ui.accentSoft, borderColor: ui.accent},
  emoji: {fontSize: 28},
  label: {...typography.bodySm, color: ui.textBody},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: ui.textBody,
    marginTop: spacing.xs,
  },
  labelSelected: {color: ui.headerText},
  labelAccent: {color: ui.link, fontWeight: '600'},
});
