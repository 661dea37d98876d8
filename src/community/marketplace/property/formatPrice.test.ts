/*
 * Pins how formatPrice reads amounts by listing type, including text amounts and unusable ones.
 */
import {formatPrice} from './formatPrice';

// The unit is chosen before rounding: 9,999,999 is under one crore, so it is divided by 100,000
// and 99.99999 rounds to "100.0 L".
test.each<
  [number | string | null | undefined, string | undefined, string | null]
>([
  [undefined, 'sell', null],
  [null, 'rent', null],
  [0, 'sell', null],
  ['', 'sell', null],
  ['0.00', 'sell', null],
  ['n/a', 'sell', null],
  [15_000, 'rent', '₹15,000/mo'],
  [150_000, 'rent', '₹1,50,000/mo'],
  [1_500_000, 'pg', '₹15,00,000/mo'],
  [12_500.5, 'rent', '₹12,500.5/mo'],
  [10_000_000, 'sell', '₹1.00 Cr'],
  [12_500_000, 'sell', '₹1.25 Cr'],
  [9_999_999, 'sell', '₹100.0 L'],
  [100_000, 'sell', '₹1.0 L'],
  [250_000, 'sell', '₹2.5 L'],
  [4_500_000, 'buy', '₹45.0 L'],
  ['4500000.00', 'other', '₹45.0 L'],
  [99_999, 'sell', '₹99,999'],
  [950, undefined, '₹950'],
])('%p for %p reads %p', (price, type, text) => {
  expect(formatPrice(price, type)).toBe(text);
});
