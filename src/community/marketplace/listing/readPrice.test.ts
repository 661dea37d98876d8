/*
 * Covers readPrice with separators, decimals, a dropped minus sign and inputs that yield null.
 */
import {readPrice} from './readPrice';

test.each([
  ['₹ 8,500', 8500],
  ['45,00,000', 4500000],
  ['4.5', 4],
  ['12,500.75', 12500],
  ['-300', 300],
  ['0', null],
  ['.5', null],
  ['', null],
  ['free', null],
])('%j reads as %p', (typed, amount) => {
  expect(readPrice(typed)).toBe(amount);
});
