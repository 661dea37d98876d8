import {isRecord} from '../api/typeGuards';

/** A text with something other than white space in it, else null. */
const filled = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() !== '' ? v : null;

/**
 * The one error line of a failed request: `detail` as text, or the first item's `msg` of a
 * `detail` list (only that item is consulted), else `error`, else `message`, else `fallback`.
 * A blank text counts as absent, so the line is never empty.
 */
export function extractMsg(err: unknown, fallback: string): string {
  if (!isRecord(err)) {
    return fallback;
  }
  const {detail} = err;
  if (Array.isArray(detail)) {
    const first: unknown = detail[0];
    return (isRecord(first) && filled(first.msg)) || fallback;
  }
  return filled(detail) || filled(err.error) || filled(err.message) || fallback;
}
