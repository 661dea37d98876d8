const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// "14 Feb 2026", "14 February, 2026", "14-Feb-2026", "1st March 2026".
const WRITTEN_DAY =
  /^(\d{1,2})(?:st|nd|rd|th)?[\s-]+([a-z]+)\.?,?[\s-]+(\d{4})$/i;

/** A month's number (0 for January) from its English name or its first three letters. */
function monthOf(name: string): number {
  const n = name.toLowerCase();
  return MONTHS.findIndex(
    m => m === n || (n.length >= 3 && n.length <= 4 && m.startsWith(n)),
  );
}

/**
 * A day as members write it, the day before its month's English name (whole or cut to three
 * or four letters) and the year: that day at midnight on the phone's own calendar; null for
 * any other text and for a day the month lacks ("30 Feb 2026").
 */
export function readWrittenDay(text: string | null | undefined): Date | null {
  const m = WRITTEN_DAY.exec((text ?? '').trim());
  if (!m) {
    return null;
  }
  const month = monthOf(m[2]);
  if (month < 0) {
    return null;
  }
  const [year, day] = [Number(m[3]), Number(m[1])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}
