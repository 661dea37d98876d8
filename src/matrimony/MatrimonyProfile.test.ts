/*
 * Runs `profileFact` over a table of small profiles to pin down which name wins when a fact goes
 * by several, and which values count as missing. Each row holds a title, a profile, the fact asked
 * for and the value expected; a separate test covers a null profile.
 */
import {profileFact, type MatrimonyProfile} from './MatrimonyProfile';

describe('profileFact', () => {
  test.each<
    [string, MatrimonyProfile, Parameters<typeof profileFact>[1], unknown]
  >([
    [
      'the writers’ name first',
      {current_location: 'Jaipur', city: 'Pune'},
      'city',
      'Jaipur',
    ],
    [
      'a short name when the long one is missing',
      {city: 'Pune'},
      'city',
      'Pune',
    ],
    [
      'the next name when one is blank',
      {current_location: '  ', current_city: 'Kota'},
      'city',
      'Kota',
    ],
    [
      'education before the short names',
      {education_level: 'x', education_qualification: 'masters'},
      'education',
      'masters',
    ],
    [
      'education_level before education',
      {education: 'b', education_level: 'a'},
      'education',
      'a',
    ],
    ['a height in either form', {height: 160}, 'height', 160],
    [
      'a height of 0 counts as missing',
      {height_cm: 0, height: 158},
      'height',
      158,
    ],
    ['about_me before about', {about_me: 'Me', about: 'Old'}, 'about', 'Me'],
    [
      'dietary_habit, then dietary, then diet',
      {diet: 'c', dietary: 'b'},
      'diet',
      'b',
    ],
    ['the state', {state: 'Goa'}, 'state', 'Goa'],
    [
      'health conditions, then special circumstances',
      {special_circumstances: 'x'},
      'health',
      'x',
    ],
    ['nothing under any name', {}, 'smoking', undefined],
  ])('%s', (_n, profile, fact, value) => {
    // `toBe` also checks the kind, so a height of 160 must stay a number. For `{height_cm: 0,
    // height: 158}` the loop passes over the 0 and returns 158.
    expect(profileFact(profile, fact)).toBe(value);
  });

  test('no profile has no facts', () => {
    expect(profileFact(null, 'name')).toBeUndefined();
  });
});
