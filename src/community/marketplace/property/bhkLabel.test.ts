/*
 * Checks bhkLabel for listed values, one past the options, and missing ones.
 */
import {bhkLabel} from './bhkLabel';

test.each<[number | null | undefined, string | null]>([
  [0, '1 RK'],
  [2, '2 BHK'],
  [5, '4+ BHK'],
  [7, '7 BHK'],
  [null, null],
  [undefined, null],
])('%p bedrooms read %p', (bedrooms, label) => {
  expect(bhkLabel(bedrooms)).toBe(label);
});
