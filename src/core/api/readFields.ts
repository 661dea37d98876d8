import {bool, id, num, text, wholeNumber} from './fieldReaders';

/** A server identifier, kept in the form it came in (never converted). */
export type WireId = number | string;

type Fields = Record<string, unknown>;

const readers = {text, id, bool, wholeNumber, number: num};

export type FieldKind = keyof typeof readers;

type Read<S extends Record<string, FieldKind>> = {
  [K in keyof S]?: NonNullable<ReturnType<(typeof readers)[S[K]]>>;
};

/**
 * The fields named in `kinds`, each of its kind; a value of another type reads as absent
 * and is left out, so a screen never meets a number where it expects a text.
 */
export function readFields<S extends Record<string, FieldKind>>(
  record: Fields,
  kinds: S,
): Read<S> {
  const out: Fields = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = readers[kind](record[key]);
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return out as Read<S>;
}
