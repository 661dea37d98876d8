/*
 * Turns the partner-preferences form into the record to store, the reverse of `preferencesForm`.
 * Ranges, lists and the flexible flag always go; an empty marital status or manglik choice goes as
 * `OPEN_TO_ALL`, which `preferencesForm` reads back as empty. `same_state_only` is not sent.
 */
import {OPEN_TO_ALL} from './openToAll';
import type {PartnerPreferenceSet} from './PartnerPreferenceSet';
import type {PreferencesForm} from './preferencesForm';

/** The single choices that are left out when none is made. */
const OPTIONAL_CHOICES = [
  ['partner_income_min', 'income'],
  ['location_preference', 'location_preference'],
  ['partner_career_pref', 'partner_career_pref'],
  ['partner_family_type_pref', 'family_type_pref'],
  ['partner_children_pref', 'children_pref'],
  ['partner_relocation_pref', 'relocation_pref'],
] as const satisfies ReadonlyArray<
  [keyof PartnerPreferenceSet, keyof PreferencesForm]
>;

/** The stored preferences of the form: every list, also an empty one (no restriction). */
export function preferencesBody(form: PreferencesForm): PartnerPreferenceSet {
  // '' marks a choice not made. With only `income` set, one pair stays, so the body gains
  // `partner_income_min` and the other five keys are absent, not ''.
  const chosen = OPTIONAL_CHOICES.filter(([, field]) => form[field] !== '');
  // Marital statuses ['a', 'b'] go as 'a,b'; `preferencesForm` splits at commas, so an option
  // value must not contain one.
  return {
    partner_age_min: form.age_min,
    partner_age_max: form.age_max,
    partner_height_min_cm: form.height_min,
    partner_height_max_cm: form.height_max,
    partner_marital_status:
      form.marital_status.length === 0
        ? OPEN_TO_ALL
        : form.marital_status.join(','),
    partner_dietary_pref: form.diet,
    partner_education_levels: form.education,
    partner_manglik_pref:
      form.manglik_pref === '' ? OPEN_TO_ALL : form.manglik_pref,
    partner_residential_status: form.residential_status_pref,
    partner_mother_tongue_pref: form.mother_tongue_pref,
    partner_occupation_types: form.occupation_types_pref,
    partner_smoking_pref: form.smoking_pref,
    partner_drinking_pref: form.drinking_pref,
    flexible_outside_prefs: form.flexible_outside_prefs,
    dealbreakers: form.dealbreakers,
    ...Object.fromEntries(chosen.map(([wire, field]) => [wire, form[field]])),
  };
}
