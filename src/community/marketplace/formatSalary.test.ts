/*
 * Runs formatSalary over two tables. The first covers which wording the two bounds and the flag
 * select, with 0 counting as no bound; the second passes a lone minimum, so each rounded amount is
 * read inside "From …/mo".
 */
import {formatSalary} from './formatSalary';

describe('formatSalary', () => {
  test.each([
    [15000, 30000, null, '₹15K–₹30K/mo'],
    [150000, 250000, true, '₹1.5L–₹2.5L/mo'],
    [200000, null, true, 'From ₹2L/mo'],
    [null, 15500, false, 'Up to ₹16K/mo'],
    [0, 20000, true, 'Up to ₹20K/mo'],
    [null, null, true, 'Salary: Negotiable'],
    [0, 0, true, 'Salary: Negotiable'],
    [0, 0, false, ''],
    [undefined, undefined, undefined, ''],
  ])('%s to %s, negotiable %s: "%s"', (min, max, negotiable, text) => {
    expect(formatSalary(min, max, negotiable)).toBe(text);
  });

  // 99999 is still below one lakh, so it rounds in thousands to ₹100K; 100001 is not a whole
  // number of lakhs, so it keeps its decimal as ₹1.0L.
  test.each([
    [125000, '₹1.3L'],
    [145000, '₹1.4L'],
    [199999, '₹2.0L'],
    [100001, '₹1.0L'],
    [1000000, '₹10L'],
    [10000000, '₹100L'],
    [400, '₹0K'],
    [500, '₹1K'],
    [14500, '₹15K'],
    [99999, '₹100K'],
  ])('the amount %s reads %s', (n, text) => {
    expect(formatSalary(n, null, false)).toBe(`From ${text}/mo`);
  });
});
