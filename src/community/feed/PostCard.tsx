/*
 * Draws one feed post and carries out what the member does on it: reacting, voting, opening
 * comments, editing, deleting and reporting. The reaction and its count are copied from the post
 * into the card's own state when it mounts; a tap changes them at once, sends the request, and
 * undoes its step if that fails. Deletion works the other way round, with the feed told after the
 * server has agreed. Changes to a reaction or vote are passed up through onChanged, so the owner
 * of the list can keep them. A post without an id can still be drawn, but nothing is sent for it.
 */
import React, {memo, useCallback, useRef, useState} from 'react';
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {postAge} from './postAge';
import {useLive} from '../../core/hooks/useLive';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Alerts} from '../../core/platform/Alerts';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import {Avatar} from '../../core/widgets/Avatar';
import {spokenLabel} from '../../core/widgets/spokenLabel';
import {CommunityError} from '../CommunityError';
import {CommunityService} from '../CommunityService';
import type {CommunityPost} from '../records/feed';
import type {RecordId} from '../records/recordReader';
import {initials} from './initials';
import {PollCard} from './PollCard';
import {PostReactions} from './PostReactions';
import {PostTags} from './PostTags';
import {ReactionPicker} from './ReactionPicker';
import {ReportSheet} from './ReportSheet';

export type PostCardProps = {
  post: CommunityPost;
  /** The member's own user id, or null when none is stored. */
  currentUserId: RecordId | null;
  /** After the server confirmed the deletion. */
  onDeleted: (id: RecordId) => void;
  /**
   * Gets the post as the card received it, without the reaction changes made on the card since.
   */
  onEdited: (post: CommunityPost) => void;
  onCommentPress: (postId: RecordId) => void;
  /**
   * The member's reaction or vote as the card now shows it, so that a card drawn again for
   * the post (scrolled away and back) starts from it.
   */
  onChanged?: (id: RecordId, fields: Partial<CommunityPost>) => void;
};

/**
 * A null reaction means the member has none. The count covers all members, this one included, so
 * switching kinds leaves it alone.
 */
type Shown = {reaction: string | null; count: number};

// The server may send the author's id as a number and the stored one as a text, or the
// other way round: the same member either way.
const sameId = (a: RecordId | null | undefined, b: RecordId | null) =>
  a !== null && a !== undefined && b !== null && String(a) === String(b);

/**
 * Grows the icon to 1.4 times its size and springs back to 1. The native driver can animate
 * transforms but not layout, so the value should drive a scale and not, say, a font size.
 */
function bounce(scale: Animated.Value) {
  const spring = (toValue: number) =>
    Animated.spring(scale, {toValue, friction: 3, useNativeDriver: true});
  Animated.sequence([spring(1.4), spring(1)]).start();
}

function PostCardView({
  post,
  currentUserId,
  onDeleted,
  onEdited,
  onCommentPress,
  onChanged,
}: PostCardProps) {
  const {live} = useLive();
  // The reaction and its count come from the post once; then only the member's taps move them.
  const id = post.id;
  // The initializer runs once per mount, so a list must give each post its own key: a card reused
  // for another post would keep the first one's reaction. Missing fields start as no reaction and
  // 0.
  const [shown, setShown] = useState<Shown>(() => ({
    reaction: post.my_reaction ?? null,
    count: post.likes_count ?? 0,
  }));
  // The newest state, readable at once. Handlers close over the values of the draw that made them,
  // so a quick second tap or a late failure would otherwise work from an old count.
  const latest = useRef(shown);
  // The one way to change the reaction: it keeps the ref, the state and the feed's copy in step.
  // Undoing a failed tap goes through here too, so the feed also hears of the return.
  const show = (next: Shown) => {
    latest.current = next;
    setShown(next);
    if (id !== undefined && id !== null) {
      onChanged?.(id, {my_reaction: next.reaction, likes_count: next.count});
    }
  };
  const [picking, setPicking] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Kept in a ref so that redraws during the bounce go on using the same animated value.
  const scale = useRef(new Animated.Value(1)).current;
  // False when either id is missing, so two unknown ids do not make a post the member's own.
  const own = sameId(post.author_user_id, currentUserId);

  // Serves both the plain tap and the picker. With 4 and no reaction, "like" gives 5; with
  // "pranam" at 2, "pranam" again gives none and 1, while "sad" gives "sad" and still 2.
  const handleReact = (reaction: string) => {
    setPicking(false);
    const before = latest.current;
    const removal = before.reaction === reaction;
    const count =
      before.reaction === null
        ? before.count + 1
        : removal
          ? Math.max(0, before.count - 1)
          : before.count;
    // What this tap moved the count by: a removal at 0 moved nothing, so it undoes nothing.
    const step = count - before.count;
    // Shown before the request is sent, so the card responds without waiting for the network.
    show({reaction: removal ? null : reaction, count});
    bounce(scale);
    if (id === undefined || id === null) {
      return;
    }
    // Adding and taking back send the same call, and the server toggles. On failure the count is
    // corrected relative to what is shown now, because other taps may have moved it: a failed
    // addition (step 1) subtracts 1, a failed removal (step -1) adds 1, a failed switch (step 0)
    // changes nothing.
    live(CommunityService.toggleLike(id, reaction)).catch(() => {
      const now = latest.current;
      show({reaction: before.reaction, count: Math.max(0, now.count - step)});
    });
  };

  const doDelete = () => {
    if (id === undefined || id === null) {
      return;
    }
    // Both outcomes are given to one then, so an error thrown inside onDeleted is not reported as
    // a failed deletion.
    live(CommunityService.deletePost(id)).then(
      () => onDeleted(id),
      () => Alerts.alert('Error', 'Could not delete post.'),
    );
  };

  // Reached from the menu; doDelete has no other caller than the "Delete" button here.
  const confirmDelete = () =>
    Alerts.alert('Delete Post', 'This will permanently delete your post.', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: doDelete},
    ]);

  // The sheet shows the reason as the master data spells it, while the request carries it in lower
  // case with an empty description.
  const doReport = (reason: string) => {
    setReporting(false);
    if (id === undefined || id === null) {
      return;
    }
    // A repeated report is recognised by the words in the error's message, case included. If that
    // wording changes, the member gets the general failure alert instead.
    live(CommunityService.reportPost(id, reason.toLowerCase(), '')).then(
      () => Alerts.alert('Reported', 'Thank you. We will review this post.'),
      (e: unknown) =>
        e instanceof CommunityError && e.message.includes('already reported')
          ? Alerts.alert(
              'Already Reported',
              'You have already reported this post.',
            )
          : Alerts.alert('Error', 'Could not submit report.'),
    );
  };

  // Another member's post opens the report sheet; the own post gets edit and delete in an alert.
  const showMenu = () => {
    if (!own) {
      setReporting(true);
      return;
    }
    Alerts.alert('Post Options', undefined, [
      {text: 'Edit Post', onPress: () => onEdited(post)},
      {text: 'Delete Post', style: 'destructive', onPress: confirmDelete},
      {text: 'Cancel', style: 'cancel'},
    ]);
  };

  // An unknown or missing flair finds nothing, and the badge is left out.
  const tag = PostTags.find(t => t.id === post.flair);
  // Undefined both for no reaction and for a kind not in the list; the icon below tells them apart
  // by drawing a thumb for the unknown kind and a white heart for none.
  const reaction = PostReactions.find(r => r.id === shown.reaction);
  const options = post.poll_options ?? [];
  // Returns the promise so that the poll itself can react to the outcome; a post without an id
  // gives a rejected one, the same shape as a failed request. The function stays the same between
  // draws while the id does.
  const vote = useCallback(
    (index: number) =>
      id === undefined || id === null
        ? Promise.reject(new Error('No post to vote on'))
        : CommunityService.votePoll(id, index),
    [id],
  );
  // The card keeps no copy of the vote. It hands the poll's options and the chosen index straight
  // to the feed, under the field names of the post.
  const voteShown = (
    shownOptions: CommunityPost['poll_options'],
    myVote: number | null,
  ) =>
    id !== undefined &&
    id !== null &&
    onChanged?.(id, {poll_options: shownOptions, my_vote_idx: myVote});

  // The picker and the report sheet are mounted only while their flags are set, so each opening
  // starts fresh. On the reaction button a hold of 400 ms opens the picker, and Pressable then
  // skips the plain press, so holding does not also send a reaction.
  return (
    <View
      testID={`post-${String(id)}`}
      style={[styles.card, post.is_pinned && styles.pinned]}>
      {post.is_pinned ? (
        <Text style={styles.pinBanner}>📌 Pinned by Admin</Text>
      ) : null}
      <View style={styles.body}>
        <View style={styles.author}>
          <Avatar initials={initials(post.author_name)} size={42} />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {post.author_name || 'Member'}
            </Text>
            <Text style={styles.time}>{postAge(post.created_at)}</Text>
          </View>
          <Pressable
            onPress={showMenu}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Post menu">
            <Text style={styles.menu}>⋯</Text>
          </Pressable>
        </View>
        {tag ? (
          <Text
            style={[styles.tag, {color: tag.color, backgroundColor: tag.bg}]}>
            {`${tag.emoji} ${tag.label}`}
          </Text>
        ) : null}
        <Text style={styles.content}>{post.content ?? ''}</Text>
      </View>
      {post.media_url ? (
        <Image
          source={{uri: post.media_url}}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {post.post_type === 'poll' && options.length > 0 ? (
        <View style={styles.poll}>
          <PollCard post={post} onVote={vote} onChange={voteShown} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          onPress={() => handleReact(shown.reaction ?? 'like')}
          onLongPress={() => setPicking(true)}
          delayLongPress={400}
          accessibilityRole="button"
          // Named by its word, then the count it shows.
          accessibilityLabel={spokenLabel('React', shown.count)}
          accessibilityHint="Press and hold for more reactions"
          style={styles.action}>
          <Animated.Text style={[styles.icon, {transform: [{scale}]}]}>
            {shown.reaction === null ? '🤍' : (reaction?.emoji ?? '👍')}
          </Animated.Text>
          <Text
            testID="reaction-count"
            style={[styles.count, shown.reaction !== null && styles.reacted]}>
            {shown.count}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => id !== undefined && id !== null && onCommentPress(id)}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Comments', post.comments_count ?? 0)}
          style={styles.action}>
          <Text style={styles.icon}>💬</Text>
          <Text style={styles.count}>{post.comments_count ?? 0}</Text>
        </Pressable>
      </View>
      {picking ? (
        <ReactionPicker
          current={shown.reaction}
          onPick={handleReact}
          onClose={() => setPicking(false)}
        />
      ) : null}
      {reporting ? (
        <ReportSheet
          reasons={MasterDataService.reportReasons()}
          onPick={doReport}
          onClose={() => setReporting(false)}
        />
      ) : null}
    </View>
  );
}

/** One feed post; it draws again only when its own props change or the member acts on it. */
export const PostCard = memo(PostCardView);

/**
 * The hidden overflow clips the pin banner and the picture to the card's rounded corners. Where
 * two styles are combined, the later one wins: pinned replaces the border of card, and reacted the
 * colour of count.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: ui.fieldBg,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  pinned: {borderColor: ui.accentEdge, borderWidth: 1.5},
  pinBanner: {
    fontSize: 12,
    fontWeight: '600',
    color: ui.link,
    backgroundColor: ui.accentSoft,
    borderBottomWidth: 1,
    borderBottomColor: ui.accentTint,
    paddingHorizontal: spacing.lg,
    paddingVertical: 6,
  },
  body: {padding: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm},
  author: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  who: {flex: 1},
  name: {fontSize: 15, fontWeight: '600', color: ui.text},
  time: {fontSize: 12, color: ui.textFaint},
  menu: {fontSize: 20, color: ui.textFaint, paddingHorizontal: spacing.xs},
  tag: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  content: {fontSize: 15, lineHeight: 23, color: ui.text},
  picture: {width: '100%', height: 220, backgroundColor: ui.fieldBg},
  poll: {paddingHorizontal: spacing.lg, paddingBottom: spacing.lg},
  actions: {
    flexDirection: 'row',
    gap: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  action: {flexDirection: 'row', alignItems: 'center', gap: 6},
  icon: {fontSize: 18},
  count: {fontSize: 14, color: ui.textMuted},
  reacted: {color: colors.error[500], fontWeight: '700'},
});
