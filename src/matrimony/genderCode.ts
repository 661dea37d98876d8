/** The gender codes a matrimony profile holds: male, female, other. */
export type GenderCode = 'M' | 'F' | 'O';

const CODES: Readonly<Record<string, GenderCode>> = {
  male: 'M',
  m: 'M',
  female: 'F',
  f: 'F',
  other: 'O',
  o: 'O',
};

/**
 * The code of a gender text such as "Male" or "f", any case; null for a text of no known
 * gender, which then counts as no choice rather than a value sent on unchecked.
 */
export function genderCode(text: string | null | undefined): GenderCode | null {
  const key = (text ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(CODES, key) ? CODES[key] : null;
}
