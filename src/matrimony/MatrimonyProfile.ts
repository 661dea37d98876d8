import {typedRecord, type Typed} from '../core/api/typedRecord';

/** A profile's id: a number or a text, as the backend sends it; kept on the phone as text. */
export type ProfileId = number | string;

/** The fields of a matrimony profile, by wire name, with the kind each holds. */
export const PROFILE_FIELDS = {
  id: 'id',
  /** The public code, shown with a leading "#". */
  profile_uid: 'text',
  full_name: 'text',
  name: 'text',
  /** "M", "F" or "O". */
  gender: 'text',
  /** "YYYY-MM-DD". */
  dob: 'text',
  age: 'number',
  gotra: 'text',
  marital_status: 'text',
  manglik_status: 'text',
  residential_status: 'text',
  mother_tongue: 'text',
  /** "all" or "hidden"; a profile without it counts as shown. */
  profile_visibility: 'text',
  current_location: 'text',
  current_location_state: 'text',
  native_location: 'text',
  native_location_state: 'text',
  current_city: 'text',
  city: 'text',
  state: 'text',
  height_cm: 'textOrNumber',
  height: 'textOrNumber',
  weight_kg: 'textOrNumber',
  body_type: 'text',
  education_qualification: 'text',
  education_level: 'text',
  education: 'text',
  education_field: 'text',
  about_education: 'text',
  currently_studying: 'bool',
  employed_in: 'text',
  occupation: 'text',
  company_name: 'text',
  income_range: 'text',
  about_career: 'text',
  interested_in_abroad: 'bool',
  about_me: 'text',
  about: 'text',
  describe_5_words: 'text',
  hobbies: 'texts',
  languages: 'texts',
  dietary_habit: 'text',
  dietary: 'text',
  diet: 'text',
  smoking_habit: 'text',
  smoking: 'text',
  drinking_habit: 'text',
  drinking: 'text',
  health_conditions: 'text',
  special_circumstances: 'text',
  nakshatra: 'text',
  birth_time: 'text',
  birth_city: 'text',
  family_type: 'text',
  family_background: 'text',
  family_income_range: 'text',
  father_status: 'text',
  mother_status: 'text',
  father_occupation: 'text',
  mother_occupation: 'text',
  siblings: 'textOrNumber',
  living_with_parents: 'bool',
  about_family: 'text',
  /** The stored path of the main photo. */
  photo_url: 'text',
  /** `ProfilePhoto` records or bare path texts. */
  photos: 'list',
  photo_gated: 'bool',
  is_boosted: 'bool',
  photo_verified: 'bool',
  matrimonial_verified: 'bool',
  email_verified: 'bool',
  // Set by the search's reshaping, or sent with list entries.
  compatibility_score: 'number',
  blocked_by_dealbreaker: 'bool',
  isBoosted: 'bool',
  is_verified: 'bool',
  isShortlisted: 'bool',
  /** The member's join date, when the server sends one ("YYYY-MM-DD" or a date-time). */
  member_since: 'text',
} as const;

/** A member's matrimony profile with wire field names; every field may be missing. */
export type MatrimonyProfile = Typed<typeof PROFILE_FIELDS>;

/** A profile answer narrowed to its fields; anything that is not a record reads as null. */
export const asMatrimonyProfile = (data: unknown): MatrimonyProfile | null =>
  typedRecord(data, PROFILE_FIELDS);

/**
 * The names one fact of a profile goes by: the name the profile's writers send first, then
 * the shorter names some answers carry instead.
 */
const FACT_NAMES = {
  name: ['full_name', 'name'],
  city: ['current_location', 'current_city', 'city'],
  state: ['current_location_state', 'state'],
  education: ['education_qualification', 'education_level', 'education'],
  height: ['height_cm', 'height'],
  about: ['about_me', 'about'],
  diet: ['dietary_habit', 'dietary', 'diet'],
  smoking: ['smoking_habit', 'smoking'],
  drinking: ['drinking_habit', 'drinking'],
  health: ['health_conditions', 'special_circumstances'],
} as const satisfies Record<string, ReadonlyArray<keyof MatrimonyProfile>>;

export type ProfileFact = keyof typeof FACT_NAMES;

/**
 * One fact of a profile under the first of its names that holds a value: a text with a
 * character other than white space, or a number other than 0. Undefined when none does.
 */
export function profileFact(
  profile: MatrimonyProfile | null | undefined,
  fact: ProfileFact,
): string | number | undefined {
  for (const name of FACT_NAMES[fact]) {
    const value = profile?.[name];
    if (
      (typeof value === 'string' && value.trim() !== '') ||
      (typeof value === 'number' && value !== 0)
    ) {
      return value;
    }
  }
  return undefined;
}
