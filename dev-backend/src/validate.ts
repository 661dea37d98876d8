import {HttpError, isRecord, validationError, type DevRequest} from './router';

/** What one body field must be. Optional fields may be missing or null. */
export type FieldRule =
  | {
      type: 'text';
      required?: boolean;
      /** Bounds on the trimmed length. */
      min?: number;
      max?: number;
      pattern?: RegExp;
      oneOf?: readonly string[];
      msg?: string;
    }
  | {type: 'email'; required?: boolean}
  | {type: 'date'; required?: boolean; past?: boolean}
  | {type: 'int' | 'number'; required?: boolean; min?: number; max?: number}
  | {type: 'bool'; required?: boolean}
  /** A record's id: a whole number from 1, or a text of digits (read as the number). */
  | {type: 'id'; required?: boolean}
  | {type: 'list'; required?: boolean; max?: number; of?: FieldRule}
  | {type: 'record'; required?: boolean}
  | {type: 'any'; required?: boolean};

export type Schema = Record<string, FieldRule>;

type ValueOf<R extends FieldRule> = R extends {type: 'text' | 'email' | 'date'}
  ? string
  : R extends {type: 'int' | 'number' | 'id'}
    ? number
    : R extends {type: 'bool'}
      ? boolean
      : R extends {type: 'list'}
        ? unknown[]
        : R extends {type: 'record'}
          ? Record<string, unknown>
          : unknown;

export type Checked<S extends Schema> = {
  [K in keyof S]: S[K] extends {required: true}
    ? ValueOf<S[K]>
    : ValueOf<S[K]> | undefined;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date "YYYY-MM-DD"; with `past`, not after today. */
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
    (!past || date.getTime() <= Date.now())
  );
}

export const isEmail = (text: string): boolean => EMAIL.test(text.trim());

/** The problem with one value, or null when it passes; the value as kept. */
function check(
  rule: FieldRule,
  value: unknown,
): {problem: string} | {value: unknown} {
  switch (rule.type) {
    case 'text': {
      if (typeof value !== 'string') {
        return {problem: 'Input should be a valid string'};
      }
      const text = value.trim();
      const {min = rule.required ? 1 : 0, max} = rule;
      if (text.length < min || (max !== undefined && text.length > max)) {
        return {
          problem:
            rule.msg ??
            (max === undefined
              ? `Must have at least ${min} characters`
              : `Must be ${min} to ${max} characters`),
        };
      }
      if (rule.pattern && !rule.pattern.test(text)) {
        return {problem: rule.msg ?? 'Invalid format'};
      }
      if (rule.oneOf && !rule.oneOf.includes(text)) {
        return {problem: rule.msg ?? `Must be one of ${rule.oneOf.join(', ')}`};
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
    case 'id': {
      const n =
        typeof value === 'string' && /^\d+$/.test(value.trim())
          ? Number(value)
          : value;
      return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1
        ? {value: n}
        : {problem: 'Input should be a valid integer'};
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

/**
 * Checks the request body against a schema and answers 422 with every problem at once.
 * Only the body's own keys count, so "constructor" or "__proto__" never pass for a field.
 * Keys outside the schema are ignored, as the real backend ignores them.
 */
export function validate<S extends Schema>(
  req: DevRequest,
  schema: S,
): Checked<S> {
  const body = recordBody(req);
  const out: Record<string, unknown> = {};
  const problems: Array<[string, string]> = [];
  for (const [field, rule] of Object.entries(schema)) {
    const value = Object.hasOwn(body, field) ? body[field] : undefined;
    if (value === undefined || value === null) {
      if (rule.required) {
        problems.push([field, 'Field required']);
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

/** A 422 for one query or path value, in the real backend's shape. */
const paramError = (where: 'query' | 'path', name: string, msg: string) =>
  new HttpError(422, [{loc: [where, name], msg, type: 'value_error'}]);

/** A whole-number query value within bounds; `fallback` when it is not given. */
export function queryInt(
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
  if (raw.trim() === '' || !Number.isInteger(n)) {
    throw paramError('query', name, 'Input should be a valid integer');
  }
  if (n < min || n > max) {
    throw paramError(
      'query',
      name,
      `Input should be between ${min} and ${max}`,
    );
  }
  return n;
}

/** A record id in the path: a whole number from 1, else a 422 as for a typed path value. */
export function pathId(req: DevRequest, name = 'id'): number {
  const raw = req.params[name] ?? '';
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(n) || n < 1) {
    throw paramError('path', name, 'Input should be a valid integer');
  }
  return n;
}
