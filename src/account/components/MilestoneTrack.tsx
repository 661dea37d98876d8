/*
 * Draws the referral badges in a row joined by lines, with a progress area under them. The total
 * decides which badges and lines are coloured, `current` picks out one badge, and `progress`
 * arrives already worked out and selects the bar, the top message or nothing. The three inputs are
 * not checked against each other, so the caller must derive them from the same referral figures.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {ReferralMilestones} from '../ReferralMilestones';
import type {ReferralProgress} from '../referralProgress';

export type MilestoneTrackProps = {
  /**
   * The member's referral count, compared with each milestone's `at`.
   */
  total: number;
  /** The key of the badge reached, when there is one. */
  current?: string;
  /**
   * Kind "bar" carries a percent and a caption, "top" shows the fixed message, and any other kind
   * leaves the area empty.
   */
  progress: ReferralProgress;
};

/** The four badges side by side, and under them the bar toward the next or the top line. */
export function MilestoneTrack({
  total,
  current,
  progress,
}: MilestoneTrackProps) {
  return (
    <View style={styles.card}>
      <View style={styles.track}>
        {ReferralMilestones.map((m, i) => {
          // Inclusive: a total equal to the threshold already counts as reached.
          const reached = total >= m.at;
          // Undefined for the first badge, which therefore has no line in front of it.
          const before = ReferralMilestones[i - 1];
          // A line is coloured once the badge on its left is reached, not the one on its right.
          // With thresholds of, say, 5 and 10 and a total of 7, the line between them is lit while
          // the second badge stays plain. The line's test id carries the key of the right-hand
          // badge.
          return (
            <React.Fragment key={m.key}>
              {before ? (
                <View
                  style={[
                    styles.line,
                    total >= before.at && styles.lineReached,
                  ]}
                  testID={`line-${m.key}`}
                />
              ) : null}
              <View style={styles.stop}>
                <View
                  style={[
                    styles.circle,
                    reached && styles.circleReached,
                    m.key === current && styles.circleCurrent,
                  ]}
                  testID={`badge-${m.key}`}
                  accessibilityLabel={`${m.label}${reached ? ', reached' : ''}${
                    m.key === current ? ', current' : ''
                  }`}>
                  <Text style={styles.emoji}>{m.emoji}</Text>
                </View>
                <Text style={styles.label}>{m.label}</Text>
                <Text style={styles.at}>{`${m.at} refs`}</Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
      {progress.kind === 'bar' ? (
        <View style={styles.progress}>
          <View
            style={styles.bar}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Milestone progress"
            accessibilityValue={{min: 0, max: 100, now: progress.percent}}>
            <View style={[styles.fill, {width: `${progress.percent}%`}]} />
          </View>
          <Text style={styles.caption}>{progress.caption}</Text>
        </View>
      ) : progress.kind === 'top' ? (
        <Text style={styles.top}>👑 You've reached the highest milestone!</Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the circle's size and the line's offset, so that resizing the badge keeps the lines
 * centred on it.
 */
const CIRCLE = 48;

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ui.border,
  },
  track: {flexDirection: 'row', alignItems: 'flex-start'},
  stop: {alignItems: 'center', width: 64},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.fieldBg,
    borderWidth: 2,
    borderColor: ui.border,
  },
  circleReached: {
    backgroundColor: ui.accentTint,
    borderColor: ui.accent,
  },
  circleCurrent: {borderWidth: 4, borderColor: colors.primary[700]},
  emoji: {fontSize: 22},
  label: {
    ...typography.caption,
    fontWeight: '700',
    color: ui.textStrong,
    marginTop: spacing.xs,
  },
  at: {...typography.caption, color: ui.textMuted},
  line: {
    flex: 1,
    height: 2,
    marginTop: CIRCLE / 2 - 1,
    backgroundColor: ui.border,
  },
  lineReached: {backgroundColor: ui.accent},
  progress: {marginTop: spacing.lg, gap: spacing.sm},
  bar: {
    height: 8,
    borderRadius: radius.full,
    backgroundColor: ui.fieldBg,
    overflow: 'hidden',
  },
  fill: {height: '100%', backgroundColor: ui.accent},
  caption: {...typography.bodyXs, color: ui.textMuted, textAlign: 'right'},
  top: {
    ...typography.bodySm,
    fontWeight: '700',
    color: ui.link,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
});
