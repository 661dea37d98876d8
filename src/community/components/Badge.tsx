import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, radius, spacing, typography} from '../../core/theme/Theme';

/**
 * `soft` a category or a city; `amber` a state; `blue` a central one; `plain` a fact or a
 * keyword; a listing's kinds: `service`, `business`, `verified`, `featured`; a property's:
 * `rent` (blue), `wanted` (violet), `fresh` (green on its palest tint, furnishing) and
 * `green` (possession, amenities).
 */
export type BadgeTone =
  | 'soft'
  | 'amber'
  | 'blue'
  | 'plain'
  | 'service'
  | 'business'
  | 'verified'
  | 'featured'
  | 'rent'
  | 'wanted'
  | 'fresh'
  | 'green';

/** A badge's own colours, in place of a tone (a listing's kind or condition). */
export type BadgeTint = {bg: string; text: string};

/** A small pill of text on a card (a category, a place). */
export function Badge({
  text,
  tone = 'plain',
  tint,
  singleLine = false,
}: {
  text: string;
  tone?: BadgeTone;
  tint?: BadgeTint;
  /** A long text is cut to one line, the pill narrowing to the room it has. */
  singleLine?: boolean;
}) {
  return (
    <Text
      numberOfLines={singleLine ? 1 : undefined}
      style={[
        styles.badge,
        tint ? {backgroundColor: tint.bg, color: tint.text} : TONES[tone],
        singleLine && styles.shrink,
      ]}>
      {text}
    </Text>
  );
}

const TONES = StyleSheet.create({
  soft: {backgroundColor: colors.primary[50], color: colors.primary[700]},
  amber: {backgroundColor: colors.amber[100], color: colors.amber[800]},
  blue: {backgroundColor: colors.blue[50], color: colors.blue[700]},
  plain: {backgroundColor: colors.gray[100], color: colors.gray[700]},
  service: {backgroundColor: colors.blue[50], color: colors.blue[600]},
  business: {backgroundColor: colors.purple[100], color: colors.violet[600]},
  verified: {backgroundColor: colors.success[100], color: colors.success[600]},
  featured: {backgroundColor: colors.amber[100], color: colors.warning[600]},
  rent: {backgroundColor: colors.blue[100], color: colors.blue[700]},
  wanted: {backgroundColor: colors.violet[100], color: colors.violet[700]},
  fresh: {backgroundColor: colors.success[50], color: colors.success[700]},
  green: {backgroundColor: colors.success[100], color: colors.success[700]},
});

const styles = StyleSheet.create({
  badge: {
    ...typography.caption,
    fontWeight: '600',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  shrink: {flexShrink: 1},
});
