const two = (n: number) => String(n).padStart(2, '0');

/** A day of the phone's own calendar as "YYYY-MM-DD". */
export function calendarDateText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
