import React from 'react';
import type {ChipTone} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';
import {FilterChipRow, type ChipOption} from './FilterChipRow';

export type ChipFieldProps<V extends string> = {
  /** The field's title, also the row's name when read out. */
  label: string;
  options: readonly ChipOption<V>[];
  /** The chosen value; '' for none. */
  selected: string;
  onSelect: (value: V) => void;
  /** `wrap` unless told: a form's short choices on as many lines as they need. */
  layout?: 'scroll' | 'fill' | 'wrap';
  /** The action colour unless told. */
  tone?: ChipTone;
  /** A red mark after the title. */
  required?: boolean;
};

/** A form's choice among a few values: its title over a row of chips. */
export function ChipField<V extends string>({
  label,
  options,
  selected,
  onSelect,
  layout = 'wrap',
  tone = 'accent',
  required,
}: ChipFieldProps<V>) {
  return (
    <Field label={label} required={required}>
      <FilterChipRow
        label={label}
        tone={tone}
        layout={layout}
        flush
        options={options}
        selected={selected}
        onSelect={onSelect}
      />
    </Field>
  );
}
