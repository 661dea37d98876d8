/*
 * Checks which parts `spokenLabel` joins: 0 is spoken, while false, null, undefined and '' leave
 * no stray comma.
 */
import {spokenLabel} from './spokenLabel';

type Part = string | number | null | undefined | false;

test.each<[Part[], string]>([
  [['State', 'Rajasthan'], 'State, Rajasthan'],
  [['React', 0], 'React, 0'],
  [['Matrimony', false], 'Matrimony'],
  [['Title', null, undefined, '', 'Sub'], 'Title, Sub'],
  [[], ''],
])('%j reads %j', (parts, said) => {
  expect(spokenLabel(...parts)).toBe(said);
});
