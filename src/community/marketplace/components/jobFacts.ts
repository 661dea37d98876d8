import {
  MasterDataService,
  type OptionItem,
} from '../../../core/masterdata/MasterDataService';
import {normalise} from '../../../core/widgets/pickerItems';
import type {FormalJob} from '../../records/work';
import type {ChipOption} from '../../components/FilterChipRow';

const DEFAULT_EMOJI = '💼';

const emojiOf = (item: OptionItem): string =>
  (typeof item === 'object' && item.emoji) || DEFAULT_EMOJI;

/** The emoji of the job's category in the master data; "💼" when it has none. */
export function getCatEmoji(category: string | null | undefined): string {
  const match = MasterDataService.jobCategories().find(
    c => normalise(c).value === category,
  );
  return match === undefined ? DEFAULT_EMOJI : emojiOf(match);
}

/** The job categories as chips: emoji, a blank, label. */
export const jobCategoryChips = (): ChipOption[] =>
  MasterDataService.jobCategories().map(c => ({
    value: normalise(c).value,
    label: `${emojiOf(c)} ${normalise(c).label}`,
  }));

/** The employment types as chips. */
export const employmentTypeChips = (): ChipOption[] =>
  MasterDataService.employmentTypes().map(normalise);

/** Who offers the job: the company, else the member who posted it. */
export const jobEmployer = (job: FormalJob): string =>
  job.company_name || job.poster_name || '';

/** The job's city and state, those present, joined by ", ". */
export const jobPlace = (job: FormalJob): string =>
  [job.city, job.state].filter(Boolean).join(', ');
