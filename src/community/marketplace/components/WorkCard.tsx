/*
 * Renders one work post from top to bottom: category and status, title, description, facts,
 * rating, then the poster with an apply action. Parts whose data is missing are left out, and the
 * title falls back to an empty text. Applying is the parent's work: the card calls onApply and
 * shows `applying` as the button's busy state. What stands at the right of the footer depends on
 * onApply and on two flags of the post.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {countOf} from '../../../core/format/countOf';
import {formatRupees} from '../../../core/format/formatRupees';
import {valueLabel} from '../../../core/masterdata/valueLabel';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {Ionicons} from '../../../core/widgets/Ionicons';
import type {WorkPost} from '../../records/work';
import {Badge} from '../../components/Badge';
import {categoryColours} from './WorkCategoryColours';
import {FactsRow} from './FactsRow';
import {workPlace} from './workPlace';
import {WorkStatuses} from './WorkStatuses';

export type WorkCardProps = {
  post: WorkPost;
  /** Applies to the post; without it (the member's own list) the card offers no action. */
  onApply?: () => void;
  /** An application for this post is on its way. */
  applying?: boolean;
};

/**
 * Builds the facts in a fixed order: pay, length, place. A missing one becomes '' and is filtered
 * out at the end, so no blank fact reaches the row. A budget or duration of 0 counts as missing:
 * budget 0, 3 days and no place leave the duration alone.
 */
function details(post: WorkPost): string[] {
  // An empty place stays '' through the && below, so no pin is shown without a text beside it.
  const place = workPlace(post);
  return [
    post.budget_per_day ? `💰 ${formatRupees(post.budget_per_day)}/day` : '',
    post.duration_days
      ? `📅 ${countOf(post.duration_days, 'day', 'days')}`
      : '',
    place && `📍 ${place}`,
  ].filter(d => d !== '');
}

/** One work post of the gig board. */
export function WorkCard({post, onApply, applying = false}: WorkCardProps) {
  // Picks the status colours and nothing else: exactly 'open' is green, any other status takes the
  // accent colours. A post without a status shows no badge.
  const open = post.status === 'open';
  // Also the card's accessibility label, so a missing title gives an empty text and not
  // "undefined".
  const title = post.title ?? '';
  // The empty View stands in for a missing category, so that space-between still keeps the status
  // at the right. In the footer, no onApply or an owner's own post shows nothing, then an earlier
  // application shows the mark, and otherwise the button appears. Both flags must be exactly true,
  // so a post that lacks them can be applied to. The poster's name uses || so that an empty name
  // also becomes "Member".
  return (
    <View style={styles.card} testID="work-card" accessibilityLabel={title}>
      <View style={styles.top}>
        {post.category ? (
          <Badge
            text={post.category}
            tint={categoryColours(post.category)}
            singleLine
          />
        ) : (
          <View />
        )}
        {post.status ? (
          <Text style={[styles.status, open ? styles.open : styles.other]}>
            {valueLabel(WorkStatuses, post.status)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      {post.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {post.description}
        </Text>
      ) : null}
      <FactsRow facts={details(post)} />
      {post.avg_rating ? (
        <View style={styles.rating}>
          <Ionicons name="star" size={13} color={colors.star.lit} />
          <Text style={styles.detail}>
            {`${post.avg_rating} · ${countOf(post.rating_count ?? 0, 'review', 'reviews')}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.by} numberOfLines={1}>
          {`by ${post.poster_name || 'Member'}`}
        </Text>
        {onApply === undefined ||
        post.is_owner === true ? null : post.already_applied === true ? (
          <Text style={styles.applied}>Applied ✓</Text>
        ) : (
          <Button
            label="Apply"
            size="small"
            busy={applying}
            onPress={onApply}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The footer's minimum height keeps it from shrinking on cards without a button. On the status and
 * the applied mark, overflow 'hidden' clips the background to the rounded corners, which iOS needs
 * for a Text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  status: {
    ...typography.caption,
    fontWeight: '600',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  open: {color: colors.success[700], backgroundColor: colors.success[50]},
  other: {color: ui.accent, backgroundColor: colors.primary[50]},
  title: {...typography.h4, color: ui.textStrong},
  description: {...typography.bodySm, color: ui.textBody},
  detail: {...typography.bodyXs, color: ui.textBody},
  rating: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
    paddingTop: spacing.sm,
    minHeight: 44,
  },
  by: {...typography.caption, color: ui.textMuted, flex: 1},
  applied: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: ui.successDeep,
    backgroundColor: ui.successSoft,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
});
