/*
 * Checks how `profileView` picks photos, joins the header lines and drops absent values from the
 * rows. Each case builds a profile from loose fields through `asMatrimonyProfile`.
 */
import {asMatrimonyProfile, type MatrimonyProfile} from './MatrimonyProfile';
import {
  detailRows,
  familyRows,
  headerPhotos,
  lifestyle,
  profilePhotos,
  shownName,
  subLine,
} from './profileView';

const profile = (fields: Record<string, unknown>): MatrimonyProfile =>
  asMatrimonyProfile(fields)!;

describe('photos', () => {
  // The record without a `url` and the 7 are dropped, and `photo_url` is ignored once the list
  // yields a photo.
  test.each([
    [
      'records and texts of the list',
      {photos: [{url: '/uploads/a.png'}, 'b.png', {}, 7], photo_url: 'x'},
      ['/uploads/a.png', 'b.png'],
    ],
    [
      'the main photo without a list',
      {photos: [], photo_url: 'm.png'},
      ['m.png'],
    ],
    ['neither', {}, []],
  ])('%s', (_name, fields, want) => {
    expect(profilePhotos(profile(fields))).toEqual(want);
  });

  // The gate acts in `headerPhotos` alone: `profilePhotos` still returns both listed photos, so a
  // caller has to check `photo_gated` itself.
  test('gated photos: the header shows the main one only', () => {
    const p = profile({
      photo_gated: true,
      photo_url: '/uploads/main.png',
      photos: [{url: '/uploads/a.png'}, {url: '/uploads/b.png'}],
    });
    expect(headerPhotos(p)).toEqual(['/uploads/main.png']);
    expect(profilePhotos(p)).toHaveLength(2);
    expect(headerPhotos(profile({photo_gated: true}))).toEqual([]);
  });
});

describe('lines', () => {
  // An age of 0 counts as absent, so it leaves an empty line.
  test.each([
    [{age: 29, gotra: 'Garg', current_city: 'Jaipur'}, '29 · Garg · Jaipur'],
    [{gotra: 'Garg'}, ' · Garg'],
    [{age: 29, city: 'Pune'}, '29 · Pune'],
    [{age: 0}, ''],
  ])('sub-line of %j is %j', (fields, want) => {
    expect(subLine(profile(fields))).toBe(want);
  });

  // A name of blanks counts as empty and falls to the next one.
  test.each([
    [{full_name: 'Diya', name: 'D'}, 'Diya'],
    [{full_name: ' ', name: 'D'}, 'D'],
    [{}, 'Unknown'],
  ])('name of %j is %j', (fields, want) => {
    expect(shownName(profile(fields))).toBe(want);
  });
});

test('details, family and lifestyle show present values only, in their order', () => {
  // The empty income and the 0 siblings must produce no row.
  const p = profile({
    education_level: 'masters',
    occupation: 'Doctor',
    height_cm: 163,
    profile_uid: 'UB2001',
    income_range: '',
    dietary: 'veg',
    siblings: 0,
    father_occupation: 'Trader',
    family_type: 'joint',
    smoking_habit: 'no',
    drinking: 'occasionally',
  });
  // 'masters' is expected as sent, which holds while the master data gives it no different label.
  expect(detailRows(p)).toEqual([
    ['Education', 'masters'],
    ['Occupation', 'Doctor'],
    ['Height', '163 cm'],
    ['Dietary', 'veg'],
    ['Profile UID', '#UB2001'],
  ]);
  expect(familyRows(p)).toEqual([
    ['Family Type', 'joint'],
    ['Father', 'Trader'],
  ]);
  expect(familyRows(profile({siblings: 2}))).toEqual([['Siblings', '2']]);
  // Smoking comes under its longer name and drinking under its short one; `profileFact` has to
  // find both.
  expect(lifestyle(p)).toEqual(['veg', 'no', 'occasionally']);
});
