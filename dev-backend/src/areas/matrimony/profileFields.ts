import {validationError} from '../../router';
import type {Schema} from '../../validate';
import {ageFrom} from './rules';
import type {DevProfile} from './state';

const SHORT_TEXTS = [
  'manglik_status',
  'residential_status',
  'mother_tongue',
  'current_location_state',
  'native_location_state',
  'body_type',
  'education_field',
  'employed_in',
  'occupation',
  'company_name',
  'income_range',
  'dietary_habit',
  'smoking_habit',
  'drinking_habit',
  'nakshatra',
  'birth_time',
  'birth_city',
  'family_type',
  'family_background',
  'family_income_range',
  'father_status',
  'mother_status',
  'father_occupation',
  'mother_occupation',
  'siblings',
];
const LONG_TEXTS = [
  'about_me',
  'about_education',
  'about_career',
  'describe_5_words',
  'health_conditions',
  'about_family',
];

/** Every field a member may write, as the editor sends it; all optional. */
export const EDIT_SCHEMA = {
  ...Object.fromEntries(SHORT_TEXTS.map(f => [f, {type: 'text', max: 200}])),
  ...Object.fromEntries(LONG_TEXTS.map(f => [f, {type: 'text', max: 2000}])),
  full_name: {type: 'text', min: 2, max: 100},
  gender: {type: 'text', oneOf: ['M', 'F', 'O']},
  dob: {type: 'date', past: true},
  age: {type: 'int', min: 18, max: 100},
  gotra: {type: 'text', min: 1, max: 60},
  current_location: {type: 'text', min: 1, max: 200},
  native_location: {type: 'text', min: 1, max: 200},
  marital_status: {type: 'text', min: 1, max: 40},
  education_qualification: {type: 'text', max: 60},
  profile_visibility: {type: 'text', oneOf: ['all', 'hidden']},
  height_cm: {type: 'any'},
  weight_kg: {type: 'any'},
  currently_studying: {type: 'bool'},
  interested_in_abroad: {type: 'bool'},
  living_with_parents: {type: 'bool'},
  hobbies: {type: 'list', max: 10, of: {type: 'text', max: 60}},
  languages: {type: 'list', max: 20, of: {type: 'text', max: 60}},
} satisfies Schema;

/** What a new profile must carry. */
export const CREATE_SCHEMA = {
  ...EDIT_SCHEMA,
  full_name: {type: 'text', required: true, min: 2, max: 100},
  gender: {type: 'text', required: true, oneOf: ['M', 'F', 'O']},
  dob: {type: 'date', required: true, past: true},
  age: {type: 'int', required: true, min: 18, max: 100},
  gotra: {type: 'text', required: true, max: 60},
  current_location: {type: 'text', required: true, max: 200},
  native_location: {type: 'text', required: true, max: 200},
  education_qualification: {type: 'text', required: true, max: 60},
} satisfies Schema;

// Whole numbers the create form sends as text and the editor as numbers.
const WHOLE_NUMBERS: Record<string, [min: number, max: number]> = {
  height_cm: [100, 250],
  weight_kg: [30, 250],
};

const TOP_LEVEL = [
  'full_name',
  'gender',
  'dob',
  'gotra',
  'current_location',
  'native_location',
  'marital_status',
  'profile_visibility',
] as const;

/**
 * The optional fields an update sends as null, which clears them (`{field: null}` each). A
 * field every profile must keep (the name, gotra, places, marital status…) answers 422.
 */
export function clearedFields(
  body: Record<string, unknown>,
): Record<string, null> {
  const cleared = Object.keys(EDIT_SCHEMA).filter(
    f => Object.hasOwn(body, f) && body[f] === null,
  );
  const kept = cleared.filter(f =>
    (TOP_LEVEL as readonly string[]).concat('age').includes(f),
  );
  if (kept.length > 0) {
    throw validationError(kept.map(f => [f, 'Field required']));
  }
  return Object.fromEntries(cleared.map(f => [f, null]));
}

/**
 * The checked fields with the two numbers read and the age worked out from the date of
 * birth; answers 422 when they are out of bounds.
 */
export function readFields(
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const out = {...fields};
  const problems: Array<[string, string]> = [];
  for (const [field, [min, max]] of Object.entries(WHOLE_NUMBERS)) {
    const v = out[field];
    if (v === undefined) {
      continue;
    }
    const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
      problems.push([field, `Must be a whole number from ${min} to ${max}`]);
    } else {
      out[field] = n;
    }
  }
  if (typeof out.dob === 'string') {
    const age = ageFrom(out.dob);
    if (age < 18 || age > 100) {
      problems.push(['dob', 'Members must be 18 to 100 years old']);
    }
    out.age = age;
  } else {
    delete out.age;
  }
  if (problems.length > 0) {
    throw validationError(problems);
  }
  return out;
}

/** Writes checked fields into a profile; an empty optional text or a null clears it. */
export function applyFields(
  profile: DevProfile,
  fields: Record<string, unknown>,
): void {
  const target = profile as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) {
      continue;
    }
    if ((TOP_LEVEL as readonly string[]).includes(field) || field === 'age') {
      target[field] = value;
    } else if (value === '' || value === null) {
      delete profile.details[field];
    } else {
      profile.details[field] = value;
    }
  }
}
