/*
 * Draws the reviews block of a listing and holds no state of its own: the rating, text, open flag
 * and busy flag come in as props, and taps and typing go back out through the callbacks. Below the
 * form the body shows one of four things, tested in this order: the spinner, the failure with its
 * button, the line for an empty list, or the review cards. The form depends on canReview and
 * formOpen and not on the list, so it can be open while the reviews load or after they failed.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {TextField} from '../../../core/widgets/TextField';
import type {BusinessReview} from '../../records/business';
import {DetailSection} from './DetailSection';
import {StarRow} from './StarRow';
import {countOf} from '../../../core/format/countOf';

export type ReviewSectionProps = {
  reviews: readonly BusinessReview[];
  /**
   * Tested before `failed`, so a retry that leaves `failed` set shows the spinner and not the old
   * error.
   */
  loading: boolean;
  /** The reviews could not be loaded: said so, with "Retry", in place of them. */
  failed: boolean;
  onRetry: () => void;
  /** False on the member's own listing: no way to write a review. */
  canReview: boolean;
  /**
   * Has no effect while canReview is false: the form needs both.
   */
  formOpen: boolean;
  onToggleForm: () => void;
  /**
   * The stars up to this number are lit; 0 lights none, as the star values start at 1.
   */
  rating: number;
  onRate: (stars: number) => void;
  text: string;
  onText: (text: string) => void;
  /**
   * Disables the submit button and changes its label; the stars, the text box and Cancel still
   * respond.
   */
  busy: boolean;
  onSubmit: () => void;
};

/**
 * Each value serves as the star's key, as the rating it sends and as the threshold for lighting
 * it. With a rating of 3, stars 1 to 3 are lit but star 3 alone is marked as selected.
 */
const STARS = [1, 2, 3, 4, 5];

/** The listing's reviews, with the form in which a member writes one. */
export function ReviewSection({
  reviews,
  loading,
  failed,
  onRetry,
  canReview,
  formOpen,
  onToggleForm,
  rating,
  onRate,
  text,
  onText,
  busy,
  onSubmit,
}: ReviewSectionProps) {
  // The title drops its count after a failure, since an empty list would then read as "Reviews
  // (0)" although the number is unknown. A review without an id is keyed by its position, such as
  // "#2"; the "#" keeps that key apart from a review whose id is 2.
  return (
    <DetailSection
      title={failed && !loading ? 'Reviews' : `Reviews (${reviews.length})`}
      right={
        canReview ? (
          <Button
            label={formOpen ? 'Cancel' : '+ Write Review'}
            variant="link"
            size="small"
            onPress={onToggleForm}
          />
        ) : undefined
      }>
      {canReview && formOpen ? (
        <View style={styles.form}>
          <Text style={styles.label}>Your Rating</Text>
          <View style={styles.stars}>
            {STARS.map(i => (
              <Pressable
                key={i}
                onPress={() => onRate(i)}
                hitSlop={4}
                accessibilityRole="button"
                accessibilityLabel={countOf(i, 'star', 'stars')}
                accessibilityState={{selected: i === rating}}>
                <Text
                  style={[
                    styles.star,
                    {color: i <= rating ? colors.star.lit : colors.star.off},
                  ]}>
                  ★
                </Text>
              </Pressable>
            ))}
          </View>
          <TextField
            placeholder="Write your review (optional)"
            accessibilityLabel="Write your review (optional)"
            lines={3}
            value={text}
            onChangeText={onText}
          />
          <Button
            label={busy ? 'Submitting…' : 'Submit Review'}
            onPress={onSubmit}
            disabled={busy}
          />
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="small"
          color={ui.accent}
          accessibilityLabel="Loading reviews"
        />
      ) : failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>
            Could not load reviews. Tap Retry.
          </Text>
          <Button
            label="Retry"
            variant="outline"
            size="small"
            onPress={onRetry}
          />
        </View>
      ) : reviews.length === 0 ? (
        // The owner cannot write one, so is not asked to be the first.
        <Text style={styles.none}>
          {canReview ? 'No reviews yet. Be the first!' : 'No reviews yet.'}
        </Text>
      ) : (
        reviews.map((r, i) => (
          <View key={r.id != null ? String(r.id) : `#${i}`} style={styles.card}>
            <Text style={styles.reviewer}>{r.reviewer_name ?? ''}</Text>
            <StarRow rating={r.rating} size={13} />
            {r.review_text ? (
              <Text style={styles.text}>{r.review_text}</Text>
            ) : null}
          </View>
        ))
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.screenBgSoft,
  },
  label: {...typography.bodySm, fontWeight: '600', color: ui.textBody},
  stars: {flexDirection: 'row', gap: spacing.sm},
  star: {fontSize: 28},
  none: {...typography.bodySm, color: ui.textMuted},
  failed: {gap: spacing.sm, alignItems: 'flex-start'},
  failedText: {...typography.bodySm, color: ui.danger},
  card: {
    gap: 2,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.screenBgSoft,
  },
  reviewer: {...typography.bodySm, fontWeight: '700', color: ui.text},
  text: {...typography.bodySm, color: ui.textBody},
});
