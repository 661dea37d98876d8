/*
 * Checks the date picker's steppers against a fixed today. A stored position may hold a month or
 * day that its year does not offer, so most tests step first and then read the result through
 * shownDate. Months are zero-based in these positions: 5 is June.
 */
import {
  dateText,
  shownDate,
  stepDay,
  stepMonth,
  stepYear,
  type DatePosition,
} from './donationDateSteps';

const TODAY = new Date(2026, 5, 10, 15, 0); // 10 June 2026
const at = (year: number, month: number, day: number): DatePosition => ({
  year,
  month,
  day,
});
/**
 * Feeds each result into the next call, so extra steps past a limit show that the stepper stays
 * put there.
 */
const steps = (
  p: DatePosition,
  step: (p: DatePosition) => DatePosition,
  times: number,
) => {
  let q = p;
  for (let i = 0; i < times; i++) {
    q = step(q);
  }
  return q;
};

describe('the shown date', () => {
  test.each<[string, DatePosition, DatePosition]>([
    ['31 January stays', at(2024, 0, 31), at(2024, 0, 31)],
    ['31 in February of a leap year', at(2024, 1, 31), at(2024, 1, 29)],
    ['31 in February of a common year', at(2025, 1, 31), at(2025, 1, 28)],
    ['a later day of this month: today', at(2026, 5, 25), at(2026, 5, 10)],
    ['a later month of this year: this month', at(2026, 10, 3), at(2026, 5, 3)],
  ])('%s', (_name, p, shown) => {
    expect(shownDate(p, TODAY)).toEqual(shown);
  });

  test('the stored day comes back in a longer month', () => {
    // Only the month is replaced, so the stored 31 outlives February. Storing the shown 28 instead
    // would leave March at 28 too.
    const feb = stepMonth(at(2025, 0, 31), 1, TODAY);
    expect(shownDate(feb, TODAY).day).toBe(28);
    expect(shownDate(stepMonth(feb, 1, TODAY), TODAY).day).toBe(31);
  });
});

describe('the day stepper', () => {
  test('steps back from the day shown: a stored 31 shown as 28 goes to 27 at once', () => {
    // Counted from the stored 31, one step back would give 30, be capped to 28 again and seem to
    // do nothing.
    const p = stepDay(at(2025, 1, 31), -1, TODAY);
    expect(shownDate(p, TODAY).day).toBe(27);
  });

  test.each<[string, DatePosition, 1 | -1, number]>([
    ['not below 1', at(2025, 2, 1), -1, 1],
    ['not past the last day of the month', at(2024, 1, 29), 1, 29],
    ['not past today', at(2026, 5, 10), 1, 10],
    ['on by one', at(2026, 4, 30), 1, 31],
  ])('%s', (_name, p, by, day) => {
    expect(shownDate(stepDay(p, by, TODAY), TODAY).day).toBe(day);
  });
});

describe('the month stepper', () => {
  // The wrap is taken modulo the months on offer. June 2026 offers six, so on from June is (5 + 1
  // + 6) % 6 = 0 and back from January is (0 - 1 + 6) % 6 = 5.
  test.each<[string, DatePosition, 1 | -1, number, number]>([
    ['December on to January of the same year', at(2025, 11, 5), 1, 0, 2025],
    ['January back to December of the same year', at(2025, 0, 5), -1, 11, 2025],
    [
      'this month on to January: no later month is offered',
      at(2026, 5, 5),
      1,
      0,
      2026,
    ],
    ['January of this year back to this month', at(2026, 0, 5), -1, 5, 2026],
  ])('%s', (_name, p, by, month, year) => {
    const q = shownDate(stepMonth(p, by, TODAY), TODAY);
    expect([q.month, q.year]).toEqual([month, year]);
  });
});

test('the year stepper stops at 1990 and at this year', () => {
  // Two steps reach 1990; the other three must return the position as it is.
  expect(steps(at(1992, 3, 3), p => stepYear(p, -1, TODAY), 5).year).toBe(1990);
  expect(steps(at(2024, 3, 3), p => stepYear(p, 1, TODAY), 5).year).toBe(2026);
  // On to this year, a later month and day show as today's.
  expect(shownDate(stepYear(at(2025, 11, 31), 1, TODAY), TODAY)).toEqual(
    at(2026, 5, 10),
  );
});

test('the chosen date is written YYYY-MM-DD', () => {
  expect(dateText(at(2026, 0, 5))).toBe('2026-01-05');
  expect(dateText(at(1999, 11, 31))).toBe('1999-12-31');
});
