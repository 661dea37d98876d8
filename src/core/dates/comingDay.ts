/**
 * The next `day` of `month` (0 to 11) that is not before today: this year's, else next
 * year's. An example date built from it never lies in the past.
 */
export function comingDay(
  month: number,
  day: number,
  today = new Date(),
): Date {
  const thisYear = new Date(today.getFullYear(), month, day);
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
  );
  return thisYear < start
    ? new Date(today.getFullYear() + 1, month, day)
    : thisYear;
}
