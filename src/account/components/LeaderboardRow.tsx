/*
 * Draws one leaderboard place: the mark, the name with an optional milestone label, and the
 * referral count. The same place and count strings serve both the visible row and the single label
 * a screen reader speaks, so the two stay in step.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import type {LeaderboardEntry} from '../LeaderboardEntry';

/**
 * Keyed by rank counted from 1. Rank 2 gives 🥈, rank 4 finds nothing here and becomes "#4", and a
 * missing rank becomes "#—".
 */
const MEDALS: Readonly<Record<number, string>> = {1: '🥇', 2: '🥈', 3: '🥉'};

/** The place mark: a medal for the first three places, else "#" and the rank. */
const placeMark = (rank: number | undefined): string =>
  (rank !== undefined ? MEDALS[rank] : undefined) ?? `#${rank ?? '—'}`;

/** One place on the community leaderboard. */
export function LeaderboardRow({
  entry,
  last,
}: {
  entry: LeaderboardEntry;
  /**
   * True for the bottom row, which then gets no divider.
   */
  last: boolean;
}) {
  const place = placeMark(entry.rank);
  const count = `${entry.referral_count ?? 0} refs`;
  // An absent or empty milestone label is filtered out before joining, so no stray comma is
  // spoken: rank 4 with 3 referrals reads as "#4", the name, then "3 refs".
  const said = [`${place} ${entry.name ?? ''}`, entry.milestone_label, count];
  return (
    <View
      style={[styles.row, !last && styles.divided]}
      accessible
      accessibilityLabel={said.filter(Boolean).join(', ')}
      testID="leaderboard-row">
      <Text style={styles.place}>{place}</Text>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
        {entry.milestone_label ? (
          <Text style={styles.badge} numberOfLines={1}>
            {entry.milestone_label}
          </Text>
        ) : null}
      </View>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  place: {...typography.bodyMd, width: 36, textAlign: 'center'},
  who: {flex: 1},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.textStrong},
  badge: {...typography.caption, color: ui.link},
  count: {...typography.bodySm, fontWeight: '700', color: ui.textBody},
});
