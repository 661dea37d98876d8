import {readInstant} from './readInstant';

/** The four-digit year of a day or a date-time text; null when it does not read. */
export function yearOf(text: string | null | undefined): string | null {
  const at = readInstant(text);
  return at === null ? null : String(at.getFullYear()).padStart(4, '0');
}
