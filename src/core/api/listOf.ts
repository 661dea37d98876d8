import {isRecord} from './typeGuards';

/**
 * The records of a list answer that comes bare or, when `key` is given, as a record holding
 * the list under that key. Anything else reads as an empty list; entries that are not
 * records are dropped.
 */
export function listOf(
  data: unknown,
  key?: string,
): Array<Record<string, unknown>> {
  const list = key !== undefined && isRecord(data) ? data[key] : data;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
