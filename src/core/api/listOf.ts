import {isRecord, isUsableId} from './typeGuards';

/**
 * The field that names a list's records, or the fields in order of preference; null for a
 * list whose entries wrap their record (a search result holds its profile).
 */
export type RecordKeys = string | readonly string[] | null;

/** Whether an entry is a record that one of `keyedBy` names with a usable id. */
function isKeyedRecord(
  entry: unknown,
  keyedBy: RecordKeys = 'id',
): entry is Record<string, unknown> {
  if (!isRecord(entry)) {
    return false;
  }
  if (keyedBy === null) {
    return true;
  }
  const keys: readonly string[] =
    typeof keyedBy === 'string' ? [keyedBy] : keyedBy;
  return keys.some(k => Object.hasOwn(entry, k) && isUsableId(entry[k]));
}

/**
 * The records of a list answer that comes bare or, when `key` is given, as a record holding
 * the list under that key. Anything else reads as an empty list. Only records that the list's
 * key field names are kept: an empty record or a wrongly wrapped answer (`[{profiles: […]}]`)
 * is no entry, and would otherwise draw a card that names nobody.
 */
export function listOf(
  data: unknown,
  key?: string,
  keyedBy: RecordKeys = 'id',
): Array<Record<string, unknown>> {
  const list = key !== undefined && isRecord(data) ? data[key] : data;
  return Array.isArray(list)
    ? list.filter((e): e is Record<string, unknown> =>
        isKeyedRecord(e, keyedBy),
      )
    : [];
}
