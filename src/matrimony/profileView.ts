import {isRecord, isText} from '../core/api/typeGuards';
import {profileFact, type MatrimonyProfile} from './MatrimonyProfile';
import {profileLabel, type ProfileOptionFact} from './profileLabel';

/** A label and its value, one line of a profile's card. */
export type ProfileRow = [label: string, value: string];

/** A value as shown: a text with something in it, or a number other than 0; else nothing. */
const shown = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  return typeof value === 'number' && value !== 0 ? String(value) : undefined;
};

const firstShown = (...values: unknown[]): string | undefined =>
  values.map(shown).find(v => v !== undefined);

/** A present option value by its label. */
const labelled = (
  fact: ProfileOptionFact,
  value: unknown,
): string | undefined => {
  const v = shown(value);
  return v === undefined ? undefined : profileLabel(fact, v);
};

/** The rows whose values are present, in the order given. */
const rowsOf = (
  rows: ReadonlyArray<[string, string | undefined]>,
): ProfileRow[] => rows.filter((r): r is ProfileRow => r[1] !== undefined);

export const shownName = (p: MatrimonyProfile): string =>
  firstShown(p.full_name, p.name) ?? 'Unknown';

/** The town as list answers name it, else the place the profile's writers store. */
export const shownCity = (p: MatrimonyProfile): string | undefined =>
  firstShown(p.current_city, p.city, p.current_location);

/** The profile's photos as stored paths: its photo list, else its main photo alone. */
export function profilePhotos(p: MatrimonyProfile): string[] {
  const listed = (p.photos ?? [])
    .map(item => (isRecord(item) ? item.url : item))
    .filter(isText);
  if (listed.length > 0) {
    return listed;
  }
  return isText(p.photo_url) ? [p.photo_url] : [];
}

/**
 * The photos the header pages through. Gated photos are not the viewer's to see: only the
 * main one shows, as the grid below shows none.
 */
export function headerPhotos(p: MatrimonyProfile): string[] {
  const all = profilePhotos(p);
  if (p.photo_gated !== true) {
    return all;
  }
  const main = isText(p.photo_url) ? p.photo_url : all[0];
  return main === undefined ? [] : [main];
}

/** "29 · Garg · Jaipur": the age, then the gotra and the town when present. */
export function subLine(p: MatrimonyProfile): string {
  const gotra = labelled('gotra', p.gotra);
  const city = shownCity(p);
  return (
    (shown(p.age) ?? '') +
    (gotra ? ` · ${gotra}` : '') +
    (city ? ` · ${city}` : '')
  );
}

export const aboutText = (p: MatrimonyProfile): string | undefined =>
  shown(profileFact(p, 'about'));

export function detailRows(p: MatrimonyProfile): ProfileRow[] {
  const height = shown(p.height_cm);
  const uid = shown(p.profile_uid);
  return rowsOf([
    ['Education', labelled('education', profileFact(p, 'education'))],
    ['Field of Study', labelled('education_field', p.education_field)],
    ['Occupation', labelled('occupation', p.occupation)],
    ['Company', shown(p.company_name)],
    ['Income', labelled('income_range', p.income_range)],
    ['Height', height && `${height} cm`],
    ['Body Type', labelled('body_type', p.body_type)],
    ['Marital Status', labelled('marital_status', p.marital_status)],
    ['Manglik', labelled('manglik_status', p.manglik_status)],
    ['Resides', labelled('residential_status', p.residential_status)],
    ['Mother Tongue', labelled('mother_tongue', p.mother_tongue)],
    ['Dietary', labelled('diet', profileFact(p, 'diet'))],
    ['Nakshatra', shown(p.nakshatra)],
    ['Birth City', shown(p.birth_city)],
    ['Profile UID', uid && `#${uid}`],
  ]);
}

export const familyRows = (p: MatrimonyProfile): ProfileRow[] =>
  rowsOf([
    ['Family Type', labelled('family_type', p.family_type)],
    ['Background', labelled('family_background', p.family_background)],
    ['Father', shown(p.father_occupation)],
    ['Mother', shown(p.mother_occupation)],
    ['Siblings', shown(p.siblings)],
  ]);

/** The hobbies and the languages, each by its label. */
export const interests = (
  p: MatrimonyProfile,
): {hobbies: string[]; languages: string[]} => ({
  hobbies: (p.hobbies ?? []).map(h => profileLabel('hobby', h)),
  languages: (p.languages ?? []).map(l => profileLabel('language', l)),
});

/** The diet, smoking and drinking values that are present, in that order, by their labels. */
export const lifestyle = (p: MatrimonyProfile): string[] =>
  [
    labelled('diet', profileFact(p, 'diet')),
    labelled('smoking', profileFact(p, 'smoking')),
    labelled('drinking', profileFact(p, 'drinking')),
  ].filter(isText);
