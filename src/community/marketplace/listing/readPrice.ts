/**
 * A typed amount of rupees: the text up to its first decimal point, with every other
 * non-digit dropped ("₹ 8,500" is 8500, "45,00,000" is 4500000, "4.5" is 4 and not 45).
 * Null when no digit is left or the amount is 0.
 */
export function readPrice(typed: string): number | null {
  const digits = typed.split('.')[0].replace(/[^0-9]/g, '');
  const n = digits === '' ? 0 : Number(digits);
  return n === 0 ? null : n;
}
