import {
  MasterDataService as M,
  type OptionItem,
} from '../core/masterdata/MasterDataService';
import {MARITAL_STATUS_ALIASES} from '../core/masterdata/maritalStatusAliases';
import {valueLabel, type LabelTable} from '../core/masterdata/valueLabel';

/** The master-data list each option fact of a profile takes its values from. */
const FACT_OPTIONS = {
  gotra: M.gotras,
  marital_status: M.maritalStatuses,
  manglik_status: M.manglikOptions,
  residential_status: M.residentialStatuses,
  mother_tongue: M.motherTongues,
  body_type: M.bodyTypes,
  education: M.educationLevels,
  education_field: M.educationFields,
  employed_in: M.employedIn,
  occupation: M.occupations,
  income_range: M.incomeRanges,
  hobby: M.hobbies,
  language: M.languages,
  diet: M.dietaryOptions,
  smoking: M.smokingOptions,
  drinking: M.drinkingOptions,
  family_type: M.familyTypes,
  family_background: M.familyBackgrounds,
} as const satisfies Record<string, () => OptionItem[]>;

export type ProfileOptionFact = keyof typeof FACT_OPTIONS;

const ALIASES: Partial<Record<ProfileOptionFact, LabelTable>> = {
  marital_status: MARITAL_STATUS_ALIASES,
};

/**
 * A profile's stored option value as members read it: its master-data option's label, else the
 * value as sent. The lists are read as the screen draws, so a late master-data load shows.
 */
export const profileLabel = (fact: ProfileOptionFact, value: string): string =>
  valueLabel(FACT_OPTIONS[fact](), value, ALIASES[fact]);
