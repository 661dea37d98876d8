/*
 * Checks computeAge around the birthday: 2026 - 1996 = 30 loses one until the month and day are
 * reached.
 */
import {computeAge} from './computeAge';

test.each<[string, Date, number]>([
  ['a birthday today, 30 years back', new Date(1996, 5, 15), 30],
  ['a birthday tomorrow, 30 years back', new Date(1996, 5, 16), 29],
  ['a birthday yesterday, 30 years back', new Date(1996, 5, 14), 30],
  ['a birthday next month', new Date(1996, 6, 1), 29],
  ['a birthday last month', new Date(1996, 4, 30), 30],
])('%s', (_name, dob, age) => {
  // Today is fixed at 15 June 2026, so the ages do not depend on when the tests run.
  expect(computeAge(dob, new Date(2026, 5, 15))).toBe(age);
});

test('late in the evening the day is still the local one', () => {
  expect(computeAge(new Date(2008, 5, 16), new Date(2026, 5, 15, 23, 59))).toBe(
    17,
  );
  expect(computeAge(new Date(2008, 5, 16), new Date(2026, 5, 16, 0, 1))).toBe(
    18,
  );
});
