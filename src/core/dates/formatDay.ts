/**
 * The day, the month's name ("Feb" or "February") and the four-digit year, as members read
 * them in "en-IN": "14 February 2026".
 */
export function formatDay(
  date: Date,
  month: 'short' | 'long' = 'long',
): string {
  return date.toLocaleDateString('en-IN', {
    day: 'numeric',
    month,
    year: 'numeric',
  });
}
