import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {Ionicons} from './Ionicons';

/**
 * How a chip marks its choice:
 * - `plain` grey, navy with a gold label when selected (a form's choice);
 * - `gold` grey, filled with the action colour when selected (a tag row);
 * - `wash` grey, framed in the action colour on its pale tint when selected (a choice of kind);
 * - the filter rows of a board, white until chosen: `navy` (navy with a sand label),
 *   `amber` (places, amber framed), `accent` (filled with the action colour) and `soft`
 *   (gold framed, filled with the action colour), `slate` (framed in slate, filled slate:
 *   a period, a place).
 */
export type ChipTone =
  'plain' | 'gold' | 'wash' | 'navy' | 'amber' | 'accent' | 'soft' | 'slate';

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
  /** `small`: a compact tile that fits in a row of many (a category row). */
  tileSize?: 'large' | 'small';
  /** A chip in colours of its own (a tag); chosen, it is framed in its text colour. */
  tint?: ChipTint;
  /** An icon before the label (a map pin). */
  icon?: IconName;
  /** When selected, filled with this colour and a white label, whatever the tone or tint (a reply). */
  fill?: string;
  disabled?: boolean;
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
  tileSize = 'large',
  tint,
  icon,
  fill,
  disabled = false,
  testID,
  style,
}: ChipProps) {
  const look = TONES[tone];
  const filledBy = selected && fill !== undefined;
  const whiteOnFill: TextStyle | false = filledBy && {
    color: colors.white,
    fontWeight: '600',
  };
  const labelStyle: StyleProp<TextStyle> = tint
    ? [{color: tint.text}, selected && tint.bold && styles.bold, whiteOnFill]
    : [look.label, selected && look.labelSelected, whiteOnFill];
  const small = tileSize === 'small';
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
        emoji !== undefined && (small ? styles.smallTile : styles.tile),
        tint
          ? [
              {backgroundColor: tint.bg, borderColor: tint.bg},
              selected &&
                !filledBy && [
                  styles.tinted,
                  {borderColor: tint.edge ?? tint.text},
                ],
            ]
          : [look.chip, selected && look.selected],
        filledBy && {backgroundColor: fill, borderColor: fill},
        disabled && styles.disabled,
        style,
      ]}>
      {emoji !== undefined ? (
        <Text style={small ? styles.smallEmoji : styles.emoji}>{emoji}</Text>
      ) : null}
      <View style={styles.line}>
        {icon ? (
          <Ionicons
            name={icon}
            size={14}
            color={StyleSheet.flatten(labelStyle).color}
          />
        ) : null}
        <Text
          style={[
            emoji === undefined
              ? styles.label
              : small
                ? styles.smallTileLabel
                : styles.tileLabel,
            labelStyle,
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
  smallTile: {
    paddingVertical: spacing.sm,
    minWidth: 64,
    borderRadius: radius.md,
  },
  tinted: {borderWidth: 2},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  bold: {fontWeight: '700'},
  emoji: {fontSize: 28},
  smallEmoji: {fontSize: 20, lineHeight: 26},
  label: {...typography.bodySm},
  tileLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    marginTop: spacing.xs,
  },
  disabled: {opacity: 0.6},
  smallTileLabel: {...typography.bodyXs, fontWeight: '500', color: ui.textBody},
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
  slate: {
    chip: {backgroundColor: ui.card, borderColor: colors.navy[700]},
    selected: filled(colors.navy[700]),
    label: {color: colors.navy[700]},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
  soft: {
    chip: {backgroundColor: colors.white, borderColor: colors.primary[200]},
    selected: filled(ui.accent),
    label: {color: colors.primary[700]},
    labelSelected: {color: colors.white, fontWeight: '600'},
  },
};
