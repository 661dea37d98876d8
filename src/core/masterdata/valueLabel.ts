import type {PickerItem} from '../widgets/pickerItems';
import {matchOption, type LabelTable} from './matchOption';

export type {LabelTable};

/**
 * The label shown for a stored value: the label of the option (from the master data, or a
 * fixed table) whose value it is (see `matchOption`, with its older names), else the value
 * itself as sent.
 */
export function valueLabel(
  options: readonly PickerItem[] | LabelTable,
  value: string,
  aliases?: LabelTable,
): string {
  const match = matchOption(options, value, aliases);
  return match && match.label !== '' ? match.label : value;
}
