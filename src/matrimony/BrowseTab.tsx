/*
 * Shows one of three profile lists beneath a shared header, search box and pill row, and carries a
 * bookmark change into all three. The browse list is refilled by searching, by clearing the search
 * and by changing filters, while the other two load when their pill is chosen. Filter edits
 * collect in one state and reach a query only once applied. A bookmark tap marks the lists first,
 * then saves, and the mark is turned back when saving fails.
 */
import React, {useCallback, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {listIn} from '../core/api/listAnswer';
import {useLoad} from '../core/hooks/useLoad';
import {Alerts} from '../core/platform/Alerts';
import {spacing, typography, ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {BrowseFilterSheet} from './components/BrowseFilterSheet';
import {DiscoverHeader} from './components/DiscoverHeader';
import {ProfileCard} from './components/ProfileCard';
import {ProfileGrid} from './components/ProfileGrid';
import {ProfileSearchBox} from './components/ProfileSearchBox';
import {SubTabPills, type SubTab} from './components/SubTabPills';
import {ViewCountsCard} from './components/ViewCountsCard';
import {cardTarget, mapProfile, type CardProfile} from './mapProfile';
import type {ProfileId} from './MatrimonyProfile';
import {
  appliedFiltersOf,
  filterCount,
  NO_PENDING_FILTERS,
  type PendingFilters,
} from './PendingFilters';
import {ProfileService} from './ProfileService';
import {viewerProfileId} from './ProfileViewer';
import type {MatrimonyTabProps} from './routes';
import type {SearchFilters} from './SearchRecords';
import {shortlistEntryId} from './ShortlistRecords';
import {ShortlistService} from './ShortlistService';
import {useBrowseList} from './useBrowseList';
import {viewedAgo} from './viewedAgo';
import type {ViewStats} from './ViewStats';

/**
 * Both halves live in one value because one load fetches them together; stats stays null until a
 * count request has succeeded.
 */
type Viewers = {viewers: CardProfile[]; stats: ViewStats | null};

const NO_VIEWERS: Viewers = {viewers: [], stats: null};
const NO_CARDS: CardProfile[] = [];
const STAT_CAPTIONS = ['Total', 'This Week', 'This Month'] as const;

/**
 * Ids are compared as text, so 12 and '12' count as the same profile. A card without an id matches
 * nothing, not even the text 'undefined'.
 */
const sameId = (a: ProfileId | undefined, b: ProfileId) =>
  a !== undefined && String(a) === String(b);

/** The cards standing for `target`, marked as now shown; the same list when none does. */
function withMark(
  cards: readonly CardProfile[],
  target: ProfileId,
  marked: boolean,
): CardProfile[] {
  // The cast only drops readonly and copies nothing, so callers must not change the returned array
  // in place.
  if (!cards.some(c => sameId(cardTarget(c), target))) {
    return cards as CardProfile[];
  }
  // Each matching card is replaced by a copy, duplicates included, while the others keep their
  // object identity.
  return cards.map(c =>
    sameId(cardTarget(c), target) ? {...c, isShortlisted: marked} : c,
  );
}

/** Bookmarks a profile, or takes its shortlist entry away; rejects when that fails. */
async function saveMark(target: ProfileId, marked: boolean): Promise<void> {
  if (marked) {
    await ShortlistService.add(target);
    return;
  }
  // Removal goes by the shortlist entry's id, which the card's target doesn't give, so the list is
  // fetched and searched for the profile first.
  const {profiles} = await ShortlistService.getMyShortlist();
  const entry = profiles.find(e => sameId(e.id, target));
  const entryId = entry && shortlistEntryId(entry);
  // With no entry found there is nothing to remove, and the call resolves as a success, leaving
  // the profile shown as unmarked.
  if (entryId !== undefined) {
    await ShortlistService.remove(entryId);
  }
}

/**
 * The matrimony section's first tab: other members' profiles in a grid under "Discover", paged
 * as the member scrolls, searched by name or profile ID, narrowed by the filter sheet, with the
 * shortlisted profiles and the members who viewed the own profile a pill away.
 */
export function BrowseTab({navigation}: MatrimonyTabProps<'Browse'>) {
  const [subTab, setSubTab] = useState<SubTab>('browse');
  const [text, setText] = useState('');
  // Edits in the sheet change only this state. Closing the sheet without applying keeps them for
  // the next opening, and the queries go on using the applied set.
  const [pending, setPending] = useState<PendingFilters>(NO_PENDING_FILTERS);
  const [applied, setApplied] = useState<SearchFilters>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // How often each list was chosen: each choice loads it again; none loads at opening.
  const [chosen, setChosen] = useState({shortlisted: 0, who_viewed: 0});
  const browse = useBrowseList();

  const shortlist = useLoad(
    async previous =>
      chosen.shortlisted === 0
        ? previous
        : (await ShortlistService.getMyShortlist()).profiles.map(mapProfile),
    {initial: NO_CARDS, key: chosen.shortlisted},
  );

  const viewers = useLoad(
    async (previous: Viewers) => {
      // At zero the loader hands back what it was given, so no request goes out before the pill is
      // first chosen.
      if (chosen.who_viewed === 0) {
        return previous;
      }
      // The two requests may fail independently: if the counts fail but the viewers arrive, the
      // new viewers are shown beside the previous counts. Promise.all would lose both.
      const [list, stats] = await Promise.allSettled([
        ProfileService.getViewers(),
        ProfileService.getViewStats(),
      ]);
      // The viewer's profileId comes after the spread so that it wins over whatever mapProfile
      // set.
      return {
        viewers:
          list.status === 'fulfilled'
            ? listIn(list.value, 'viewers').map(v => ({
                ...mapProfile(v),
                profileId: viewerProfileId(v),
              }))
            : previous.viewers,
        stats: stats.status === 'fulfilled' ? stats.value : previous.stats,
      };
    },
    {initial: NO_VIEWERS, key: chosen.who_viewed},
  );

  const choose = (tab: SubTab) => {
    // Tapping the current pill does not reload. Going browse, shortlisted, browse, shortlisted
    // raises the shortlisted count to 2, so that list loads twice.
    if (tab === subTab) {
      return;
    }
    setSubTab(tab);
    if (tab !== 'browse') {
      setChosen(c => ({...c, [tab]: c[tab] + 1}));
    }
  };

  // Taking the functions out lets setMark depend on them alone, so it keeps its identity for as
  // long as they do.
  const {loadBrowse, runSearch, update: updateBrowse} = browse;
  const updateShortlist = shortlist.update;
  const updateViewers = viewers.update;

  // The mark as now shown goes into every list, so a card drawn again for it starts there.
  const setMark = useCallback(
    (target: ProfileId, marked: boolean) => {
      // Only the flag changes, not membership: a profile unmarked in the shortlist stays in that
      // grid until the list is loaded again.
      updateBrowse(cards => withMark(cards, target, marked));
      updateShortlist(cards => withMark(cards, target, marked));
      updateViewers(v => ({
        ...v,
        viewers: withMark(v.viewers, target, marked),
      }));
    },
    [updateBrowse, updateShortlist, updateViewers],
  );

  // Resolves to true once the change is saved, and to false when the card has no id or saving
  // failed; it does not reject on a failed save.
  const toggle = useCallback(
    async (card: CardProfile, marked: boolean): Promise<boolean> => {
      const target = cardTarget(card);
      if (target === undefined) {
        return false;
      }
      setMark(target, marked);
      try {
        await saveMark(target, marked);
        return true;
      } catch {
        // The undo assumes the card showed the opposite of marked before the tap, as no earlier
        // value is remembered.
        setMark(target, !marked);
        return false;
      }
    },
    [setMark],
  );

  const open = useCallback(
    (card: CardProfile) => {
      const profileId = cardTarget(card);
      if (profileId !== undefined) {
        navigation.navigate('ViewProfile', {profileId});
      }
    },
    [navigation],
  );

  const submitSearch = () => {
    // Text of only spaces counts as no search and loads the plain list; ' A12 ' is searched as
    // 'A12'. Both paths keep the applied filters.
    const query = text.trim();
    if (query === '') {
      loadBrowse(applied);
    } else {
      runSearch(query, applied);
    }
  };

  const clearSearch = () => {
    setText('');
    // Calling submitSearch here would still see the old text, since setText takes effect only at
    // the next render.
    loadBrowse(applied);
  };

  const applyFilters = () => {
    const filters = appliedFiltersOf(pending);
    // Null means the minimum age exceeds the maximum. The sheet then stays open with its edits,
    // and the applied filters and list are untouched.
    if (filters === null) {
      Alerts.alert(
        'Invalid Age Range',
        'Minimum age cannot be greater than maximum age.',
      );
      return;
    }
    setApplied(filters);
    setSheetOpen(false);
    // The new filters are passed directly because applied still holds the old ones during this
    // call.
    loadBrowse(filters);
  };

  // Serves both the sheet and the button of the empty browse grid, so it resets the edits along
  // with the applied set.
  const clearFilters = () => {
    setPending(NO_PENDING_FILTERS);
    setApplied({});
    setSheetOpen(false);
    loadBrowse({});
  };

  const renderCard = useCallback(
    (card: CardProfile, width: number) => (
      <ProfileCard
        profile={card}
        width={width}
        onOpen={open}
        onToggle={toggle}
      />
    ),
    [open, toggle],
  );

  const renderViewer = useCallback(
    (card: CardProfile, width: number) => {
      const ago = viewedAgo(card.viewed_at);
      return (
        <View style={{width}}>
          {renderCard(card, width)}
          {ago ? <Text style={styles.ago}>{ago}</Text> : null}
        </View>
      );
    },
    [renderCard],
  );

  // Counted from the applied filters, so the header doesn't change while the sheet is being
  // edited.
  const count = filterCount(applied);
  // Any of the three loads replaces the grid with the spinner, whichever pill is chosen. Paging
  // has its own flag, so the browse grid stays mounted while more cards arrive.
  const loading = browse.loading || shortlist.loading || viewers.loading;

  const grid = () => {
    // The different keys make React mount a new grid for each pill instead of reusing one, so no
    // scroll position or other inner state passes between lists.
    switch (subTab) {
      case 'browse':
        return (
          <ProfileGrid
            key="browse"
            testID="browse-grid"
            uniformRows
            data={browse.items}
            renderCard={renderCard}
            onEndReached={browse.loadMore}
            footer={
              browse.loadingMore ? (
                <ActivityIndicator
                  color={ui.accent}
                  style={styles.more}
                  testID="browse-more"
                />
              ) : null
            }
            empty={
              <EmptyState
                icon="🔭"
                title="No profiles found"
                subtitle="Try adjusting your filters"
                actionLabel={count > 0 ? 'Clear Filters' : undefined}
                onAction={clearFilters}
              />
            }
          />
        );
      case 'shortlisted':
        return (
          <ProfileGrid
            key="shortlisted"
            uniformRows
            data={shortlist.data}
            renderCard={renderCard}
            empty={
              <EmptyState
                icon="🔖"
                title="No shortlisted profiles"
                subtitle="Bookmark profiles while browsing"
              />
            }
          />
        );
      case 'who_viewed':
        return (
          <ProfileGrid
            key="who_viewed"
            data={viewers.data.viewers}
            renderCard={renderViewer}
            header={
              viewers.data.stats ? (
                <View style={styles.stats}>
                  <ViewCountsCard
                    stats={viewers.data.stats}
                    captions={STAT_CAPTIONS}
                    missing="0"
                  />
                </View>
              ) : null
            }
            empty={
              <EmptyState
                icon="👁"
                title="No viewers yet"
                subtitle="Share your profile to get views"
              />
            }
          />
        );
    }
  };

  return (
    <View style={styles.root}>
      <DiscoverHeader count={count} onFilters={() => setSheetOpen(true)} />
      <ProfileSearchBox
        value={text}
        onChangeText={setText}
        onSubmit={submitSearch}
        onClear={clearSearch}
      />
      <SubTabPills chosen={subTab} onChoose={choose} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={ui.accent}
          style={styles.spinner}
          testID="browse-loading"
        />
      ) : (
        grid()
      )}
      <BrowseFilterSheet
        visible={sheetOpen}
        pending={pending}
        onChange={change => setPending(p => ({...p, ...change}))}
        onApply={applyFilters}
        onClear={clearFilters}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The negative margin on stats widens that block by spacing.lg on each side beyond its container's
 * content area.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  spinner: {marginTop: spacing.xxxl},
  more: {paddingVertical: spacing.lg},
  stats: {marginHorizontal: -spacing.lg, marginBottom: spacing.md},
  ago: {
    ...typography.caption,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
