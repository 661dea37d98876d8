const DAY_MS = 86_400_000;

// Midnight UTC of the local calendar day: days between two of these are whole, whatever
// the time of day or a clock change in between.
const dayNumber = (at: Date) =>
  Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS;

/**
 * How many calendar days lie from the day of `from` to the day of `to` on the phone's own
 * calendar: 1 from any moment of yesterday to any moment of today, negative when `from`
 * is the later day.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round(dayNumber(to) - dayNumber(from));
}
