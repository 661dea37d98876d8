import type {FamilyProfile} from './FamilyProfile';

/** The family editor's fields as held while it is open; each a text. */
export type FamilyDraft = {
  family_name: string;
  surname: string;
  gotra: string;
  head_name: string;
  head_gender: string;
  spouse_name: string;
  native_village: string;
  native_city: string;
  native_state: string;
  current_city: string;
  current_state: string;
  about_family: string;
  contact_visibility: string;
};

const DEFAULTS: FamilyDraft = {
  family_name: '',
  surname: '',
  gotra: '',
  head_name: '',
  head_gender: 'M',
  spouse_name: '',
  native_village: '',
  native_city: '',
  native_state: '',
  current_city: '',
  current_state: '',
  about_family: '',
  contact_visibility: 'app_members',
};

/** The editor's fields from the family being edited; a missing or empty one takes its default. */
export function familyDraft(family?: FamilyProfile): FamilyDraft {
  const draft = {...DEFAULTS};
  for (const key of Object.keys(DEFAULTS) as Array<keyof FamilyDraft>) {
    const value = family?.[key];
    if (value) {
      draft[key] = value;
    }
  }
  return draft;
}
