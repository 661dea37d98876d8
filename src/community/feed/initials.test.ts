/*
 * Checks that initials gives at most two capitals, and "?" for a missing or empty name.
 */
import {initials} from './initials';

test.each<[string | null | undefined, string]>([
  [undefined, '?'],
  [null, '?'],
  ['', '?'],
  ['Sunita Maheshwari', 'SM'],
  ['Dr. Anil Mittal', 'DA'],
  ['  vikram  jain', 'VJ'],
  ['pooja', 'P'],
])('initials of %p: %p', (name, shown) => {
  expect(initials(name)).toBe(shown);
});
