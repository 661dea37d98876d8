import {isRecord, isUsableId} from './typeGuards';

/**
 * The readers of single answer fields, shared by every record reader of the app: each gives
 * the value when it is of its kind, else undefined (the field then reads as absent).
 */
export type Field<T> = (value: unknown) => T | undefined;

export const text: Field<string> = v => (typeof v === 'string' ? v : undefined);

export const num: Field<number> = v =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

export const wholeNumber: Field<number> = v =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;

export const bool: Field<boolean> = v =>
  typeof v === 'boolean' ? v : undefined;

/** A server id, kept in the form it came in: a finite number or a non-blank text. */
export const id: Field<number | string> = v => (isUsableId(v) ? v : undefined);

export const textOrNumber: Field<number | string> = v => num(v) ?? text(v);

/** A list of texts; entries that are not texts are dropped. */
export const texts: Field<string[]> = v =>
  Array.isArray(v)
    ? v.filter((x): x is string => typeof x === 'string')
    : undefined;

export const list: Field<unknown[]> = v => (Array.isArray(v) ? v : undefined);

export const record: Field<Record<string, unknown>> = v =>
  isRecord(v) ? v : undefined;
