/*
 * Draws three controls from the props alone, holding no state. The relation chooses only how the
 * interest button looks; what a press does is left to the parent. The two requests have separate
 * flags, so a running shortlist change does not hold up the interest button, nor the other way
 * round.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {colors, spacing, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {IconButton} from '../../core/widgets/IconButton';
import type {Relation} from '../interestRelation';

/**
 * `box` styles the button itself and `tint` is passed as its colour. The quiet looks set
 * `shadowOpacity` to 0 for iOS and `elevation` to 0 for Android, because each platform draws its
 * shadow from a different property.
 */
type ButtonLook = {label: string; box: ViewStyle; tint: string};

/** The interest button's caption and colours for each relation. */
const InterestButtonStates: Record<Relation, ButtonLook> = {
  none: {
    label: 'Send Interest',
    box: {backgroundColor: colors.primary[600]},
    tint: colors.white,
  },
  sent: {
    label: 'Interest Sent',
    box: {backgroundColor: colors.gray[300], shadowOpacity: 0, elevation: 0},
    tint: colors.gray[600],
  },
  received: {
    label: 'Accept',
    box: {backgroundColor: colors.success[500]},
    tint: colors.white,
  },
  matched: {
    label: 'Matched ✓',
    box: {
      backgroundColor: colors.success[50],
      borderWidth: 1.5,
      borderColor: colors.success[600],
      shadowOpacity: 0,
      elevation: 0,
    },
    tint: colors.success[600],
  },
};

export type ProfileActionBarProps = {
  relation: Relation;
  /** The interest button's request is running. */
  busy: boolean;
  /**
   * Called for whichever relation is shown, "Interest Sent" and "Matched ✓" included, so the
   * handler must itself decide by the relation what a press means.
   */
  onInterest: () => void;
  /** Only a match with its id can be messaged. */
  canMessage: boolean;
  onMessage: () => void;
  /**
   * Picks both the filled or outlined icon and the spoken label, which names what the next press
   * will do.
   */
  shortlisted: boolean;
  /** The shortlist's request is running. */
  bookmarking: boolean;
  onBookmark: () => void;
};

/** Under the photos: the interest button, "Message" and the bookmark. */
export function ProfileActionBar({
  relation,
  busy,
  onInterest,
  canMessage,
  onMessage,
  shortlisted,
  bookmarking,
  onBookmark,
}: ProfileActionBarProps) {
  // The table is typed by `Relation`, so a relation added there fails the type check until it has
  // a look here.
  const look = InterestButtonStates[relation];
  return (
    <View style={styles.bar}>
      <Button
        label={look.label}
        icon="heart"
        busy={busy}
        color={look.tint}
        onPress={onInterest}
        style={[styles.grow, look.box]}
        testID="interest-button"
      />
      <Button
        label="Message"
        icon="chatbubble-outline"
        variant="outline"
        disabled={!canMessage}
        onPress={onMessage}
        style={styles.grow}
      />
      <IconButton
        icon={shortlisted ? 'bookmark' : 'bookmark-outline'}
        label={shortlisted ? 'Remove from shortlist' : 'Add to shortlist'}
        color={ui.accent}
        size={22}
        onPress={onBookmark}
        disabled={bookmarking}
        style={styles.bookmark}
      />
    </View>
  );
}

/**
 * "grow" lets the two text buttons share equally the width left beside the 52-wide bookmark. The
 * relation's box comes after it in the style array, so the box wins where both set the same
 * property.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  grow: {flex: 1, paddingHorizontal: spacing.md},
  bookmark: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
