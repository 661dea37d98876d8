/*
 * Checks how a stored value becomes the label on show, through valueLabel and the matchOption
 * lookup beneath it. Options come as records, plain texts or a fixed table, and the alias cases
 * add the older stored names. When no usable label is found, the value is expected back unchanged.
 */
import {MARITAL_STATUS_ALIASES} from './maritalStatusAliases';
import {matchOption} from './matchOption';
import {valueLabel} from './valueLabel';

/**
 * The entry with an empty label is matched by value, yet valueLabel still returns the value, so
 * the screen never shows an empty text for it.
 */
const education = [
  {value: 'doctorate', label: 'Doctorate'},
  {value: 'masters', label: "Master's Degree"},
  {value: 'blank', label: ''},
];

describe('valueLabel', () => {
  test.each([
    ['a record option by its value', education, 'doctorate', 'Doctorate'],
    [
      'a value of other case or blanks around',
      education,
      ' Masters ',
      "Master's Degree",
    ],
    ['a value no option has, as sent', education, 'phd', 'phd'],
    ['an option without a label, as sent', education, 'blank', 'blank'],
    [
      'a text option is its own label',
      ['Agarwal', 'Mittal'],
      'Mittal',
      'Mittal',
    ],
    ['an empty value stays empty', education, '', ''],
    [
      'a table entry',
      {father: 'Father', married: 'Married'},
      'married',
      'Married',
    ],
    [
      'never a name of the object prototype',
      {father: 'Father'},
      'constructor',
      'constructor',
    ],
  ])('%s', (_name, options, value, shown) => {
    expect(valueLabel(options, value)).toBe(shown);
  });
});

describe('older names of a value', () => {
  const statuses = [
    {value: 'never_married', label: 'Never Married'},
    {value: 'divorced', label: 'Divorced'},
  ];

  test.each([
    ['the name a new profile is created with', 'unmarried', 'Never Married'],
    ['the same name in other case', ' Unmarried ', 'Never Married'],
    ['the option value itself', 'never_married', 'Never Married'],
    ['a value no option or alias has, as sent', 'engaged', 'engaged'],
  ])('%s', (_name, value, shown) => {
    // " Unmarried " matches no option, even trimmed and in lower case. Its cleaned form
    // "unmarried" is then found among the aliases and gives "never_married", whose label is shown.
    expect(valueLabel(statuses, value, MARITAL_STATUS_ALIASES)).toBe(shown);
  });

  test('an option of the older name itself wins over its alias', () => {
    // Aliases are consulted only after the direct search fails, so this added option is found
    // first.
    const withOwn = [...statuses, {value: 'unmarried', label: 'Unmarried'}];
    expect(valueLabel(withOwn, 'unmarried', MARITAL_STATUS_ALIASES)).toBe(
      'Unmarried',
    );
  });

  test('the option found is the one to keep: its value and its label', () => {
    expect(matchOption(statuses, 'unmarried', MARITAL_STATUS_ALIASES)).toEqual({
      value: 'never_married',
      label: 'Never Married',
    });
    expect(matchOption(statuses, 'single', MARITAL_STATUS_ALIASES)).toBe(
      undefined,
    );
  });
});
