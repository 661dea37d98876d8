import {listOf, type RecordKeys} from './listOf';

/** A list answer in either of its forms: the bare list, or a record holding it under `K`. */
export type ListAnswer<K extends string, T> =
  T[] | ({[P in K]: T[]} & {[field: string]: unknown});

/**
 * Narrows a list answer and keeps its form: a bare list stays a list, a record keeps its other
 * fields and holds its list under `key` (empty when it had none). Anything else reads as an
 * empty list. Entries that are not records named by `keyedBy` are dropped (see `listOf`);
 * `read` narrows the others.
 */
export function listAnswer<K extends string, T>(
  data: unknown,
  key: K,
  read: (entry: Record<string, unknown>) => T,
  keyedBy: RecordKeys = 'id',
): ListAnswer<K, T> {
  if (Array.isArray(data)) {
    return listOf(data, undefined, keyedBy).map(read);
  }
  if (typeof data === 'object' && data !== null) {
    return {
      ...data,
      [key]: listOf(data, key, keyedBy).map(read),
    } as ListAnswer<K, T>;
  }
  return [];
}

/** The list of an answer in either form. */
export const listIn = <K extends string, T>(
  answer: ListAnswer<K, T>,
  key: K,
): T[] => (Array.isArray(answer) ? answer : answer[key]);
