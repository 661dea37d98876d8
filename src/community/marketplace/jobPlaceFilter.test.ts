/*
 * Checks inPlace row by row: a record, the filter parts that are set, and whether the record
 * passes. A part the record lacks does not exclude it, which is why a pincode alone still lets
 * JAIPUR through.
 */
import {inPlace, NO_PLACE, type JobPlace} from './jobPlaceFilter';

const JAIPUR = {state: 'Rajasthan', city: 'Jaipur'};
/**
 * Parts a row leaves out become '', which inPlace skips, so a row tests just the part it sets.
 */
const place = (p: Partial<JobPlace>): JobPlace => ({...NO_PLACE, ...p});

test.each<
  [
    string,
    {state?: string | null; city?: string | null},
    Partial<JobPlace>,
    boolean,
  ]
>([
  ['no place set', JAIPUR, {}, true],
  ['the same state', JAIPUR, {state: 'Rajasthan'}, true],
  ['a state in other letters', JAIPUR, {state: 'rajasthan'}, false],
  ['another state', JAIPUR, {state: 'Gujarat'}, false],
  ['a record without a state', {city: 'Jaipur'}, {state: 'Gujarat'}, true],
  ['a city in other letters', JAIPUR, {city: 'jaipur'}, true],
  ['another city', JAIPUR, {city: 'Ajmer'}, false],
  ['a record without a city', {state: 'Rajasthan'}, {city: 'Ajmer'}, true],
  ['a pincode alone', JAIPUR, {pincode: '302017'}, true],
])('%s', (_name, record, filter, shown) => {
  expect(inPlace(record, place(filter))).toBe(shown);
});
