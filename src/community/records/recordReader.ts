import {
  bool,
  id,
  num,
  text,
  textOrNumber,
  texts,
  type Field,
} from '../../core/api/fieldReaders';
import {listOf, type RecordKeys} from '../../core/api/listOf';
import {isRecord} from '../../core/api/typeGuards';

/**
 * Readers of the community boards' records. A record is read field by field: a value of the
 * expected kind is kept, null stays null (the server's "none"), and anything else is dropped
 * as if the field were missing. Fields no board reads are not kept.
 */

export type {Field};

export type FieldTable = Record<string, Field<unknown>>;

/** The record a field table describes: every field may be missing or null. */
export type RecordOf<F extends FieldTable> = {
  -readonly [K in keyof F]?: (F[K] extends Field<infer T> ? T : never) | null;
};

/** The server's identifier of a record: a number or a text, kept as sent. */
export type RecordId = number | string;

export {bool, num, text, texts};

export const recordId: Field<RecordId> = id;

/** An amount the server may send as a number or as a decimal text ("4500000.00"). */
export const amount: Field<number | string> = textOrNumber;

/** A record of texts (opening hours, social links); other values are dropped. */
export const textRecord: Field<Record<string, string>> = v =>
  isRecord(v)
    ? Object.fromEntries(
        Object.entries(v).filter(
          (e): e is [string, string] => typeof e[1] === 'string',
        ),
      )
    : undefined;

export const UNEXPECTED_ANSWER = 'Unexpected answer from the server';

export type RecordReader<T> = {
  /** The record, or null when the value is not a record. */
  one(value: unknown): T | null;
  /**
   * The records of a bare list or, with `key`, of a record holding the list under it; no
   * answer reads as none. Any other answer (a text, a number, a record where a bare list is
   * read) throws, so a board never shows a broken answer as an empty one. Entries that are
   * not records named by the reader's key field are dropped (`listOf`).
   */
  list(value: unknown, key?: string): T[];
};

export function recordReader<F extends FieldTable>(
  fields: F,
  keyedBy: RecordKeys = 'id',
): RecordReader<RecordOf<F>> {
  const read = (value: Record<string, unknown>): RecordOf<F> => {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) {
      if (!Object.hasOwn(value, name)) {
        continue;
      }
      const raw = value[name];
      const kept = raw === null ? null : field(raw);
      if (kept !== undefined) {
        out[name] = kept;
      }
    }
    return out as RecordOf<F>;
  };
  return {
    one: value => (isRecord(value) ? read(value) : null),
    list: (value, key) => {
      if (value === undefined || value === null || value === '') {
        return [];
      }
      const list =
        key !== undefined && isRecord(value) ? (value[key] ?? []) : value;
      if (!Array.isArray(list)) {
        throw new Error(UNEXPECTED_ANSWER);
      }
      return listOf(list, undefined, keyedBy).map(read);
    },
  };
}
