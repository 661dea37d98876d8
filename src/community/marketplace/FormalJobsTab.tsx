/*
 * Shows formal jobs from the server together with those the member has just posted. Search,
 * category and employment type go into a held query and cause a new load, while the place only
 * filters what is already here. Loads are numbered, so a posted job can be kept in front until an
 * answer asked for after it arrives. An application is marked in the copies held here, without a
 * new load.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLive} from '../../core/hooks/useLive';
import {useLoad} from '../../core/hooks/useLoad';
import {useTimers} from '../../core/hooks/useTimers';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {AddButton} from '../components/AddButton';
import {BoardList} from '../components/BoardList';
import type {ChipOption} from '../components/FilterChipRow';
import {FilterChipRow} from '../components/FilterChipRow';
import {SearchRow} from '../components/SearchRow';
import {CommunityService} from '../CommunityService';
import type {RecordId} from '../records/recordReader';
import type {FormalJob} from '../records/work';
import {inPlace, placeLine} from './jobPlaceFilter';
import {CategoryPlaceRow} from './components/CategoryPlaceRow';
import {JobCard} from './components/JobCard';
import {JobDetailModal} from './components/JobDetailModal';
import {employmentTypeChips, jobCategoryChips} from './components/jobFacts';
import {PlaceBar} from './components/PlaceBar';
import {PostJobModal} from './components/PostJobModal';
import {usePlaceFilter} from './components/usePlaceFilter';

const LIMIT = 100;
const SEARCH_WAIT_MS = 600;

type Query = {search: string; category: string; employment_type: string};
/** One load's answer, with the number of that load (posts made since stay in front of it). */
type Loaded = {jobs: FormalJob[]; load: number};
/**
 * afterLoad is the number of the latest load begun when the job was posted, whether or not it had
 * answered.
 */
type Posted = {job: FormalJob; afterLoad: number};

/**
 * Null marks a job without an id, which has no key of its own.
 */
const keyOf = (j: FormalJob) => (j.id == null ? null : String(j.id));

/** The job after the member's application went through: marked, and counted once more. */
const markApplied = (id: RecordId) => (job: FormalJob) =>
  job.id !== id || job.has_applied === true
    ? job
    : {
        ...job,
        has_applied: true,
        applications_count: (job.applications_count ?? 0) + 1,
      };

const FAILED = 'Could not load jobs. Tap Retry.';

/** The professional jobs board: search, filters, the cards, the job's sheet and posting. */
export function FormalJobsTab() {
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [empType, setEmpType] = useState('');
  const {place, placed, clear, openSheet, sheet} = usePlaceFilter();
  const [categories, setCategories] = useState<ChipOption[]>([]);
  const [types, setTypes] = useState<ChipOption[]>([]);
  const [selected, setSelected] = useState<FormalJob | null>(null);
  const [postOpen, setPostOpen] = useState(false);
  const [posted, setPosted] = useState<Posted[]>([]);
  const [pulling, setPulling] = useState(false);
  // The query the next load sends. A ref holds it because a change must be readable at once,
  // before the next render; the states above only feed the controls.
  const held = useRef<Query>({search: '', category: '', employment_type: ''});
  const loads = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useTimers();
  const {live} = useLive();

  const list = useLoad<Loaded>(
    async () => {
      // Numbered before the request goes out, so the number tells when the list was asked for, not
      // when it came.
      const load = ++loads.current;
      const jobs = await CommunityService.getFormalJobs({
        ...held.current,
        limit: LIMIT,
      });
      return {jobs, load};
    },
    {initial: {jobs: [], load: 0}},
  );
  const {reload} = list;

  useEffect(() => {
    // The chips are read only once the master data has loaded. If that fails, both rows keep just
    // their "All" chip.
    live(MasterDataService.load()).then(
      () => {
        setCategories(jobCategoryChips());
        setTypes(employmentTypeChips());
      },
      () => undefined,
    );
  }, [live]);

  // Later loads keep the list on show until their answer comes.
  const load = (query: Partial<Query> = {}) => {
    // Only the changed part is replaced: picking a category keeps the search and employment type
    // already held.
    held.current = {...held.current, ...query};
    reload({refresh: true}).catch(() => undefined);
  };

  const handleSearch = (text: string) => {
    setSearch(text);
    // Each keystroke cancels the waiting load, so typing "a" and then "ab" within 600 ms asks only
    // for "ab".
    timers.clearTimeout(searchTimer.current);
    searchTimer.current = timers.setTimeout(
      () => load({search: text}),
      SEARCH_WAIT_MS,
    );
  };

  const handleCategory = (value: string) => {
    // Tapping the chosen chip again clears the filter. The new value is passed on directly, since
    // `category` keeps its old value until the next render.
    const next = value === category ? '' : value;
    setCategory(next);
    load({category: next});
  };

  const handleEmpType = (value: string) => {
    const next = value === empType ? '' : value;
    setEmpType(next);
    load({employment_type: next});
  };

  const handleRefresh = () => {
    // Kept apart from the list's own loading state, so the pull spinner shows for a pull or Retry
    // but not for a filter change.
    setPulling(true);
    reload({refresh: true}).finally(() => setPulling(false));
  };

  const handleApplied = (id: RecordId) => {
    // The same job can be held in the loaded list, among the posted ones and in the open sheet, so
    // all three are marked. A job already marked comes back unchanged, so its count does not rise
    // twice.
    list.update(d => ({...d, jobs: d.jobs.map(markApplied(id))}));
    setPosted(p => p.map(e => ({...e, job: markApplied(id)(e.job)})));
    setSelected(s => (s && s.id === id ? markApplied(id)(s) : s));
  };

  const handlePosted = (job: FormalJob | null) => {
    if (job === null) {
      // The server took the job but did not hand it back: ask for the list again.
      load();
      return;
    }
    // The newest post goes first.
    setPosted(p => [{job, afterLoad: loads.current}, ...p]);
  };

  // Jobs posted after the shown answer was asked for stand in front of it.
  const jobs = useMemo(() => {
    // Posted while load 3 is the latest, a job has afterLoad 3 and stays in front of answer 3;
    // once answer 4 is shown, 3 >= 4 fails and the job must come from the server's list. Posted
    // while load 4 is under way, it has afterLoad 4 and stays in front of that answer too.
    const fresh = posted
      .filter(e => e.afterLoad >= list.data.load)
      .map(e => e.job);
    // An answer may already hold a job that also stands in front, so its id is used to drop the
    // second copy. Jobs without an id cannot be matched and are kept.
    const freshIds = new Set(fresh.map(j => j.id).filter(id => id != null));
    return [
      ...fresh,
      ...list.data.jobs.filter(j => j.id == null || !freshIds.has(j.id)),
    ].filter(j => inPlace(j, place));
  }, [posted, list.data, place]);
  // No dependencies are needed because a state setter never changes, so the list gets the same
  // function on each render.
  const renderJob = useCallback(
    (j: FormalJob) => <JobCard job={j} onPress={() => setSelected(j)} />,
    [],
  );

  return (
    <View style={styles.board}>
      <View style={styles.filters}>
        <SearchRow
          placeholder="Search jobs, company..."
          value={search}
          onChangeText={handleSearch}
          clearable
        />
        <CategoryPlaceRow
          options={[{value: '', label: '💼 All'}, ...categories]}
          selected={category}
          onSelect={handleCategory}
          place={place}
          onPlacePress={openSheet}
        />
        <FilterChipRow
          label="Employment types"
          options={[{value: '', label: 'All'}, ...types]}
          selected={empType}
          onSelect={handleEmpType}
          tone="accent"
        />
        {placed ? <PlaceBar text={placeLine(place)} onClear={clear} /> : null}
      </View>
      <BoardList
        items={jobs}
        keyOf={keyOf}
        renderItem={renderJob}
        loading={list.loading}
        // A failed load is told in place of the list, never as a board without jobs.
        error={list.error !== '' ? FAILED : ''}
        onRetry={handleRefresh}
        empty={{
          icon: '💼',
          title: 'No jobs found',
          subtitle: placed
            ? 'No jobs in this location. Try a different filter.'
            : 'Be the first to post a job for the community',
        }}
        onRefresh={handleRefresh}
        refreshing={pulling}
      />
      <AddButton label="Post a job" onPress={() => setPostOpen(true)} />
      <JobDetailModal
        job={selected}
        visible={selected !== null}
        onClose={() => setSelected(null)}
        onApplied={handleApplied}
      />
      <PostJobModal
        visible={postOpen}
        onClose={() => setPostOpen(false)}
        onPosted={handlePosted}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  board: {flex: 1},
  // The filters keep their height; the list takes what is left.
  filters: {flexShrink: 0},
});
