import {isText} from './typeGuards';

/** A server identifier, kept in the form it came in (never converted). */
export type WireId = number | string;

type Fields = Record<string, unknown>;

const readers = {
  text: (v: unknown): string | undefined =>
    typeof v === 'string' ? v : undefined,
  id: (v: unknown): WireId | undefined =>
    (typeof v === 'number' && Number.isFinite(v)) || isText(v) ? v : undefined,
  bool: (v: unknown): boolean | undefined =>
    typeof v === 'boolean' ? v : undefined,
  wholeNumber: (v: unknown): number | undefined =>
    typeof v === 'number' && Number.isInteger(v) ? v : undefined,
  number: (v: unknown): number | undefined =>
    typeof v === 'number' && Number.isFinite(v) ? v : undefined,
};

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
