import React from 'react';
import type {OptionItem} from '../../core/masterdata/MasterDataService';
import {OPEN_TO_ALL} from '../openToAll';
import {ChipGroup} from './ChipGroup';

export type MultiChipSelectProps = {
  label: string;
  options: readonly OptionItem[];
  /** The chosen values in the order they were chosen; missing counts as none. */
  selected?: readonly string[];
  onChange: (selected: string[]) => void;
  /** An "open to all" option stands for no restriction: lit while none is chosen, a tap clears. */
  openToAll?: boolean;
};

/** Any number of choices among chips; a new choice goes to the end of the list. */
export function MultiChipSelect({
  label,
  options,
  selected = [],
  onChange,
  openToAll = false,
}: MultiChipSelectProps) {
  const standsForNone = (v: string) => openToAll && v === OPEN_TO_ALL;
  const onTap = (v: string) => {
    if (standsForNone(v)) {
      onChange([]);
      return;
    }
    const rest = openToAll ? selected.filter(s => s !== OPEN_TO_ALL) : selected;
    onChange(rest.includes(v) ? rest.filter(s => s !== v) : [...rest, v]);
  };
  return (
    <ChipGroup
      label={label}
      options={options}
      lit={v =>
        standsForNone(v) ? selected.length === 0 : selected.includes(v)
      }
      onTap={onTap}
    />
  );
}
