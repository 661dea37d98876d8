import {valueLabel} from './valueLabel';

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
