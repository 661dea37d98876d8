import {HttpError, isRecord, validationError, type DevRequest} from './router';

/** What every rule may say. */
type RuleBase = {
  /**
   * A missing or null value is then a problem ("Field required"); else it reads as undefined.
   */
  required?: boolean;
  /**
   * The one message for any problem with this field (a wrong type, a bad format or bound,
   * a bad list item, and a missing required value), in place of the standard ones.
   */
  msg?: string;
};

/** What one body field must be. Optional fields may be missing or null. */
export type FieldRule = RuleBase &
  (
    | {
        type: 'text';
        /** Bounds on the trimmed length. */
        min?: number;
        max?: number;
        pattern?: RegExp;
        oneOf?: readonly string[];
        /**
         * False: `pattern` and `oneOf` test the text as sent and it is kept as sent (the
         * length bounds still count it trimmed, so a blank text stays blank). Default true.
         */
        trim?: boolean;
      }
    | {type: 'email'}
    | {type: 'date'; past?: boolean}
    | {type: 'int' | 'number'; min?: number; max?: number}
    | {type: 'bool'}
    | {type: 'list'; max?: number; of?: FieldRule}
    | {type: 'record'}
    /** A record id as clients send it: a number or a text, kept as sent. */
    | {type: 'id'}
    /** A stored record's id: a whole number from 1, or a text of its digits (read as the number). */
    | {type: 'wholeId'}
    | {type: 'any'}
  );

export type Schema = Record<string, FieldRule>;

type ValueOf<R extends FieldRule> = R extends {type: 'text' | 'email' | 'date'}
  ? string
  : R extends {type: 'int' | 'number' | 'wholeId'}
    ? number
    : R extends {type: 'bool'}
      ? boolean
      : R extends {type: 'list'}
        ? unknown[]
        : R extends {type: 'record'}
          ? Record<string, unknown>
          : R extends {type: 'id'}
            ? number | string
            : unknown;

export type Checked<S extends Schema> = {
  [K in keyof S]: S[K] extends {required: true}
    ? ValueOf<S[K]>
    : ValueOf<S[K]> | undefined;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// A member's today is at most the date in the latest zone (UTC+14): a day is "not in the
// future" when it has begun there. India's, or UTC's, would refuse today in the early hours
// of any zone ahead of it.
const LATEST_ZONE_MS = 14 * 3_600_000;

/** A real calendar date "YYYY-MM-DD"; with `past`, not after today wherever the member is. */
export function isCalendarDate(text: string, past = false): boolean {
  const m = DATE.exec(text);
  if (!m) {
    return false;
  }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    (!past || date.getTime() <= Date.now() + LATEST_ZONE_MS)
  );
}

export const isEmail = (text: string): boolean => EMAIL.test(text.trim());

type Outcome = {problem: string} | {value: unknown};

/** The problem with one present value, in the rule's own words when it has them. */
function check(rule: FieldRule, value: unknown): Outcome {
  const r = checkValue(rule, value);
  return 'problem' in r && rule.msg !== undefined ? {problem: rule.msg} : r;
}

/** The problem with one present value, or the value as kept. */
function checkValue(rule: FieldRule, value: unknown): Outcome {
  switch (rule.type) {
    case 'text': {
      if (typeof value !== 'string') {
        return {problem: 'Input should be a valid string'};
      }
      const trimmed = value.trim();
      const text = rule.trim === false ? value : trimmed;
      const {min = rule.required ? 1 : 0, max} = rule;
      if (trimmed.length < min || (max !== undefined && trimmed.length > max)) {
        return {
          problem:
            max === undefined
              ? `Must have at least ${min} characters`
              : `Must be ${min} to ${max} characters`,
        };
      }
      if (rule.pattern && !rule.pattern.test(text)) {
        return {problem: 'Invalid format'};
      }
      if (rule.oneOf && !rule.oneOf.includes(text)) {
        return {problem: `Must be one of ${rule.oneOf.join(', ')}`};
      }
      return {value: text};
    }
    case 'email':
      return typeof value === 'string' && isEmail(value)
        ? {value: value.trim()}
        : {problem: 'Enter a valid e-mail address'};
    case 'date':
      return typeof value === 'string' && isCalendarDate(value, rule.past)
        ? {value}
        : {
            problem: rule.past
              ? 'Must be a past date YYYY-MM-DD'
              : 'Must be a date YYYY-MM-DD',
          };
    case 'int':
    case 'number': {
      const ok =
        typeof value === 'number' &&
        Number.isFinite(value) &&
        (rule.type === 'number' || Number.isInteger(value));
      if (!ok) {
        return {
          problem:
            rule.type === 'int'
              ? 'Input should be a valid integer'
              : 'Input should be a valid number',
        };
      }
      if (
        (rule.min !== undefined && value < rule.min) ||
        (rule.max !== undefined && value > rule.max)
      ) {
        return {
          problem: `Must be from ${rule.min ?? '-∞'} to ${rule.max ?? '∞'}`,
        };
      }
      return {value};
    }
    case 'bool':
      return typeof value === 'boolean'
        ? {value}
        : {problem: 'Input should be a valid boolean'};
    case 'list': {
      if (!Array.isArray(value)) {
        return {problem: 'Input should be a valid list'};
      }
      if (rule.max !== undefined && value.length > rule.max) {
        return {problem: `At most ${rule.max} items`};
      }
      const items: unknown[] = [];
      for (const item of value) {
        const r = rule.of ? check(rule.of, item) : {value: item};
        if ('problem' in r) {
          return r;
        }
        items.push(r.value);
      }
      return {value: items};
    }
    case 'record':
      return isRecord(value)
        ? {value}
        : {problem: 'Input should be a valid dictionary'};
    case 'id':
      return typeof value === 'number' || typeof value === 'string'
        ? {value}
        : {problem: 'Input should be a valid integer or string'};
    case 'wholeId': {
      const n =
        typeof value === 'string' && /^\d+$/.test(value.trim())
          ? Number(value)
          : value;
      return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1
        ? {value: n}
        : {problem: 'Input should be a valid integer'};
    }
    case 'any':
      return {value};
  }
}

/** The request body as a record; anything else is a 422 like the real backend's. */
export function recordBody(req: DevRequest): Record<string, unknown> {
  if (!isRecord(req.body)) {
    throw validationError([['body', 'Input should be a valid dictionary']]);
  }
  return req.body;
}

export type ValidateOptions = {
  /**
   * A body that is not a record (none, a list, a text) reads as an empty record, so each
   * required field answers as missing, instead of one problem for the whole body.
   */
  emptyIfNotRecord?: boolean;
};

/**
 * Checks the request body against a schema and answers 422 with every problem at once,
 * in the schema's order.
 * Only the body's own keys count, so "constructor" or "__proto__" never pass for a field.
 * Keys outside the schema are ignored, as the real backend ignores them.
 */
export function validate<S extends Schema>(
  req: DevRequest,
  schema: S,
  options: ValidateOptions = {},
): Checked<S> {
  const body =
    options.emptyIfNotRecord && !isRecord(req.body) ? {} : recordBody(req);
  const out: Record<string, unknown> = {};
  const problems: Array<[string, string]> = [];
  for (const [field, rule] of Object.entries(schema)) {
    const value = Object.hasOwn(body, field) ? body[field] : undefined;
    if (value === undefined || value === null) {
      if (rule.required) {
        problems.push([field, rule.msg ?? 'Field required']);
      }
      continue;
    }
    const r = check(rule, value);
    if ('problem' in r) {
      problems.push([field, r.problem]);
    } else {
      out[field] = r.value;
    }
  }
  if (problems.length > 0) {
    throw validationError(problems);
  }
  return out as Checked<S>;
}

/**
 * A whole number from the query string, from `min` to `max`; `fallback` when the parameter
 * is not there. Anything else answers 422 naming `['query', name]`, as the real backend does.
 */
export function queryInt(
  req: DevRequest,
  name: string,
  {
    fallback,
    min = 0,
    max = Number.MAX_SAFE_INTEGER,
  }: {fallback: number; min?: number; max?: number},
): number {
  const raw = req.query.get(name);
  if (raw === null) {
    return fallback;
  }
  const n = Number(raw);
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

/** A record id in the path: a whole number from 1, else a 422 as for a typed path value. */
export function pathId(req: DevRequest, name = 'id'): number {
  const raw = req.params[name] ?? '';
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(n) || n < 1) {
    throw new HttpError(422, [
      {
        loc: ['path', name],
        msg: 'Input should be a valid integer',
        type: 'value_error',
      },
    ]);
  }
  return n;
}
