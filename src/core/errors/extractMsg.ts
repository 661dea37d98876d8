import {isRecord} from '../api/typeGuards';

/** A text with something other than white space in it, else null. */
const filled = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() !== '' ? v : null;

/** The most of a server's text an error line shows; a 5 MB `detail` must not become a line. */
export const MAX_ERROR_LINE = 300;

const capped = (line: string): string =>
  line.length > MAX_ERROR_LINE
    ? `${line.slice(0, MAX_ERROR_LINE - 1).trimEnd()}…`
    : line;

/**
 * The one error line of a failed request: `detail` as text, or the first item's `msg` of a
 * `detail` list (only that item is consulted), else `error`, else `message`, else `fallback`.
 * A blank text counts as absent, so the line is never empty; a long one is cut short.
 */
export function extractMsg(err: unknown, fallback: string): string {
  return capped(lineOf(err, fallback));
}

function lineOf(err: unknown, fallback: string): string {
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
