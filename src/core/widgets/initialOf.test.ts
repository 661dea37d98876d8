/*
 * Checks `initialOf`: whole first characters even outside the basic plane, trimming, upper-casing,
 * and the fallback for empty, blank or absent names.
 */
import {initialOf} from './initialOf';

test.each<[string | null | undefined, string]>([
  ['ravi', 'R'],
  ['  meena', 'M'],
  ['😀 Smile', '😀'],
  ['𝒜lpha', '𝒜'],
  ['élan', 'É'],
  ['', '?'],
  ['   ', '?'],
  [null, '?'],
  [undefined, '?'],
])('%j begins with %j', (name, initial) => {
  expect(initialOf(name, '?')).toBe(initial);
});
