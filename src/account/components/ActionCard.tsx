/*
 * Draws one bordered card for an account action: a tinted icon beside the title and subtitle, a
 * text, a list of marked points, and whatever controls the caller nests inside. It holds no state
 * and handles no taps; colours, wording and behaviour all come in through the props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';

export type ActionCardProps = {
  icon: IconName;
  /** The icon's colour and its tile's fill. */
  ink: string;
  /**
   * Background of the square behind the icon, while `ink` colours the glyph itself.
   */
  tile: string;
  title: string;
  /**
   * Left out, it falls back to the theme's strong text colour.
   */
  titleColor?: string;
  subtitle: string;
  text: string;
  /** Each point is drawn after `mark` ("✓ ", "✗ ") in `pointColor`. */
  points: readonly string[];
  /**
   * Joined directly to the point with nothing between, so the mark must bring its own trailing
   * space.
   */
  mark: string;
  pointColor: string;
  borderColor: string;
  /**
   * Drawn last, below the points, with the card's own gap above.
   */
  children: React.ReactNode;
};

/** A card of the account actions: what the action does, point by point, then its controls. */
export function ActionCard({
  icon,
  ink,
  tile,
  title,
  titleColor = ui.textStrong,
  subtitle,
  text,
  points,
  mark,
  pointColor,
  borderColor,
  children,
}: ActionCardProps) {
  // Each point's text is its React key, so the points of one card must differ from each other.
  return (
    <View style={[styles.card, {borderColor}]}>
      <View style={styles.head}>
        <View style={[styles.tile, {backgroundColor: tile}]}>
          <Ionicons name={icon} size={22} color={ink} />
        </View>
        <View style={styles.headText}>
          <Text style={[styles.title, {color: titleColor}]}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.points}>
        {points.map(point => (
          <Text key={point} style={[styles.point, {color: pointColor}]}>
            {mark}
            {point}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.lg,
    gap: spacing.md,
  },
  head: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: {flex: 1, gap: 2},
  title: {...typography.bodyLg, fontWeight: '700'},
  subtitle: {...typography.bodyXs, color: ui.textMuted},
  text: {...typography.bodySm, color: ui.textBody},
  points: {gap: spacing.xs},
  point: {...typography.bodySm, fontWeight: '500'},
});
