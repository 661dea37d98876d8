/*
 * Shows the community feed and keeps one list of posts in step with what the composer, the cards
 * and the comment sheet report back. Pages come in through loadPage and usePagedList, the chosen
 * tag narrows what is already loaded, and the result goes to the FlatList. Changes return through
 * callbacks carrying a post, an id or a count step, and these rewrite the items with the hook's
 * update. One composer serves new posts and edits, told apart by editPost, so that state has to be
 * set or cleared together with composing.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {useLoad} from '../core/hooks/useLoad';
import {usePagedList, type Page} from '../core/hooks/usePagedList';
import {AuthService} from '../core/session/AuthService';
import {colors, radius, shadow, spacing, ui} from '../core/theme/Theme';
import {Chip} from '../core/widgets/Chip';
import {EmptyState} from '../core/widgets/EmptyState';
import {ErrorState} from '../core/widgets/ErrorState';
import {CommunityError} from './CommunityError';
import {CommunityService} from './CommunityService';
import {CommentSheet} from './feed/CommentSheet';
import {PostCard} from './feed/PostCard';
import {PostModal} from './feed/PostModal';
import {PostTags} from './feed/PostTags';
import {StoryCreateModal} from './feed/StoryCreateModal';
import {StoryRow} from './feed/StoryRow';
import type {CommunityPost} from './records/feed';
import type {RecordId} from './records/recordReader';

/** Posts asked for at a time; a page of another size is the last one. */
export const FEED_PAGE = 20;

/**
 * Gives the paging hook and the FlatList the same text key, so an id of 7 and one of "7" count as
 * one post.
 */
const keyOf = (p: CommunityPost) => String(p.id);
/**
 * Compares ids as text, so 7 matches "7". A missing first id matches nothing: without that check
 * two missing ids would both read "null" and pass as the same post.
 */
const sameId = (
  a: RecordId | null | undefined,
  b: RecordId | null | undefined,
) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Pages count from 1 while the service wants an offset: page 1 skips 0 posts and page 3 skips 40.
 */
async function loadPage(page: number): Promise<Page<CommunityPost>> {
  try {
    const items = await CommunityService.getPosts(
      (page - 1) * FEED_PAGE,
      FEED_PAGE,
    );
    // An exactly full page leaves the end open, so a feed of 40 posts is known to be over only
    // when page 3 answers with none.
    return {items, end: items.length !== FEED_PAGE};
  } catch (e) {
    // Only a CommunityError that carries a status is told as a loading failure; whatever else was
    // thrown, one without a status included, is told as a lost connection. The text becomes the
    // error's message.
    throw new Error(
      e instanceof CommunityError && e.status !== undefined
        ? 'Could not load posts.'
        : 'No internet connection.',
    );
  }
}

/**
 * The null id stands for no filter. The rest follow PostTags, so a tag added there gets its chip
 * here without further work.
 */
const FILTERS = [
  {id: null, label: '🏠 All'},
  ...PostTags.map(t => ({id: t.id, label: `${t.emoji} ${t.label}`})),
];

/**
 * The community feed: tag chips over the posts, read 20 at a time as the member scrolls and
 * filtered on the phone, with the story row and a compose box at their head. It holds the
 * sheets the feed opens: the composer, the comments of one post and the story sheet.
 */
export function FeedTab() {
  const list = usePagedList(loadPage, {keyOf});
  // Null until the id has been read. The cards are drawn with null first and again once it
  // arrives, because renderItem depends on it.
  const {data: currentUserId} = useLoad(AuthService.getUserId, {initial: null});
  const [tag, setTag] = useState<string | null>(null);
  const [composing, setComposing] = useState(false);
  const [editPost, setEditPost] = useState<CommunityPost | null>(null);
  // Holds both facts about the comment sheet: an id means it is open for that post, null means it
  // is closed.
  const [commentsOf, setCommentsOf] = useState<RecordId | null>(null);
  const [writingStory, setWritingStory] = useState(false);
  // Taken out of the list so the callbacks below depend on this function alone and not on the
  // whole list object.
  const {update} = list;

  // Narrowing looks only at posts already read, and choosing a chip sends no request by itself.
  // Under "All" the loaded array is passed on as it is, without a copy.
  const shown = useMemo(
    () => (tag === null ? list.items : list.items.filter(p => p.flair === tag)),
    [list.items, tag],
  );

  const compose = useCallback(() => setComposing(true), []);
  // Clears the post under edit before opening, so the composer starts as a new post.
  const composeNew = () => {
    setEditPost(null);
    setComposing(true);
  };
  // Drops the edited post as well as closing. The compose box opens the composer without touching
  // editPost, so a post left here would come back as an edit.
  const closeComposer = useCallback(() => {
    setComposing(false);
    setEditPost(null);
  }, []);
  const onEdited = useCallback((post: CommunityPost) => {
    setEditPost(post);
    setComposing(true);
  }, []);
  // Removes the post from the loaded list only; it is called with the id once a card reports the
  // deletion. An id that is not in the list leaves the posts as they were.
  const onDeleted = useCallback(
    (id: RecordId) => update(items => items.filter(p => !sameId(p.id, id))),
    [update],
  );
  // Empty while the spinner or the error stands in the list's place, hence the optional call where
  // it is used.
  const listRef = useRef<FlatList<CommunityPost>>(null);
  // An edit is merged over the old post, so fields the answer lacks are kept, and its place in the
  // list stays. A new post goes to the front and a copy with the same id is dropped: posts 5, 4
  // with a new answer 4 become 4, 5.
  const onPostDone = useCallback(
    (answer: CommunityPost, wasEdit: boolean) => {
      update(items =>
        wasEdit
          ? items.map(p => (sameId(p.id, answer.id) ? {...p, ...answer} : p))
          : [answer, ...items.filter(p => !sameId(p.id, answer.id))],
      );
      if (!wasEdit) {
        // The new post stands first: the member is taken to it.
        listRef.current?.scrollToOffset({offset: 0, animated: true});
      }
    },
    [update],
  );
  // Merges just the fields a card reports and leaves the other posts untouched.
  const onChanged = useCallback(
    (id: RecordId, fields: Partial<CommunityPost>) =>
      update(items =>
        items.map(p => (sameId(p.id, id) ? {...p, ...fields} : p)),
      ),
    [update],
  );
  // Moves the count on the card by one step without reading the post again. A missing count is
  // taken as 0 and the result stops at 0: none with -1 gives 0, 3 with +1 gives 4.
  const onCommentCount = useCallback(
    (id: RecordId, by: 1 | -1) =>
      update(items =>
        items.map(p =>
          sameId(p.id, id)
            ? {...p, comments_count: Math.max(0, (p.comments_count ?? 0) + by)}
            : p,
        ),
      ),
    [update],
  );
  const openStorySheet = useCallback(() => setWritingStory(true), []);

  // The state setter for commentsOf is left out of the dependencies because React keeps setters
  // the same between renders.
  const renderItem: ListRenderItem<CommunityPost> = useCallback(
    ({item}) => (
      <PostCard
        post={item}
        currentUserId={currentUserId}
        onDeleted={onDeleted}
        onEdited={onEdited}
        onCommentPress={setCommentsOf}
        onChanged={onChanged}
      />
    ),
    [currentUserId, onDeleted, onEdited, onChanged],
  );

  // Kept as one element until its callbacks change, so a new page or another chip does not build
  // the story row and compose box afresh.
  const header = useMemo(
    () => (
      <View>
        <StoryRow onCreateStory={openStorySheet} />
        <Pressable
          onPress={compose}
          accessibilityRole="button"
          // Named by its prompt; the letter beside it is a picture.
          style={styles.composeBox}>
          <View style={styles.composeAvatar} aria-hidden>
            <Text style={styles.composeLetter}>आ</Text>
          </View>
          <Text style={styles.composeField}>
            Share something with the samaj…
          </Text>
        </Pressable>
      </View>
    ),
    [compose, openStorySheet],
  );

  // The chips and the round button stand outside the three-way choice below, so they stay in place
  // during the first load and after a failed one.
  return (
    <View style={styles.root}>
      <View style={styles.chipBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}>
          {FILTERS.map(f => (
            <Chip
              key={f.label}
              label={f.label}
              tone="gold"
              selected={tag === f.id}
              onPress={() => setTag(f.id)}
            />
          ))}
        </ScrollView>
      </View>
      {list.loading ? (
        <ActivityIndicator
          color={ui.accent}
          size="large"
          style={styles.firstLoad}
          testID="feed-loading"
        />
      ) : list.failedToStart ? (
        <ErrorState message={list.error} onRetry={list.refresh} />
      ) : (
        <FlatList
          ref={listRef}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <EmptyState
              icon="🏛️"
              title="No posts yet"
              subtitle="Be the first to share something with the Brenik samaj!"
              actionLabel="Create First Post"
              onAction={compose}
            />
          }
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator
                color={ui.accent}
                style={styles.more}
                testID="feed-more"
              />
            ) : null
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              colors={[ui.accent]}
              tintColor={ui.accent}
            />
          }
          contentContainerStyle={styles.listContent}
          testID="feed-list"
        />
      )}
      <Pressable
        onPress={composeNew}
        accessibilityRole="button"
        accessibilityLabel="New post"
        style={styles.fab}>
        <Text style={styles.fabMark}>✎</Text>
      </Pressable>
      <PostModal
        visible={composing}
        editPost={editPost}
        onClose={closeComposer}
        onDone={onPostDone}
      />
      <CommentSheet
        visible={commentsOf !== null}
        postId={commentsOf}
        onClose={() => setCommentsOf(null)}
        onCountChange={onCommentCount}
      />
      <StoryCreateModal
        visible={writingStory}
        onClose={() => setWritingStory(false)}
        onDone={() => undefined}
      />
    </View>
  );
}

/**
 * Side of the round button; half of it, 26, is the corner radius that makes the square a circle.
 */
const FAB = 52;

/**
 * The list's bottom padding of 100 is tied to the round button, which reaches 16 + 52 = 68 from
 * the bottom edge: the last post can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  chipBar: {
    maxHeight: 52,
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  chips: {
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  firstLoad: {marginTop: 40},
  listContent: {padding: spacing.md, paddingBottom: 100},
  composeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    borderWidth: 1,
    borderColor: ui.fieldBg,
  },
  composeAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accentTint,
  },
  composeLetter: {fontSize: 18, fontWeight: '700', color: ui.link},
  composeField: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.full,
    backgroundColor: ui.fieldBg,
    color: ui.textFaint,
    fontSize: 14,
  },
  more: {paddingVertical: spacing.lg},
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accent,
    ...shadow.gold,
  },
  fabMark: {fontSize: 22, color: colors.white},
});
