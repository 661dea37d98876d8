import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useLive} from '../../core/hooks/useLive';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import type {CommunityPost, PollOption} from '../records/feed';
import {pollShares} from './pollShares';
import {countOf} from '../../core/format/countOf';

export type PollCardProps = {
  post: CommunityPost;
  /** Sends the vote for the option at this place; a failure takes the vote back. */
  onVote: (index: number) => Promise<unknown>;
  /** The options and the member's vote as now shown (a vote counted, or taken back). */
  onChange?: (options: PollOption[], vote: number | null) => void;
};

const noVote = (v: number | null | undefined): v is null | undefined =>
  v === null || v === undefined;

/**
 * A post's poll: one row per option until the member votes, then each option's share. The
 * vote counts on screen at once and locks the rows; a refused vote is taken back silently.
 */
export function PollCard({post, onVote, onChange}: PollCardProps) {
  const {live} = useLive();
  const [options, setOptions] = useState<readonly PollOption[]>(
    () => post.poll_options ?? [],
  );
  const [vote, setVote] = useState(() =>
    noVote(post.my_vote_idx) ? null : post.my_vote_idx,
  );
  // Locks in the same step as the tap, before a second tap can be drawn.
  const voted = useRef(vote !== null);

  const cast = (index: number) => {
    if (voted.current) {
      return;
    }
    voted.current = true;
    const before = options;
    const counted = before.map((o, i) =>
      i === index ? {...o, votes: o.votes + 1} : o,
    );
    setOptions(counted);
    setVote(index);
    onChange?.(counted, index);
    live(onVote(index)).catch(() => {
      voted.current = false;
      setOptions(before);
      setVote(null);
      onChange?.([...before], null);
    });
  };

  const {total, shares} = pollShares(options);
  const isVoted = vote !== null;
  return (
    <View style={styles.root}>
      {options.map((option, i) => {
        const mine = vote === i;
        return (
          <Pressable
            key={i}
            onPress={() => cast(i)}
            disabled={isVoted}
            accessibilityRole="button"
            // Named by what it shows: the choice, then its share once voted.
            accessibilityState={{disabled: isVoted, selected: mine}}
            style={({pressed}) => [
              styles.row,
              isVoted && styles.rowVoted,
              mine && styles.rowMine,
              pressed && styles.pressed,
            ]}>
            {isVoted ? (
              <View
                testID="poll-bar"
                style={[styles.bar, {width: `${shares[i]}%`}]}
              />
            ) : null}
            <Text style={[styles.text, mine && styles.textMine]}>
              {mine ? `✓ ${option.text}` : option.text}
            </Text>
            {isVoted ? (
              <Text style={styles.share}>{`${shares[i]}%`}</Text>
            ) : null}
          </Pressable>
        );
      })}
      <Text style={styles.total}>{countOf(total, 'vote', 'votes')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {gap: spacing.sm},
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: ui.border,
    backgroundColor: ui.fieldBg,
    overflow: 'hidden',
  },
  rowVoted: {opacity: 0.95},
  rowMine: {borderColor: colors.primary[400]},
  pressed: {opacity: 0.7},
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ui.accentTint,
  },
  text: {flex: 1, fontSize: 14, color: ui.text},
  textMine: {fontWeight: '700', color: ui.link},
  share: {fontSize: 13, fontWeight: '700', color: ui.link},
  total: {fontSize: 12, color: ui.textFaint},
});
