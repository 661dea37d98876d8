import React from 'react';
import type {OptionItem} from '../../core/masterdata/MasterDataService';
import {OPEN_TO_ALL} from '../openToAll';
import {ChipGroup} from './ChipGroup';

export type ChipSelectProps = {
  label: string;
  options: readonly OptionItem[];
  /** The chosen value; '' for none. */
  value: string;
  onChange: (value: string) => void;
  /** An "open to all" option stands for no choice: lit while none is made, and a tap clears. */
  openToAll?: boolean;
};

/** One choice among chips; tapping the chosen chip clears the choice. */
export function ChipSelect({
  label,
  options,
  value,
  onChange,
  openToAll = false,
}: ChipSelectProps) {
  const standsForNone = (v: string) => openToAll && v === OPEN_TO_ALL;
  const lit = (v: string) => (standsForNone(v) ? value === '' : v === value);
  return (
    <ChipGroup
      label={label}
      options={options}
      lit={lit}
      onTap={v => onChange(lit(v) || standsForNone(v) ? '' : v)}
    />
  );
}
