/**
 * An amount the server sent (a number, or a decimal text) as a number; null when there is
 * none, it is 0, or it does not read as a number.
 */
export function rupees(
  value: number | string | null | undefined,
): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}
