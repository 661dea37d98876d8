/*
 * Shows a post's comments in a bottom sheet and lets the member add and delete them. Opening the
 * sheet or changing the post makes a new loader, whose result fills the list; a send or a delete
 * then patches that list instead of loading it again. An answer can arrive after the sheet has
 * moved on, so each of these requests remembers its post and touches the list only while that post
 * is on show, while the parent hears of the count change either way. The typed text belongs to the
 * sheet, not to a post, and lasts as long as the sheet stays mounted.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {postAge} from './postAge';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {useLoad} from '../../core/hooks/useLoad';
import {Alerts} from '../../core/platform/Alerts';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Avatar} from '../../core/widgets/Avatar';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {ErrorState} from '../../core/widgets/ErrorState';
import {TextField} from '../../core/widgets/TextField';
import {CommunityService} from '../CommunityService';
import type {PostComment} from '../records/feed';
import type {RecordId} from '../records/recordReader';
import {initials} from './initials';

export type CommentSheetProps = {
  visible: boolean;
  /** The post whose comments show; null while none is open. */
  postId: RecordId | null;
  /**
   * The sheet does not hide itself: it stays until the parent passes visible as false.
   */
  onClose: () => void;
  /** A comment of the member's was added (1) or one was deleted (-1) on that post. */
  onCountChange?: (postId: RecordId, by: 1 | -1) => void;
};

/**
 * One shared array, so the initial data and a closed sheet's result are the same reference on
 * every render.
 */
const NONE: PostComment[] = [];

/**
 * A comment without an id is keyed by its place, so the third row gets "row-2"; such a key moves
 * to another comment when an earlier row goes.
 */
const keyOf = (c: PostComment, i: number) => String(c.id ?? `row-${i}`);

/**
 * The comments of one post, with a row to add one; a long press on a comment offers its
 * deletion (the server refuses a member who may not). Each opening loads the post's
 * comments; a failed load says so, with "Retry".
 */
export function CommentSheet({
  visible,
  postId,
  onClose,
  onCountChange,
}: CommentSheetProps) {
  const {live} = useLive();
  const {busy, run} = useBusy();
  const [text, setText] = useState('');
  // Compared with null rather than tested for truth, so an id of 0 would still count as a post.
  const open = visible && postId !== null;
  // The post on show now: an answer about another post is not put into this list.
  const shownPost = useRef<RecordId | null>(null);
  // Set while rendering, so a late answer is compared with the latest props. A closed sheet holds
  // null, which matches no request's post.
  shownPost.current = open ? postId : null;

  // Keeps its identity until the sheet opens, closes or changes post, and that identity is the key
  // given to useLoad. Closing and reopening the same post flips open twice, so it gets a fresh
  // loader too. While closed it resolves to the empty list and sends no request.
  const load = useCallback(
    () =>
      open && postId !== null
        ? CommunityService.getComments(postId)
        : Promise.resolve(NONE),
    [open, postId],
  );
  const comments = useLoad(load, {initial: NONE, key: load});
  const same = (id: RecordId) => shownPost.current === id;

  const send = () => {
    const content = text.trim();
    if (content === '' || postId === null) {
      return;
    }
    // Fixed at the press, because the sheet may show another post, or none, when the answer comes.
    const forPost = postId;
    run(async () => {
      try {
        const added = await live(CommunityService.addComment(forPost, content));
        if (same(forPost)) {
          // The server's record goes in, not the typed text, since a later delete needs the id it
          // carries.
          comments.update(list => [...list, added]);
        }
        // Outside the check above: the count belongs to the post, whether or not its comments are
        // still on show.
        onCountChange?.(forPost, 1);
        // Reached on success only, so a failed send leaves the text in the input.
        setText('');
      } catch {
        Alerts.alert('Error', 'Could not post comment.');
      }
    });
  };

  const remove = (comment: PostComment) => {
    const forPost = postId;
    const id = comment.id;
    // A comment without an id cannot be named to the server, so nothing is sent for it. An id of 0
    // passes, as only null and undefined are turned away.
    if (forPost === null || id === undefined || id === null) {
      return;
    }
    // The failure handler is the second argument of then, so it answers for the request alone and
    // not for an error thrown in the success handler.
    live(CommunityService.deleteComment(forPost, id)).then(
      () => {
        if (same(forPost)) {
          // Ids are compared as text, so 7 and "7" name the same comment. The row goes only after
          // the server agreed, which is why a refusal has nothing to put back.
          comments.update(list =>
            list.filter(c => String(c.id) !== String(id)),
          );
        }
        onCountChange?.(forPost, -1);
      },
      () => Alerts.alert('Error', 'Could not delete.'),
    );
  };

  // Read at the press, so the comments need not draw again as the member types.
  const removeNow = useRef(remove);
  removeNow.current = remove;
  // Has no dependencies and so never changes; it reaches remove, which is made anew on each
  // render, through the ref.
  const askDelete = useCallback(
    (comment: PostComment) =>
      Alerts.alert('Delete Comment', 'Remove this comment?', [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => removeNow.current(comment),
        },
      ]),
    [],
  );

  // Depends on askDelete alone, so FlatList gets the same function on every render.
  const renderItem: ListRenderItem<PostComment> = useCallback(
    ({item}) => (
      <Pressable
        onLongPress={() => askDelete(item)}
        delayLongPress={500}
        accessibilityHint="Press and hold to delete"
        style={styles.comment}>
        <Avatar initials={initials(item.author_name)} size={34} />
        <View style={styles.bubble}>
          <Text style={styles.name}>{item.author_name || 'Member'}</Text>
          <Text style={styles.content}>{item.content ?? ''}</Text>
          <Text style={styles.time}>{postAge(item.created_at)}</Text>
        </View>
      </Pressable>
    ),
    [askDelete],
  );

  // Uses the same trimmed text as send, so blanks alone keep the button off, and a request under
  // way keeps it off whatever is typed.
  const off = text.trim() === '' || busy;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Comments"
      dismissLabel="Close comments"
      scrim={ui.scrimLight}
      maxHeight={0.75}
      minHeight={300}
      handle
      avoidKeyboard>
      {comments.loading ? (
        <ActivityIndicator
          color={ui.accent}
          style={styles.spinner}
          testID="comments-loading"
        />
      ) : comments.error !== '' ? (
        // Never the comments of the post shown before, nor "No comments yet".
        <ErrorState
          message="Could not load comments. Tap Retry."
          icon={null}
          onRetry={() => {
            // Neither the post nor the open state has changed after a failure, so the key is the
            // same and the load has to be asked for again.
            comments.reload();
          }}
        />
      ) : (
        <FlatList
          data={comments.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <Text style={styles.empty}>No comments yet. Be the first!</Text>
          }
        />
      )}
      <View style={styles.inputRow}>
        <TextField
          value={text}
          onChangeText={setText}
          placeholder="Write a comment…"
          accessibilityLabel="Comment"
          multiline
          maxLength={500}
          style={styles.field}
          inputStyle={styles.input}
        />
        <Pressable
          onPress={send}
          disabled={off}
          accessibilityRole="button"
          accessibilityLabel="Send comment"
          accessibilityState={{disabled: off, busy}}
          style={[styles.send, off && styles.off]}>
          <Text style={styles.sendMark}>{busy ? '…' : '➤'}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The send button is a circle because its radius of 22 is half its side of 44. The input row
 * aligns its children at the end, so the button stays at the foot while the field grows to its
 * limit of 100.
 */
const styles = StyleSheet.create({
  spinner: {flexGrow: 1, paddingVertical: spacing.xxxl},
  // The list takes the room the sheet has, so the input row sits at its foot.
  list: {flexGrow: 1, flexShrink: 1},
  listContent: {padding: spacing.lg, gap: spacing.md},
  comment: {flexDirection: 'row', gap: spacing.sm},
  bubble: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.fieldBg,
    gap: 2,
  },
  name: {...typography.bodySm, fontWeight: '600', color: ui.text},
  content: {...typography.bodyMd, color: ui.textBody},
  time: {fontSize: 11, color: ui.textFaint},
  empty: {
    textAlign: 'center',
    color: ui.textFaint,
    paddingVertical: spacing.xxxl,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  field: {flex: 1},
  input: {maxHeight: 100, paddingVertical: spacing.md},
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accent,
  },
  off: {opacity: 0.4},
  sendMark: {fontSize: 18, color: colors.white},
});
