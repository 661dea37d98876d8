import type {ChipOption} from './FilterChipRow';

/** A filter row's chips: the one that means "no filter" first, then one per text. */
export function chipOptions<V extends string>(
  all: ChipOption<V>,
  texts: readonly string[],
): ChipOption[] {
  return [all, ...texts.map(t => ({value: t, label: t}))];
}
