/**
 * Calendar dates as members see them: "YYYY-MM-DD" days read strictly on the phone's own
 * calendar, ISO 8601 date-times, and both written in the "en-IN" form.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A date, then a time with optional seconds, fraction and zone.
const INSTANT =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** How the month is written: "Feb" or "February". */
export type MonthForm = 'short' | 'long';

export const Dates = {
  /**
   * A "YYYY-MM-DD" text as that day at local midnight; null for any other form and for a
   * day the calendar does not have ("2025-02-30").
   */
  readDay(text: string | null | undefined): Date | null {
    const m = DAY.exec(text ?? '');
    if (!m) {
      return null;
    }
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const day = new Date(y, mo - 1, d);
    // Years below 100 would otherwise be taken as 19xx.
    day.setFullYear(y);
    return day.getFullYear() === y &&
      day.getMonth() === mo - 1 &&
      day.getDate() === d
      ? day
      : null;
  },

  /** An ISO 8601 date-time (or a bare "YYYY-MM-DD" day); null when it does not read. */
  readInstant(text: string | null | undefined): Date | null {
    const t = (text ?? '').trim();
    if (DAY.test(t)) {
      return Dates.readDay(t);
    }
    if (!INSTANT.test(t)) {
      return null;
    }
    // The one form every engine reads: "T", milliseconds at most, a zone with its colon.
    const iso = t
      .replace(' ', 'T')
      .replace(/(\.\d{3})\d+/, '$1')
      .replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
    const at = new Date(iso);
    return Number.isNaN(at.getTime()) ? null : at;
  },

  /** The day, the month's name and the four-digit year, as in "14 February 2026". */
  formatDay(date: Date, month: MonthForm = 'long'): string {
    return date.toLocaleDateString('en-IN', {
      day: 'numeric',
      month,
      year: 'numeric',
    });
  },

  /** The time of day with a two-digit hour and minute, as in "05:30 pm". */
  formatTime(date: Date): string {
    return date.toLocaleTimeString('en-IN', {
      hour: '2-digit',
      minute: '2-digit',
    });
  },

  /** The four-digit year of a day or a date-time text; null when it does not read. */
  yearOf(text: string | null | undefined): string | null {
    const at = Dates.readInstant(text);
    return at === null ? null : String(at.getFullYear()).padStart(4, '0');
  },
};
