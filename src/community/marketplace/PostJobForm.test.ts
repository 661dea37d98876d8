/*
 * Checks the helpers behind the job form without drawing a screen: how typed numbers are read,
 * which missing field is named first, and what body goes out. The cases are tables of typed text
 * beside the expected result, and the body tests change a filled copy of the blank form, so fields
 * not named keep their defaults.
 */
import {blankPostJobForm, postJobBody, postJobProblem} from './PostJobForm';
import {readWholeNumber} from './readWholeNumber';

describe('reading a typed number', () => {
  test.each([
    ['0', 0],
    ['3 years', 3],
    ['2.5', 2],
    ['  +7', 7],
    ['-4', -4],
    ['15,000', 15000],
    ['45,00,000', 4500000],
    ['15 000', 15000],
    ['15,000.50', 15000],
    ['1,', 1],
    ['abc', null],
    ['   ', null],
    ['+', null],
  ])('%j reads %p', (typed, n) => {
    // Grouping commas and blanks between digits are skipped ('45,00,000' gives 4500000), a decimal
    // part is cut, and text without a digit gives null, not 0.
    expect(readWholeNumber(typed)).toBe(n);
  });
});

describe('the job the form sends', () => {
  const filled = {
    ...blankPostJobForm(),
    job_title: '  Accountant ',
    category: 'finance',
    description: ' Books and GST ',
  };

  test.each([
    ['  ', '', '', 'Job title is required'],
    ['Clerk', '', 'x', 'Please select a category'],
    ['Clerk', 'it', '   ', 'Job description is required'],
    ['Clerk', 'it', 'x', null],
  ])('title %j, category %j, description %j: %p', (t, c, d, problem) => {
    expect(
      postJobProblem({
        ...blankPostJobForm(),
        job_title: t,
        category: c,
        description: d,
      }),
    ).toBe(problem);
  });

  test('texts are trimmed, empty ones are null, the deadline is null', () => {
    expect(postJobBody(filled)).toEqual({
      company_name: null,
      job_title: 'Accountant',
      category: 'finance',
      employment_type: 'full_time',
      description: 'Books and GST',
      skills_required: null,
      experience_years: null,
      education: null,
      salary_min: null,
      salary_max: null,
      is_salary_negotiable: true,
      city: null,
      state: null,
      is_remote: false,
      contact_phone: null,
      contact_email: null,
      deadline: null,
    });
  });

  test.each([
    [' Tally ,  , Excel,GST ', ['Tally', 'Excel', 'GST']],
    [' , ,', []],
    ['   ', null],
  ])('skills %j are sent as %p', (raw, skills) => {
    // ' , ,' is not blank, so it is split and loses its empty parts, leaving []; blanks alone give
    // null.
    expect(postJobBody({...filled, skills_raw: raw}).skills_required).toEqual(
      skills,
    );
  });
});
