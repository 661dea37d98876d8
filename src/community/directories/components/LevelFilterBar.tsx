/*
 * Draws the search field and chip rows that drive a set of level filters. Each control shows a
 * value from the filters object and reports changes to its setters, so the bar itself holds no
 * state and does no filtering.
 */
import React from 'react';
import {chipOptions} from '../../components/chipOptions';
import {FilterChipRow} from '../../components/FilterChipRow';
import {SearchRow} from '../../components/SearchRow';
import {ALL, type LevelChoice, type LevelFilters} from './useLevelFilters';

/**
 * Sets the order of the level chips; the labels are looked up separately, so rewording one does
 * not touch the value that is compared and stored.
 */
const LEVELS: readonly LevelChoice[] = ['All', 'Central', 'State'];

/** The search field and the level, state (while "State" is chosen) and category rows. */
export function LevelFilterBar<T>({
  filters,
  placeholder,
  allLabel,
  categories,
}: {
  filters: LevelFilters<T>;
  placeholder: string;
  /** The caption of the "All" level chip. */
  allLabel: string;
  categories: readonly string[];
}) {
  // Typed as a Record over LevelChoice, so a level added to that type without a label here fails
  // to compile.
  const levelLabels: Record<LevelChoice, string> = {
    All: allLabel,
    Central: '🏛 Central',
    State: '📍 State',
  };
  // Leaving the "State" level just removes the state row; nothing is reset here, so what becomes
  // of the chosen state is up to the filters object. The category row stays at every level, and
  // with no categories it still gets the ALL option.
  return (
    <>
      <SearchRow
        placeholder={placeholder}
        value={filters.search}
        onChangeText={filters.setSearch}
      />
      <FilterChipRow
        label="Levels"
        layout="fill"
        tone="navy"
        options={LEVELS.map(l => ({value: l, label: levelLabels[l]}))}
        selected={filters.level}
        onSelect={filters.chooseLevel}
      />
      {filters.level === 'State' ? (
        <FilterChipRow
          label="States"
          tone="amber"
          options={chipOptions(
            {value: ALL, label: '📍 All States'},
            filters.states,
          )}
          selected={filters.state}
          onSelect={filters.chooseState}
        />
      ) : null}
      <FilterChipRow
        label="Categories"
        tone="accent"
        options={chipOptions({value: ALL, label: ALL}, categories)}
        selected={filters.category}
        onSelect={filters.chooseCategory}
      />
    </>
  );
}
