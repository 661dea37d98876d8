import {
  bool,
  id,
  list,
  num,
  record,
  text,
  textOrNumber,
  texts,
} from './fieldReaders';
import {isRecord} from './typeGuards';

/**
 * What one field of an answer record must hold. A nested table stands for a record that is
 * read with that table in turn.
 */
export type FieldKind =
  | 'text'
  | 'number'
  | 'bool'
  /** A finite number or a non-empty text, as the backend's ids come. */
  | 'id'
  | 'textOrNumber'
  /** A list whose text entries are kept. */
  | 'texts'
  | 'list'
  | 'record'
  | FieldKinds;

export type FieldKinds = {readonly [field: string]: FieldKind};

type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'id' | 'textOrNumber'
        ? number | string
        : K extends 'texts'
          ? string[]
          : K extends 'list'
            ? unknown[]
            : K extends 'record'
              ? Record<string, unknown>
              : K extends FieldKinds
                ? Typed<K>
                : never;

/** A record with the fields of the table in their kinds; any other field is kept as it came. */
export type Typed<S extends FieldKinds> = {[F in keyof S]?: ValueOf<S[F]>} & {
  [field: string]: unknown;
};

const readers = {
  text,
  number: num,
  bool,
  id,
  textOrNumber,
  texts,
  list,
  record,
} as const;

function read(kind: FieldKind, value: unknown): unknown {
  return typeof kind === 'string'
    ? readers[kind](value)
    : (typedRecord(value, kind) ?? undefined);
}

/**
 * An answer record narrowed to a table of field kinds: a field of the table that is missing,
 * null or of another kind is left out; the other fields stay as they came. Anything that is
 * not a record reads as null.
 */
export function typedRecord<S extends FieldKinds>(
  value: Record<string, unknown>,
  kinds: S,
): Typed<S>;
export function typedRecord<S extends FieldKinds>(
  value: unknown,
  kinds: S,
): Typed<S> | null;
export function typedRecord<S extends FieldKinds>(
  value: unknown,
  kinds: S,
): Typed<S> | null {
  if (!isRecord(value)) {
    return null;
  }
  const copy: Record<string, unknown> = {...value};
  for (const [field, kind] of Object.entries(kinds)) {
    if (!Object.hasOwn(copy, field)) {
      continue;
    }
    const v = read(kind, copy[field]);
    if (v === undefined) {
      delete copy[field];
    } else {
      copy[field] = v;
    }
  }
  return copy as Typed<S>;
}
