import {normalise, type PickerItem} from '../widgets/pickerItems';

/** A fixed table of stored values and the labels shown for them. */
export type LabelTable = Readonly<Record<string, string>>;

const isList = (
  options: readonly PickerItem[] | LabelTable,
): options is readonly PickerItem[] => Array.isArray(options);

/**
 * The label shown for a stored value: the label of the option (from the master data, or a
 * fixed table) whose value it is, else the value itself as sent. Values are matched exactly
 * first, then ignoring case and blanks at either end, since older records were written by hand.
 */
export function valueLabel(
  options: readonly PickerItem[] | LabelTable,
  value: string,
): string {
  const pairs = isList(options)
    ? options.map(normalise)
    : Object.entries(options).map(([v, label]) => ({value: v, label}));
  const exact = pairs.find(p => p.value === value);
  const key = value.trim().toLowerCase();
  const loose =
    exact ??
    pairs.find(p => p.value.trim().toLowerCase() === key && key !== '');
  return loose && loose.label !== '' ? loose.label : value;
}
