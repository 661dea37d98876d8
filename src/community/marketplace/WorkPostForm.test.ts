/*
 * Checks the two pure functions behind the post-work form: which problem is reported, and what
 * body is built from the typed text. The cases spread their own fields over one shared filled
 * form.
 */
import {
  blankWorkPostForm,
  workPostBody,
  workPostProblem,
  type WorkPostForm,
} from './WorkPostForm';

/**
 * Passes all three checks as it stands, so a message comes from the case's own change.
 */
const filled: WorkPostForm = {
  ...blankWorkPostForm(),
  title: 'Carpenter',
  category: 'Carpenter',
  city: 'Jaipur',
};

// The first row breaks all three rules at once, which pins the order: title is reported first.
test.each<[string, Partial<WorkPostForm>, string | null]>([
  [
    'a title of blanks, nothing else',
    {title: '  ', category: '', city: ''},
    'Job title required',
  ],
  ['no category', {category: ''}, 'Select a category'],
  ['a city of blanks', {city: ' '}, 'City required'],
  ['all three given', {}, null],
])('%s', (_name, change, problem) => {
  expect(workPostProblem({...filled, ...change})).toBe(problem);
});

test('the body: texts trimmed (null when empty), numbers read whole', () => {
  expect(
    workPostBody({
      ...filled,
      title: ' Need carpenter ',
      city: ' Jaipur ',
      state: '  ',
      budget_per_day: '8,000',
      duration_days: '5 days',
      contact_phone: ' +91 98765 43210 ',
    }),
  ).toEqual({
    title: 'Need carpenter',
    category: 'Carpenter',
    description: null,
    city: 'Jaipur',
    state: null,
    budget_per_day: 8000,
    duration_days: 5,
    contact_phone: '+91 98765 43210',
  });
  // Text without a number gives null, not NaN or 0.
  expect(workPostBody({...filled, budget_per_day: 'abc'}).budget_per_day).toBe(
    null,
  );
});
