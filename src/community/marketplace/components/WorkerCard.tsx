/*
 * Renders one available worker: avatar, name and availability at the top with the pay at the
 * right, then skills, place and bio. The values are worked out from the record before the layout,
 * and a part that comes out empty is left out. The card has no actions and keeps no state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatRupees} from '../../../core/format/formatRupees';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Avatar} from '../../../core/widgets/Avatar';
import {initialOf} from '../../../core/widgets/initialOf';
import type {AvailableWorker} from '../../records/work';
import {availabilityBadge} from './availabilityBadge';
import {Badge} from '../../components/Badge';
import {categoryColours} from './WorkCategoryColours';
import {workPlace} from './workPlace';

/**
 * Categories past this number are dropped with no sign that there are more: of six, the first four
 * show.
 */
const SKILLS_SHOWN = 4;

// The daily rate when there is one, else the hourly rate; neither: no box.
function rate(w: AvailableWorker): string {
  // A rate of 0 counts as none, so a daily rate of 0 with an hourly rate of 150 shows the hourly
  // one. When both are set, the daily rate wins and the hourly one is not shown.
  if (w.daily_rate) {
    return `${formatRupees(w.daily_rate)}/day`;
  }
  // The empty text is what makes the card leave out the rate box.
  return w.hourly_rate ? `${formatRupees(w.hourly_rate)}/hr` : '';
}

/** One member available for work. */
export function WorkerCard({worker}: {worker: AvailableWorker}) {
  // Called without a time, so the badge is judged at the moment of this render; a card left on
  // screen past midnight keeps its old badge until it renders again.
  const badge = availabilityBadge(worker);
  const place = workPlace(worker);
  // Holds the hourly text when there is no daily rate, despite its name.
  const perDay = rate(worker);
  // Missing categories count as an empty list. The badges are keyed by position and text together,
  // so a category listed twice does not give two equal keys.
  const skills = (worker.categories ?? []).slice(0, SKILLS_SHOWN);
  const name = worker.worker_name ?? '';
  return (
    <View style={styles.card} testID="worker-card" accessibilityLabel={name}>
      <View style={styles.top}>
        <Avatar initials={initialOf(name, 'M')} size={44} tone="accent" />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {badge ? (
            <Text style={[styles.badge, {color: badge.color}]}>
              {badge.label}
            </Text>
          ) : null}
        </View>
        {perDay ? (
          <View style={styles.rate}>
            <Text style={styles.rateText}>{perDay}</Text>
          </View>
        ) : null}
      </View>
      {skills.length > 0 ? (
        <View style={styles.skills}>
          {skills.map((s, i) => (
            <Badge
              key={`${i}:${s}`}
              text={s}
              tint={categoryColours(s)}
              singleLine
            />
          ))}
        </View>
      ) : null}
      {place ? <Text style={styles.place}>{`📍 ${place}`}</Text> : null}
      {worker.bio ? (
        <Text style={styles.bio} numberOfLines={2}>
          {worker.bio}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The column with the name takes the free width, so a long name is cut to one line and the rate
 * keeps its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  who: {flex: 1, gap: 2},
  name: {...typography.bodyMd, fontWeight: '700', color: ui.textStrong},
  badge: {...typography.bodyXs, fontWeight: '600'},
  rate: {
    backgroundColor: ui.accentSoft,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  rateText: {...typography.bodySm, fontWeight: '700', color: ui.accentDeep},
  skills: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
  place: {...typography.bodyXs, color: ui.textBody},
  bio: {...typography.bodySm, color: ui.textMuted},
});
