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
 * How a chip marks its choice:
 * - `plain` grey, navy with a gold label when selected (a form's choice);
 * - `gold` grey, filled with the action colour when selected (a tag row);
 * - `wash` grey, framed in the action colour on its pale tint when selected (a choice of kind);
 * - the filter rows of a board, white until chosen: `navy` (navy with a sand label),
 *   `amber` (places, amber framed), `accent` (filled with the action colour) and `soft`
 *   (gold framed, filled with the action colour).
 */
export type ChipTone =
  'plain' | 'gold' | 'wash' | 'navy' | 'amber' | 'accent' | 'soft';

/** A chip's own colours: its fill and text; chosen, its frame (the text colour unless given). */
export type ChipTint = {
  text: string;
  bg: string;
  edge?: string;
  /** The label in bold while chosen. */
  bold?: boolean;
};

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  tone?: ChipTone;
  /** A picture over the label: the chip becomes a tile (a choice of gender). */
  emoji?: string;
  /** A chip in colours of its own (a tag); chosen, it is framed in its text colour. */
  tint?: ChipTint;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a set, in one of the tones. */
export function Chip({
  label,
  selected,
  onPress,
  tone = 'plain',
  emoji,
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
              selected && [
                styles.tinted,
                {borderColor: tint.edge ?? tint.text},
              ],
            ]
          : [look.chip, selected && look.selected],
        style,
      ]}>
      {emoji !== undefined ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text
        style={[
          emoji !== undefined ? styles.tileLabel : styles.label,
          tint
            ? [{color: tint.text}, selected && tint.bold && styles.bold]
            : [look.label, selected && look.labelSelected],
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
    borderWidth: 1,
  },
  tile: {paddingVertical: spacing.lg, borderRadius: radius.lg},
  tinted: {borderWidth: 2},
  bold: {fontWeight: '700'},
  emoji: {fontSize: 28},
  label: {...typography.bodySm, color: ui.textBody},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: ui.textBody,
    marginTop: spacing.xs,
  },
});

type ToneLook = {
  chip: ViewStyle;
  selected: ViewStyle;
  label: TextStyle;
  labelSelected: TextStyle;
};

const filled = (color: string): ViewStyle => ({
  backgroundColor: color,
  borderColor: color,
});
const white: ViewStyle = {
  backgroundColor: colors.white,
  borderColor: ui.border,
};

const grey: ViewStyle = {backgroundColor: ui.fieldBg, borderColor: ui.border};

const TONES: Record<ChipTone, ToneLook> = {
  plain: {
    chip: grey,
    selected: filled(ui.headerBg),
    label: {},
    labelSelected: {color: ui.headerText},
  },
  gold: {
    chip: grey,
    selected: filled(ui.accent),
    label: {},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
  wash: {
    chip: grey,
    selected: {backgroundColor: ui.accentSoft, borderColor: ui.accent},
    label: {},
    labelSelected: {color: ui.link, fontWeight: '600'},
  },
  navy: {
    chip: white,
    selected: filled(ui.headerBg),
    label: {color: ui.textMuted},
    labelSelected: {color: colors.gold.sand, fontWeight: '600'},
  },
  amber: {
    chip: {backgroundColor: colors.white, borderColor: colors.amber[200]},
    selected: filled(colors.amber[800]),
    label: {color: colors.amber[800]},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
  accent: {
    chip: white,
    selected: filled(ui.accent),
    label: {color: ui.textBody},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
  soft: {
    chip: {backgroundColor: colors.white, borderColor: colors.primary[200]},
    selected: filled(ui.accent),
    label: {color: colors.primary[700]},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
};
