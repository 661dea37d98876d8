import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import type {ChipOption} from '../../components/FilterChipRow';

// The emoji of a category that has none of its own.
const NO_EMOJI = '🏪';

const entries = (): ChipOption[] =>
  MasterDataService.businessCategories().flatMap(item => {
    if (typeof item === 'string') {
      return [{value: item, label: item, emoji: NO_EMOJI}];
    }
    const {value, label, emoji} = item;
    return typeof value === 'string'
      ? [{value, label: label ?? value, emoji: emoji || NO_EMOJI}]
      : [];
  });

/** The business categories of the master data, in its order, read when asked. */
export const businessCategories = {
  /** What stands for a category that has no emoji, or for no category. */
  noEmoji: NO_EMOJI,
  chips: entries,
  /** The emoji of the first category of that value; the shop for none. */
  emojiOf: (value: string | null | undefined): string =>
    entries().find(c => c.value === value)?.emoji ?? NO_EMOJI,
};
