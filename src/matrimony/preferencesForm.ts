import {OPEN_TO_ALL} from './openToAll';
import type {PartnerPreferenceSet} from './PartnerPreferenceSet';

/** The partner-preferences screen's form: two ranges, lists of choices and single choices. */
export type PreferencesForm = {
  age_min: number;
  age_max: number;
  height_min: number;
  height_max: number;
  marital_status: string[];
  diet: string[];
  education: string[];
  /** One income option; '' for none. */
  income: string;
  /** One manglik option; '' for no restriction. */
  manglik_pref: string;
  residential_status_pref: string[];
  mother_tongue_pref: string[];
  occupation_types_pref: string[];
  location_preference: string;
  partner_career_pref: string;
  family_type_pref: string;
  children_pref: string;
  relocation_pref: string;
  smoking_pref: string[];
  drinking_pref: string[];
  /** Shown for the session only: the stored preferences have no field for it. */
  same_state_only: boolean;
  flexible_outside_prefs: boolean;
  dealbreakers: string[];
};

const restricting = (v: string | undefined): string =>
  v === undefined || v === OPEN_TO_ALL ? '' : v;

/** The form of stored preferences; what they leave out takes the starting value. */
export function preferencesForm(
  set: PartnerPreferenceSet = {},
): PreferencesForm {
  const marital = restricting(set.partner_marital_status);
  return {
    age_min: set.partner_age_min ?? 22,
    age_max: set.partner_age_max ?? 32,
    height_min: set.partner_height_min_cm ?? 155,
    height_max: set.partner_height_max_cm ?? 185,
    marital_status: marital === '' ? [] : marital.split(','),
    diet: set.partner_dietary_pref ?? [],
    education: set.partner_education_levels ?? [],
    income: set.partner_income_min ?? '',
    manglik_pref: restricting(set.partner_manglik_pref),
    residential_status_pref: set.partner_residential_status ?? [],
    mother_tongue_pref: set.partner_mother_tongue_pref ?? [],
    occupation_types_pref: set.partner_occupation_types ?? [],
    location_preference: set.location_preference ?? '',
    partner_career_pref: set.partner_career_pref ?? '',
    family_type_pref: set.partner_family_type_pref ?? '',
    children_pref: set.partner_children_pref ?? '',
    relocation_pref: set.partner_relocation_pref ?? '',
    smoking_pref: set.partner_smoking_pref ?? [],
    drinking_pref: set.partner_drinking_pref ?? [],
    same_state_only: false,
    flexible_outside_prefs: set.flexible_outside_prefs ?? false,
    dealbreakers: set.dealbreakers ?? [],
  };
}
