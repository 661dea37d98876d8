import {normalise, type PickerItem} from '../widgets/pickerItems';

/** A fixed table of stored values and the labels shown for them. */
export type LabelTable = Readonly<Record<string, string>>;

/** An option as shown and as kept. */
export type MatchedOption = {value: string; label: string};

const isList = (
  options: readonly PickerItem[] | LabelTable,
): options is readonly PickerItem[] => Array.isArray(options);

const own = (table: LabelTable, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function find(
  pairs: readonly MatchedOption[],
  value: string,
): MatchedOption | undefined {
  const key = value.trim().toLowerCase();
  return (
    pairs.find(p => p.value === value) ??
    pairs.find(p => key !== '' && p.value.trim().toLowerCase() === key)
  );
}

/**
 * The option (from the master data, or a fixed table) whose value a stored value is. Values
 * are matched exactly first, then ignoring case and blanks at either end, since older records
 * were written by hand; then through `aliases`, the older names some values are stored under
 * (a stored name mapped to the option value it stands for). Undefined when none matches.
 */
export function matchOption(
  options: readonly PickerItem[] | LabelTable,
  value: string,
  aliases: LabelTable = {},
): MatchedOption | undefined {
  const pairs = isList(options)
    ? options.map(normalise)
    : Object.entries(options).map(([v, label]) => ({value: v, label}));
  const direct = find(pairs, value);
  if (direct) {
    return direct;
  }
  const alias = own(aliases, value) ?? own(aliases, value.trim().toLowerCase());
  return alias === undefined ? undefined : find(pairs, alias);
}
