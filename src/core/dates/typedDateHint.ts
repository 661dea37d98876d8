import {calendarDateText} from './calendarDateText';

/**
 * What a form says when a typed date does not read as "YYYY-MM-DD". The example is today,
 * so it never names a year gone by.
 */
export function typedDateHint(today: Date = new Date()): string {
  return `Enter the date as YYYY-MM-DD, for example ${calendarDateText(today)}.`;
}
