const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "YYYY-MM-DD" text as that day at local midnight, or null for any other text and for a day
 * the calendar does not have ("2023-02-29", "1995-13-01"). Nothing looser is read: no time, no
 * zone, no other order, so the day typed is the day kept on every phone's clock.
 */
export function readCalendarDate(text: string | null | undefined): Date | null {
  const parts = DATE_TEXT.exec(text ?? '');
  if (!parts) {
    return null;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Years 0-99 would be read as 1900-1999.
  date.setFullYear(year);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
    ? date
    : null;
}
