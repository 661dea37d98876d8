/*
 * Shows one of three lists: work posts, available workers or the member's own posts. The board
 * hook supplies the lists, the category and the current tab, while search text and place are
 * applied here to the items it holds, and only for the first two lists. An application goes
 * through the service, is then remembered in local state, and is laid over the board's posts as
 * already applied. New posts and availability come back from the modals and are handed to the
 * board.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useBusyIds} from '../../core/hooks/useBusyIds';
import {useCopies} from '../../core/hooks/useCopies';
import {useLive} from '../../core/hooks/useLive';
import {Alerts} from '../../core/platform/Alerts';
import {spacing} from '../../core/theme/Theme';
import {SegmentBar} from '../../matrimony/components/SegmentBar';
import {AddButton} from '../components/AddButton';
import {BoardList} from '../components/BoardList';
import {chipOptions} from '../components/chipOptions';
import {matchesSearch} from '../components/matchesSearch';
import {refreshableBoard} from '../components/refreshableBoard';
import {SearchRow} from '../components/SearchRow';
import {CommunityService} from '../CommunityService';
import type {AvailableWorker, WorkPost} from '../records/work';
import {inPlace, placeNames} from './jobPlaceFilter';
import {AvailabilityBar} from './components/AvailabilityBar';
import {AvailabilityModal} from './components/AvailabilityModal';
import {CategoryPlaceRow} from './components/CategoryPlaceRow';
import {PlaceBar} from './components/PlaceBar';
import {PostWorkModal} from './components/PostWorkModal';
import {usePlaceFilter} from './components/usePlaceFilter';
import {useWorkBoard} from './components/useWorkBoard';
import {WorkCard} from './components/WorkCard';
import {WorkerCard} from './components/WorkerCard';
import {WorkSubTabs} from './components/WorkSubTabs';

const APPLY_MESSAGE = 'I am interested in this work.';

const NO_RESULTS = {
  title: 'No results',
  subtitle: 'Try adjusting your search or filters',
};

/**
 * A missing id stays null instead of becoming the text "null"; a numeric id 7 becomes "7".
 */
const keyOf = (id: unknown) => (id == null ? null : String(id));
const postKey = (p: WorkPost) => keyOf(p.id);
const workerKey = (w: AvailableWorker) => keyOf(w.user_id);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderWorker = (w: AvailableWorker) => <WorkerCard worker={w} />;
/**
 * Own posts are drawn without an apply handler.
 */
const renderOwnPost = (p: WorkPost) => <WorkCard post={p} />;

/** The gig-work board: work posts, available workers and the member's own posts. */
export function WorkTab() {
  const board = useWorkBoard();
  const {place, placed, clear, openSheet, sheet} = usePlaceFilter();
  const [search, setSearch] = useState('');
  const [postOpen, setPostOpen] = useState(false);
  const [availabilityOpen, setAvailabilityOpen] = useState(false);
  // Posts applied to from this board (the list keeps the server's answer).
  const [applied, setApplied] = useState<ReadonlySet<string>>(new Set());
  const applying = useBusyIds<string>();
  const {live} = useLive();

  // Blanks alone count as no search, and " Plumber " is matched as "plumber".
  const query = search.trim().toLowerCase();
  // Picks the empty-list text: "No results" when search or place is in use, otherwise the
  // invitation for a board with nothing on it.
  const narrowed = query !== '' || placed;
  const appliedCopy = useCopies<WorkPost>();
  // Filters first, then marks: a post whose id is in the applied set is replaced by a copy with
  // already_applied true, so the board's own item is not changed. Because the set is a dependency,
  // the mark shows after a successful application without reloading the list.
  const posts = useMemo(
    () =>
      board.posts.items
        .filter(
          p =>
            matchesSearch(query, [p.title, p.description]) && inPlace(p, place),
        )
        .map(p =>
          applied.has(String(p.id))
            ? appliedCopy(p, q => ({...q, already_applied: true}))
            : p,
        ),
    [board.posts.items, query, place, applied, appliedCopy],
  );
  // The search gets the worker's name and categories together; a worker with no categories is
  // still searched by name.
  const workers = useMemo(
    () =>
      board.workers.items.filter(
        w =>
          matchesSearch(query, [w.worker_name, ...(w.categories ?? [])]) &&
          inPlace(w, place),
      ),
    [board.workers.items, query, place],
  );

  // Taken out of the hook's result so that the callback below depends on this function alone, not
  // on the object around it.
  const {run} = applying;
  const handleApply = useCallback(
    (post: WorkPost) => {
      const id = post.id;
      // Without an id there is nothing to apply to, and String(id) would give a shared key such as
      // "undefined".
      if (id == null) {
        return;
      }
      // The busy key is the id as text, the same form renderPost passes to isBusy; the two must
      // agree for the right card to show progress.
      run(String(id), async () => {
        try {
          // Awaited before the post is marked, so a rejected call goes to the alert and leaves the
          // post unmarked.
          await live(CommunityService.applyToWork(id, APPLY_MESSAGE));
          // React compares state by reference, so a new Set is needed for a redraw. Building it
          // from the latest state keeps applications that finish close together: {"4"} plus 9
          // gives {"4", "9"}.
          setApplied(s => new Set(s).add(String(id)));
        } catch (e) {
          // Anything can be thrown in JavaScript, so a value that is not an Error is shown as
          // text.
          Alerts.alert('Error', e instanceof Error ? e.message : String(e));
        }
      });
    },
    [run, live],
  );
  const {isBusy} = applying;
  // Changes when isBusy does, and the posts list also gets isBusy as extraData, so a new one
  // reaches the cards already drawn.
  const renderPost = useCallback(
    (p: WorkPost) => (
      <WorkCard
        post={p}
        onApply={() => handleApply(p)}
        applying={isBusy(String(p.id))}
      />
    ),
    [handleApply, isBusy],
  );

  const {tab} = board;
  // Props written after the spread win, so the first two lists refresh through refreshAll whatever
  // refreshableBoard returns. The member's own list sets no onRefresh of its own and is passed on
  // unfiltered.
  const list =
    tab === 'posts' ? (
      <BoardList
        items={posts}
        keyOf={postKey}
        renderItem={renderPost}
        {...refreshableBoard(board.posts)}
        onRefresh={board.refreshAll}
        refreshing={board.refreshing}
        extraData={isBusy}
        empty={{
          icon: '💼',
          ...(narrowed
            ? NO_RESULTS
            : {
                title: 'No work posts yet',
                subtitle:
                  'Post a gig or daily work opportunity for the community',
              }),
        }}
      />
    ) : tab === 'workers' ? (
      <BoardList
        items={workers}
        keyOf={workerKey}
        renderItem={renderWorker}
        {...refreshableBoard(board.workers)}
        onRefresh={board.refreshAll}
        refreshing={board.refreshing}
        empty={{
          icon: '👷',
          ...(narrowed
            ? NO_RESULTS
            : {
                title: 'No workers listed yet',
                subtitle: 'Skilled community members will appear here',
              }),
        }}
      />
    ) : (
      <BoardList
        items={board.mine.items}
        keyOf={postKey}
        renderItem={renderOwnPost}
        {...refreshableBoard(board.mine)}
        refreshing={board.refreshing}
        empty={{
          icon: '📋',
          title: 'No posts yet',
          subtitle: 'Post work or a gig and find workers from the community',
        }}
      />
    );

  // Both modals stay mounted and are shown by their flags. When posting ends, a returned post goes
  // to the front of the list, while null means there is none to insert, so the list is reloaded.
  // The "All" chip carries the empty string as its category value.
  return (
    <View style={styles.board}>
      <View style={styles.filters}>
        <SearchRow
          placeholder="Search work, skills, name…"
          value={search}
          onChangeText={setSearch}
          clearable
        />
        <View style={styles.tabs}>
          <SegmentBar
            segments={WorkSubTabs}
            active={tab}
            onChange={board.show}
          />
        </View>
        {tab !== 'my' ? (
          <>
            <AvailabilityBar
              record={board.availability}
              onPress={() => setAvailabilityOpen(true)}
            />
            <CategoryPlaceRow
              options={chipOptions({value: '', label: 'All'}, board.categories)}
              selected={board.category}
              onSelect={board.choose}
              place={place}
              onPlacePress={openSheet}
            />
          </>
        ) : null}
        {placed ? <PlaceBar text={placeNames(place)} onClear={clear} /> : null}
      </View>
      {list}
      {tab === 'posts' ? (
        <AddButton label="Post work" onPress={() => setPostOpen(true)} />
      ) : null}
      <AvailabilityModal
        visible={availabilityOpen}
        onClose={() => setAvailabilityOpen(false)}
        current={board.availability}
        onSaved={board.setAvailability}
        workCategories={board.categories}
      />
      <PostWorkModal
        visible={postOpen}
        onClose={() => setPostOpen(false)}
        onPosted={post =>
          post === null ? board.posts.reload() : board.posts.prepend(post)
        }
        workCategories={board.categories}
      />
      {sheet}
    </View>
  );
}

/**
 * The board fills its parent's height, which gives the list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  board: {flex: 1},
  // The filters keep their height; the list takes what is left.
  filters: {flexShrink: 0},
  tabs: {marginTop: spacing.sm},
});
