/*
 * Draws one job as a pressable card and turns the record into short texts on the way. cardFacts
 * and footer are plain functions of the job that drop what is missing, and JobCard lays their
 * results out around the title, employer and employment badge. The card holds no state and sends
 * nothing; a press is simply passed to `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatDate} from '../../../core/dates/formatDate';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import type {FormalJob} from '../../records/work';
import {formatSalary} from '../formatSalary';
import {EmploymentBadge} from './EmploymentBadge';
import {FactsRow} from './FactsRow';
import {getCatEmoji, jobEmployer, jobPlace} from './jobFacts';

/**
 * Builds the fact texts in a fixed order: place, experience, salary. An experience of 0 gives "🎓
 * Freshers OK", 3 gives "🎓 3+ yrs", and a missing one gives '' and is filtered out.
 */
function cardFacts(job: FormalJob): string[] {
  // The remote flag wins over any city or state on the record.
  const place = job.is_remote === true ? '🌐 Remote' : jobPlace(job);
  const years = job.experience_years;
  const salary = formatSalary(
    job.salary_min,
    job.salary_max,
    job.is_salary_negotiable,
  );
  // An empty place or salary passes through `&&` as '', so no emoji is left standing alone.
  // FactsRow uses the text as its key, and the different leading emoji keep the facts distinct.
  return [
    place && `📍 ${place}`,
    years == null ? '' : `🎓 ${years === 0 ? 'Freshers OK' : `${years}+ yrs`}`,
    salary && `💰 ${salary}`,
  ].filter(f => f !== '');
}

/** The footer's posting day and applicants; a missing count reads 0 and a missing day is left out. */
function footer(job: FormalJob): string {
  const day = formatDate(job.created_at, 'dayMonth');
  const applied = `${job.applications_count ?? 0} applied`;
  // The separator appears only together with a day: with no day and no count the footer reads "0
  // applied".
  return day ? `${day}  ·  ${applied}` : applied;
}

/** One job of the jobs board; the whole card opens it. */
export function JobCard({job, onPress}: {job: FormalJob; onPress: () => void}) {
  // Compared with true, so a job without the flag counts as not yet applied for. "Apply →" is
  // plain text and not a button of its own: pressing it presses the card.
  const applied = job.has_applied === true;
  // The member's own job takes no application.
  const canApply = !applied && job.is_owner !== true;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Opens the job"
      style={styles.card}>
      {/* Read by what it shows, the title first: the employer's row is drawn above it. */}
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {job.job_title}
        </Text>
        <View style={styles.top}>
          <View style={styles.emoji} aria-hidden>
            <Text style={styles.emojiText}>{getCatEmoji(job.category)}</Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.company} numberOfLines={1}>
              {jobEmployer(job)}
            </Text>
            <EmploymentBadge type={job.employment_type} />
          </View>
          {applied ? <Text style={styles.applied}>Applied ✓</Text> : null}
        </View>
      </View>
      <FactsRow facts={cardFacts(job)} />
      <View style={styles.footer}>
        <Text style={styles.meta}>{footer(job)}</Text>
        {canApply ? <Text style={styles.apply}>Apply →</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `column-reverse` is what draws the title under the employer's row although it comes first in the
 * tree. Changing it to `column` would move the title to the top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  head: {flexDirection: 'column-reverse', gap: spacing.sm},
  top: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  emoji: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiText: {fontSize: 22},
  who: {flex: 1, gap: spacing.xs},
  company: {...typography.bodySm, color: ui.textBody},
  applied: {
    ...typography.caption,
    color: ui.successDeep,
    backgroundColor: ui.successSoft,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  title: {...typography.h4, color: ui.textStrong},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
    paddingTop: spacing.sm,
  },
  meta: {...typography.caption, color: ui.textMuted},
  apply: {
    ...typography.bodyXs,
    color: ui.accentDeep,
    backgroundColor: ui.accentSoft,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
});
