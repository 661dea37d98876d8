/**
 * The whole number a member typed: leading blanks skipped, an optional sign, then the digits
 * up to the first other character. Grouping commas and blanks between digits ("15,000",
 * "45,00,000", "15 000") are read through, so the amount is not cut short; a decimal point
 * ends it. Null when no digit comes.
 */
export function readWholeNumber(typed: string): number | null {
  const m = /^\s*([+-]?)(\d(?:[\d,\s]*\d)?)/.exec(typed);
  if (!m) {
    return null;
  }
  const n = Number(m[2].replace(/[,\s]/g, ''));
  return m[1] === '-' && n !== 0 ? -n : n;
}
