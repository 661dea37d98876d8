/*
 * Reads a whole-number query key for route handlers; the HttpError it throws becomes the 422
 * answer in the server.
 */
import {HttpError, type DevRequest} from './router';

/** A whole-number query key within bounds; a missing key gives the fallback, anything else 422. */
export function wholeNumber(
  req: DevRequest,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = req.query.get(name);
  if (raw === null) {
    return fallback;
  }
  const n = Number(raw);
  // Number('') is 0, so blank text needs its own check; "1e2" passes as 100, "2.5" does not.
  if (raw.trim() === '' || !Number.isInteger(n)) {
    throw new HttpError(422, [
      {
        loc: ['query', name],
        msg: 'Input should be a valid integer',
        type: 'int_parsing',
      },
    ]);
  }
  if (n < min || n > max) {
    throw new HttpError(422, [
      {
        loc: ['query', name],
        msg: `Input should be between ${min} and ${max}`,
        type: 'value_error',
      },
    ]);
  }
  return n;
}
