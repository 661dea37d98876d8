/*
 * Defines the editable fields of a profile and builds the editor's form from a loaded one. The
 * tables of texts, flags and lists give both the form's type and the keys that `profileForm`
 * walks, and `profileUpdateBody` walks the same tables to write the changes back. A field added to
 * a table thus joins the type, the loading and the saving at once.
 */
import type {MatrimonyProfile} from './MatrimonyProfile';

/** The editor's text fields (single choices too), each with the wire field it reads and writes. */
export const PROFILE_TEXTS = {
  full_name: 'full_name',
  gotra: 'gotra',
  marital_status: 'marital_status',
  manglik_status: 'manglik_status',
  residential_status: 'residential_status',
  mother_tongue: 'mother_tongue',
  city: 'current_location',
  state: 'current_location_state',
  native_city: 'native_location',
  native_state: 'native_location_state',
  height_cm: 'height_cm',
  weight_kg: 'weight_kg',
  body_type: 'body_type',
  education: 'education_qualification',
  education_field: 'education_field',
  about_education: 'about_education',
  employed_in: 'employed_in',
  occupation: 'occupation',
  company_name: 'company_name',
  income_range: 'income_range',
  about_career: 'about_career',
  about: 'about_me',
  describe_5_words: 'describe_5_words',
  dietary: 'dietary_habit',
  smoking: 'smoking_habit',
  drinking: 'drinking_habit',
  health_conditions: 'health_conditions',
  nakshatra: 'nakshatra',
  birth_time: 'birth_time',
  birth_city: 'birth_city',
  family_type: 'family_type',
  family_background: 'family_background',
  family_income_range: 'family_income_range',
  father_status: 'father_status',
  father_occupation: 'father_occupation',
  mother_status: 'mother_status',
  mother_occupation: 'mother_occupation',
  siblings: 'siblings',
  about_family: 'about_family',
} as const satisfies Record<string, keyof MatrimonyProfile>;

/**
 * Names serve as form key and wire field alike, so unlike the texts they need no mapping.
 */
export const PROFILE_FLAGS = [
  'currently_studying',
  'interested_in_abroad',
  'living_with_parents',
] as const;

export const PROFILE_LISTS = ['hobbies', 'languages'] as const;

export type ProfileText = keyof typeof PROFILE_TEXTS;
export type ProfileFlag = (typeof PROFILE_FLAGS)[number];
export type ProfileList = (typeof PROFILE_LISTS)[number];

/** What the member can change of the own profile, as the editor holds it. */
export type ProfileForm = Record<ProfileText, string> &
  Record<ProfileFlag, boolean> &
  Record<ProfileList, string[]>;

/** Older answers carry some facts under another name. */
const ALSO_READ: Partial<Record<ProfileText, keyof MatrimonyProfile>> = {
  dietary: 'dietary',
  smoking: 'smoking',
  drinking: 'drinking',
  health_conditions: 'special_circumstances',
};

/**
 * `profileUpdateBody` has a set of its own with the same two fields; keep both in step.
 */
const NUMBERS: ReadonlySet<ProfileText> = new Set(['height_cm', 'weight_kg']);

/**
 * Numbers become text, so 165 gives '165'; null, booleans and objects give ''.
 */
function textOf(value: unknown, isNumber: boolean): string {
  const t =
    typeof value === 'number'
      ? String(value)
      : typeof value === 'string'
        ? value
        : '';
  // A height or weight of 0 is none.
  return isNumber && t.trim() !== '' && Number(t) === 0 ? '' : t;
}

/** The form of a loaded profile; without one, every field empty, off or with nothing chosen. */
export function profileForm(profile: MatrimonyProfile | null): ProfileForm {
  // The wire field wins and the older name only fills a gap: with no `dietary_habit` but `dietary`
  // 'veg', the form shows 'veg'. Saving writes to the wire field alone.
  const read = (field: ProfileText): string => {
    const isNumber = NUMBERS.has(field);
    const own = textOf(profile?.[PROFILE_TEXTS[field]], isNumber);
    const other = ALSO_READ[field];
    return own === '' && other ? textOf(profile?.[other], isNumber) : own;
  };
  const texts = Object.fromEntries(
    Object.keys(PROFILE_TEXTS).map(f => [f, read(f as ProfileText)]),
  ) as Record<ProfileText, string>;
  // Only a real `true` switches a flag on; 1 or 'true' reads as off, and the update sends flags
  // every time.
  const flags = Object.fromEntries(
    PROFILE_FLAGS.map(f => [f, profile?.[f] === true]),
  ) as Record<ProfileFlag, boolean>;
  // Copies the arrays, so editing the form leaves the loaded profile's lists unchanged.
  const lists = Object.fromEntries(
    PROFILE_LISTS.map(f => [f, [...(profile?.[f] ?? [])]]),
  ) as Record<ProfileList, string[]>;
  return {...texts, ...flags, ...lists};
}
