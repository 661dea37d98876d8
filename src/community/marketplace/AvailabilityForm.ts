import {calendarDateText} from '../../core/dates/calendarDateText';
import {readCalendarDate} from '../../core/dates/readCalendarDate';
import {readInstant} from '../../core/dates/readInstant';
import type {WorkerAvailability} from '../records/work';
import {readWholeNumber} from './readWholeNumber';
import {trimmedOrNull} from './trimmedOrNull';

/** What the availability form holds, as typed and chosen. */
export type AvailabilityForm = {
  is_available: boolean;
  /** Labels in the order chosen. */
  categories: string[];
  city: string;
  state: string;
  daily_rate: string;
  hourly_rate: string;
  available_from: string;
  available_until: string;
  bio: string;
};

export const blankAvailabilityForm = (): AvailabilityForm => ({
  is_available: true,
  categories: [],
  city: '',
  state: '',
  daily_rate: '',
  hourly_rate: '',
  available_from: '',
  available_until: '',
  bio: '',
});

// A stored time as the field shows it: its calendar day in UTC, "YYYY-MM-DD" (the form
// sends a typed day as that day's midnight UTC, so it comes back as typed).
function typedDay(stored: string | null | undefined): string {
  const day = readCalendarDate(stored);
  if (day !== null) {
    return calendarDateText(day);
  }
  const at = readInstant(stored);
  return at === null
    ? ''
    : calendarDateText(
        new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()),
      );
}

const rateText = (n: number | null | undefined) =>
  n != null && n !== 0 ? String(n) : '';

/** The form as it opens: from the member's own record, else its first values. */
export function availabilityFormOf(
  record: WorkerAvailability | null,
): AvailabilityForm {
  if (record === null) {
    return blankAvailabilityForm();
  }
  return {
    is_available: record.is_available ?? true,
    categories: [...(record.categories ?? [])],
    city: record.city ?? '',
    state: record.state ?? '',
    daily_rate: rateText(record.daily_rate),
    hourly_rate: rateText(record.hourly_rate),
    available_from: typedDay(record.available_from),
    available_until: typedDay(record.available_until),
    bio: record.bio ?? '',
  };
}

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A typed date as the moment sent: "YYYY-MM-DD" is midnight UTC of that day, a full ISO
 * time with its zone is that moment; null for an empty field, undefined for one that does
 * not read (a day the calendar lacks, a time without a zone).
 */
export function sentInstant(typed: string): string | null | undefined {
  const t = typed.trim();
  if (t === '') {
    return null;
  }
  const day = readCalendarDate(t);
  if (day !== null) {
    return new Date(
      Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()),
    ).toISOString();
  }
  const at = ZONED.test(t) ? readInstant(t) : null;
  return at === null ? undefined : at.toISOString();
}

/** The availability the form sends; null when a date does not read (nothing is sent). */
export function availabilityBody(
  form: AvailabilityForm,
): WorkerAvailability | null {
  const from = sentInstant(form.available_from);
  const until = sentInstant(form.available_until);
  if (from === undefined || until === undefined) {
    return null;
  }
  return {
    is_available: form.is_available,
    categories: form.categories,
    city: trimmedOrNull(form.city),
    state: trimmedOrNull(form.state),
    daily_rate: readWholeNumber(form.daily_rate),
    hourly_rate: readWholeNumber(form.hourly_rate),
    available_from: from,
    available_until: until,
    bio: trimmedOrNull(form.bio),
  };
}

/** Adds a label at the end of the chosen ones, or takes it out when it is chosen. */
export const toggledCategory = (chosen: string[], label: string): string[] =>
  chosen.includes(label) ? chosen.filter(c => c !== label) : [...chosen, label];
