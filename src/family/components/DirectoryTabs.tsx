/*
 * Passes a fixed pair of tabs to the shared TabBar; the caller holds the selected key and learns
 * of presses through onSelect.
 */
import React from 'react';
import {TabBar, type Tab} from './TabBar';

export type DirectoryTab = 'browse' | 'myfamily';

const TABS: ReadonlyArray<Tab<DirectoryTab>> = [
  {key: 'browse', label: 'Browse'},
  {key: 'myfamily', label: 'My Family'},
];

/** The directory home's two tabs. */
export function DirectoryTabs({
  selected,
  onSelect,
}: {
  selected: DirectoryTab;
  onSelect: (tab: DirectoryTab) => void;
}) {
  return <TabBar tabs={TABS} selected={selected} onSelect={onSelect} />;
}
