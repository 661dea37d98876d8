/*
 * Shows a searchable list of temples narrowed by state and city, with a form to add one. The
 * loaded records live in useBoardList; useTempleFilters takes those items and hands back the shown
 * ones together with the chip choices, and BoardList draws the result. A newly created record
 * enters the same list through prepend, so it passes the filters too before it is drawn.
 */
import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import type {Temple} from '../records/directories';
import {CommunityService} from '../CommunityService';
import {BoardFrame} from '../components/BoardFrame';
import {BoardList} from '../components/BoardList';
import {BoardSubmit} from '../components/BoardSubmit';
import {chipOptions} from '../components/chipOptions';
import {FilterChipRow} from '../components/FilterChipRow';
import {SearchRow} from '../components/SearchRow';
import {useBoardList} from '../components/useBoardList';
import {TempleCard} from './components/TempleCard';
import {templeForm} from './components/templeForm';
import {
  ALL_CITIES,
  ALL_STATES,
  useTempleFilters,
} from './components/useTempleFilters';

const THANKS = {
  emoji: '🛕',
  title: 'Temple Added!',
  message:
    'Temple added! 🛕\n\nIt is now visible to all community members immediately.\n\nThank you for helping everyone find places of worship in our community.',
};

const EMPTY = {
  icon: '🛕',
  title: 'No temples found',
  subtitle: 'Be the first to add a Brenik Samaj temple in this area',
};

/**
 * The id wins whenever it is present: an id of 0 still gives "0", since the test is against null
 * and undefined and not for truthiness. Without an id the name serves, and with neither the key is
 * null.
 */
const templeKey = (t: Temple) =>
  t.id != null ? String(t.id) : (t.name ?? null);
/**
 * Kept at module level, so BoardList receives the same function at every render of the tab.
 */
const renderTemple = (t: Temple) => <TempleCard item={t} />;

function TemplesTab() {
  const list = useBoardList(
    CommunityService.getTemples,
    'Could not load temples. Tap Retry.',
  );
  const filters = useTempleFilters(list.items);
  // The city row is drawn only while the filters offer at least one city; with none, not even the
  // "All Cities" chip appears.
  return (
    <>
      <SearchRow
        placeholder="Search temples, city, deity…"
        value={filters.search}
        onChangeText={filters.setSearch}
      />
      <FilterChipRow
        label="States"
        tone="navy"
        options={chipOptions(
          {value: ALL_STATES, label: '🗺\uFE0F All States'},
          filters.states,
        )}
        selected={filters.state}
        onSelect={filters.chooseState}
      />
      {filters.cities.length > 0 ? (
        <FilterChipRow
          label="Cities"
          tone="soft"
          options={chipOptions(
            {value: ALL_CITIES, label: '🏙\uFE0F All Cities'},
            filters.cities,
          )}
          selected={filters.city}
          onSelect={filters.chooseCity}
        />
      ) : null}
      <BoardList
        items={filters.shown}
        keyOf={templeKey}
        renderItem={renderTemple}
        loading={list.loading}
        error={list.error}
        onRetry={list.reload}
        empty={EMPTY}
      />
      <BoardSubmit
        addLabel="Add a temple"
        form={templeForm}
        onCreated={list.prepend}
        thanks={THANKS}
        thankWithoutRecord={false}
      />
    </>
  );
}

/** The temple directory. */
export function UBTemplesScreen({navigation}: RootScreenProps<'UBTemples'>) {
  return (
    <BoardFrame title="UB Temples" navigation={navigation}>
      <TemplesTab />
    </BoardFrame>
  );
}
