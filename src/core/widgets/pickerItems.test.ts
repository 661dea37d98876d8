/*
 * Pins how picker items become options and how a search narrows them. The first table feeds
 * `normalise` directly; the `filterOptions` tests build their options through `toOptions`, so the
 * lower-cased search text and the row index are tested along the way.
 */
import {
  filterOptions,
  normalise,
  toOptions,
  type PickerItem,
} from './pickerItems';

// The label is the first non-empty text of label, name and title, then value, then id. The value
// gives way to id on null or undefined alone, so 0 with id 3 stays '0' and '' stays ''.
test.each<[string, PickerItem, {label: string; value: string}]>([
  ['a text', 'Jaipur', {label: 'Jaipur', value: 'Jaipur'}],
  ['a number', 42, {label: '42', value: '42'}],
  ['a boolean', false, {label: 'false', value: 'false'}],
  [
    'label and value',
    {label: 'B.Tech', value: 'btech'},
    {label: 'B.Tech', value: 'btech'},
  ],
  ['name and id', {name: 'Kashyap', id: 7}, {label: 'Kashyap', value: '7'}],
  ['title only', {title: 'Other'}, {label: 'Other', value: 'Other'}],
  ['only a value', {value: 5}, {label: '5', value: '5'}],
  ['only an id', {id: 9}, {label: '9', value: '9'}],
  [
    'empty label falls to name',
    {label: '', name: 'Gotra A', value: 'a'},
    {label: 'Gotra A', value: 'a'},
  ],
  [
    'value 0 counts',
    {label: 'None', value: 0, id: 3},
    {label: 'None', value: '0'},
  ],
  ['empty value counts', {label: 'Any', value: ''}, {label: 'Any', value: ''}],
  [
    'null value falls to id',
    {label: 'X', value: null, id: 'x1'},
    {label: 'X', value: 'x1'},
  ],
  ['nothing at all', {}, {label: '', value: ''}],
])('normalise: %s', (_, item, expected) => {
  expect(normalise(item)).toEqual(expected);
});

describe('filterOptions', () => {
  const options = toOptions([
    'Rajasthan',
    'Gujarat',
    'Madhya Pradesh',
    'Rajkot',
  ]);
  const labels = (search: string) =>
    filterOptions(options, search).map(o => o.label);

  // Trimming decides just whether a search is blank. ' raj' is looked up with its leading blank,
  // which none of these labels holds, while 'a p' matches across the two words of 'Madhya
  // Pradesh'.
  test.each([
    ['', ['Rajasthan', 'Gujarat', 'Madhya Pradesh', 'Rajkot']],
    ['   ', ['Rajasthan', 'Gujarat', 'Madhya Pradesh', 'Rajkot']],
    ['RAJ', ['Rajasthan', 'Rajkot']],
    ['pradesh', ['Madhya Pradesh']],
    ['a p', ['Madhya Pradesh']],
    [' raj', []],
    ['zzz', []],
  ])('search %j keeps %j in the given order', (search, expected) => {
    expect(labels(search)).toEqual(expected);
  });

  // `toBe` compares identity: a caller may rely on getting the very same array back.
  test('a blank search hands back the same list without copying it', () => {
    expect(filterOptions(options, ' ')).toBe(options);
  });

  // With `asTyped` a single blank is a needle of its own, so it keeps the one label with a blank
  // inside.
  test.each([
    ['', ['Rajasthan', 'Gujarat', 'Madhya Pradesh', 'Rajkot']],
    [' ', ['Madhya Pradesh']],
    ['a ', ['Madhya Pradesh']],
    ['RAJ', ['Rajasthan', 'Rajkot']],
  ])('searched as typed, %j keeps %j', (search, expected) => {
    expect(
      filterOptions(options, search, {asTyped: true}).map(o => o.label),
    ).toEqual(expected);
  });

  test('rows keep their place in the given list as key, even with equal values', () => {
    expect(toOptions(['A', 'A']).map(o => o.index)).toEqual([0, 1]);
  });
});
