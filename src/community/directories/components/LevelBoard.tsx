import React from 'react';
import {BoardList} from '../../components/BoardList';
import {BoardSubmit, type Thanks} from '../../components/BoardSubmit';
import type {SubmitForm} from '../../components/SubmitField';
import {useBoardList} from '../../components/useBoardList';
import {LevelFilterBar} from './LevelFilterBar';
import {useLevelFilters, type LevelRecordFields} from './useLevelFilters';

export type LevelBoardProps<T, K extends string> = {
  load: () => Promise<T[]>;
  /** The fixed sentence of a failed load. */
  failure: string;
  fields: LevelRecordFields<T>;
  searchPlaceholder: string;
  /** The caption of the "All" level chip. */
  allLabel: string;
  /** The category chips, read at every drawing (the master data may come in later). */
  categories: () => readonly string[];
  /** Drawn between the chip rows and the list (a featured banner). */
  banner?: React.ReactNode;
  keyOf: (item: T) => string | null;
  renderItem: (item: T) => React.ReactElement;
  emptyTitle: string;
  addLabel: string;
  form: SubmitForm<K, T>;
  thanks: Thanks;
};

/**
 * A board of central and state records (schemes, scholarships): the whole list loaded at
 * once, the search and the level, state and category rows over it, and the submit sheet
 * whose records go for review (an answer without a record still thanks the member).
 */
export function LevelBoard<T, K extends string>(p: LevelBoardProps<T, K>) {
  const list = useBoardList(p.load, p.failure);
  const filters = useLevelFilters(list.items, p.fields);
  return (
    <>
      <LevelFilterBar
        filters={filters}
        placeholder={p.searchPlaceholder}
        allLabel={p.allLabel}
        categories={p.categories()}
      />
      {p.banner}
      <BoardList
        items={filters.shown}
        keyOf={p.keyOf}
        renderItem={p.renderItem}
        loading={list.loading}
        error={list.error}
        onRetry={list.reload}
        empty={{title: p.emptyTitle}}
      />
      <BoardSubmit
        addLabel={p.addLabel}
        form={p.form}
        onCreated={list.prepend}
        thanks={p.thanks}
        thankWithoutRecord
      />
    </>
  );
}
