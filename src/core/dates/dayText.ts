const two = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD", on the phone's own calendar: "1995-03-05". */
export const dayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
