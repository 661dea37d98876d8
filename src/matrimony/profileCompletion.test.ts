/*
 * Checks the percentage of `profileCompletion` for each count of filled facts, for both sets of
 * field names and for values that do not count.
 */
import type {MatrimonyProfile} from './MatrimonyProfile';
import {profileCompletion} from './profileCompletion';

const SHORT_NAMES: MatrimonyProfile = {
  full_name: 'Diya Garg',
  photo_url: 'a.png',
  gotra: 'Garg',
  education: 'Graduate',
  occupation: 'Doctor',
  income_range: '6-10',
  height: 160,
  about: 'Hello',
  city: 'Jaipur',
  state: 'Rajasthan',
  diet: 'veg',
  marital_status: 'unmarried',
  family_type: 'joint',
};

/**
 * The `undefined` entries undo the spread; without them the short names would still fill those
 * facts and the longer ones would go untested.
 */
const LONG_NAMES: MatrimonyProfile = {
  ...SHORT_NAMES,
  education: undefined,
  height: undefined,
  about: undefined,
  city: undefined,
  state: undefined,
  diet: undefined,
  education_qualification: 'bachelors',
  height_cm: '160',
  about_me: 'Hello',
  current_location: 'Jaipur, Jaipur, Rajasthan',
  current_location_state: 'Rajasthan',
  dietary_habit: 'veg',
};

const ORDER = Object.keys(SHORT_NAMES) as Array<keyof MatrimonyProfile>;

// The index is the number of filled facts: entry 2 is 2 / 13 = 15.38 %, rounded to 15.
test.each(
  [0, 8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100].map((pc, n) => [
    n,
    pc,
  ]),
)('%i of the 13 facts filled is %i %%', (n, pc) => {
  const profile = Object.fromEntries(
    ORDER.slice(0, n).map(k => [k, SHORT_NAMES[k]]),
  );
  expect(profileCompletion(profile)).toBe(pc);
});

test('the longer names the forms send count the same', () => {
  expect(profileCompletion(LONG_NAMES)).toBe(100);
});

// Each patch spoils one fact, leaving 12 / 13 = 92.3 %. `filled` itself accepts blanks, so that
// case depends on what `profileFact` returns for them.
test.each([
  ['a height of 0', {height: 0}],
  ['an empty text', {gotra: ''}],
  ['false', {family_type: false as unknown as string}],
  ['blanks', {about: '   '}],
])('%s does not count', (_name, patch) => {
  expect(profileCompletion({...SHORT_NAMES, ...patch})).toBe(92);
});

test('no profile is 0 %', () => {
  expect(profileCompletion(null)).toBe(0);
});
