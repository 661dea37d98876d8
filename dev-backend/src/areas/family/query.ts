/*
 * Turns the raw query strings of a directory request into typed filters. An absent key takes its
 * default or stays undefined, and the first value that breaks its rule throws, so no partly
 * checked result is returned.
 */
import {HttpError, type DevRequest} from '../../router';

const refuse = (name: string, msg: string): HttpError =>
  new HttpError(422, [{loc: ['query', name], msg, type: 'value_error'}]);

/** The directory's query keys, checked as the real backend checks them (422 otherwise). */
export function directoryQuery(req: DevRequest) {
  const q = req.query;
  const whole = (name: string, fallback: number, min: number, max: number) => {
    const raw = q.get(name);
    if (raw === null) {
      return fallback;
    }
    const n = Number(raw);
    // Number('') is 0, so blank text needs its own test. For limit, "20" and "1e2" pass as 20 and
    // 100, while "0", "101" and "2.5" are refused.
    if (raw.trim() === '' || !Number.isInteger(n) || n < min || n > max) {
      throw refuse(
        name,
        `Input should be a whole number from ${min} to ${max}`,
      );
    }
    return n;
  };
  const oneOf = <T extends string>(name: string, values: readonly T[]) => {
    const raw = q.get(name);
    if (raw === null || raw === '') {
      return undefined;
    }
    if (!values.includes(raw as T)) {
      throw refuse(name, `Input should be one of ${values.join(', ')}`);
    }
    return raw as T;
  };
  // Blank text becomes undefined, and " Jaipur " becomes "jaipur", so compare it with lower-cased
  // fields.
  const text = (name: string) => q.get(name)?.trim().toLowerCase() || undefined;
  return {
    skip: whole('skip', 0, 0, Number.MAX_SAFE_INTEGER),
    limit: whole('limit', 20, 1, 100),
    verifiedOnly: oneOf('verified_only', ['true', 'false']) === 'true',
    search: text('search'),
    gotra: text('gotra'),
    state: text('state'),
    lookingFor: oneOf('looking_for', ['sons', 'daughters', 'both']),
  };
}
