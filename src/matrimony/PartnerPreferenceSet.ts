import {typedRecord, type Typed} from '../core/api/typedRecord';

const PREFERENCE_FIELDS = {
  partner_age_min: 'number',
  partner_age_max: 'number',
  partner_height_min_cm: 'number',
  partner_height_max_cm: 'number',
  /** "open_to_all", one marital status, or several joined by ",". */
  partner_marital_status: 'text',
  partner_dietary_pref: 'texts',
  partner_education_levels: 'texts',
  partner_income_min: 'text',
  /** One manglik option, or "open_to_all". */
  partner_manglik_pref: 'text',
  partner_residential_status: 'texts',
  partner_mother_tongue_pref: 'texts',
  partner_occupation_types: 'texts',
  /** "same_city", "any_city", "any_india" or "abroad_ok". */
  location_preference: 'text',
  partner_career_pref: 'text',
  partner_family_type_pref: 'text',
  partner_children_pref: 'text',
  partner_relocation_pref: 'text',
  partner_smoking_pref: 'texts',
  partner_drinking_pref: 'texts',
  flexible_outside_prefs: 'bool',
  dealbreakers: 'texts',
} as const;

/** What a member looks for in a partner. An empty list places no restriction. */
export type PartnerPreferenceSet = Typed<typeof PREFERENCE_FIELDS>;

/** A preferences answer narrowed; anything that is not a record reads as none set. */
export const asPartnerPreferences = (data: unknown): PartnerPreferenceSet =>
  typedRecord(data, PREFERENCE_FIELDS) ?? {};
