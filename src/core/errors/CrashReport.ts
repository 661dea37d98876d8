import {ApiConfig} from '../api/ApiConfig';
import {plainRequest} from '../api/plainRequest';
import {isText} from '../api/typeGuards';
import {TokenStore} from '../storage/TokenStore';

/** The record posted to the backend's crash-report endpoint. */
export type CrashReport = {
  error: string;
  /** At most 3,000 characters; null or left out when the error has none. */
  stack?: string | null;
  /** The reporter's label, or the platform's component stack of a failed drawing. */
  component_stack?: string;
  /** ISO 8601 in UTC, with milliseconds and "Z". */
  ts: string;
};

const CRASH_REPORT_PATH = '/api/v1/mobile/crash-report';

const STACK_LIMIT = 3_000;

/** A failure's stack for a report, at most 3,000 characters; null when it has none. */
export function reportStack(value: unknown): string | null {
  try {
    const stack = (value as {stack?: unknown} | null | undefined)?.stack;
    return isText(stack) ? stack.slice(0, STACK_LIMIT) : null;
  } catch {
    // A throwing getter: no stack.
    return null;
  }
}

// Nobody waits on a report, but a request that never ends should not live forever.
const SEND_LIMIT_MS = 30_000;

/**
 * Posts a report with a plain request of its own (not through ApiClient, so neither its
 * time limit nor its 401 rule applies). Resolves when the request has ended; never rejects.
 */
export async function sendCrashReport(report: CrashReport): Promise<void> {
  try {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
    };
    let token: string | null = null;
    try {
      token = await TokenStore.read();
    } catch {
      // Without a readable token the report still goes, unsigned.
    }
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    await plainRequest(
      `${ApiConfig.BASE_URL}${CRASH_REPORT_PATH}`,
      {
        method: 'POST',
        headers,
        body: JSON.stringify(report),
        limitMs: SEND_LIMIT_MS,
      },
      async () => undefined,
    );
  } catch {
    // A lost report leaves no trace: no retry, no queue.
  }
}

// Fields that may hold a request, its headers or a credential never leave the phone.
const DROPPED_KEYS = new Set(['config', 'request', 'headers']);
const SECRET_KEY = /authorization|token/i;

const MAX_DEPTH = 12;

function isDropped(key: string): boolean {
  return DROPPED_KEYS.has(key.toLowerCase()) || SECRET_KEY.test(key);
}

function ownEntries(value: object): Array<[string, unknown]> {
  const entries: Array<[string, unknown]> = [];
  const keys = Object.keys(value);
  if (value instanceof Error) {
    // name and message are not enumerable on errors; the stack is reported on its own.
    for (const k of ['name', 'message']) {
      if (!keys.includes(k)) {
        keys.unshift(k);
      }
    }
  }
  for (const key of keys) {
    if (isDropped(key)) {
      continue;
    }
    try {
      entries.push([key, (value as Record<string, unknown>)[key]]);
    } catch {
      entries.push([key, '[Unreadable]']);
    }
  }
  return entries;
}

function plain(value: unknown, ancestors: object[], depth: number): unknown {
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (ancestors.includes(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Truncated]';
  }
  const inner = [...ancestors, value];
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  if (Array.isArray(value)) {
    return value.map(item => {
      const v = plain(item, inner, depth + 1);
      return v === undefined || typeof v === 'function' ? null : v;
    });
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of ownEntries(value)) {
    // A value's own toJSON (axios errors have one) is not trusted: it may put the request back.
    const v = plain(item, inner, depth + 1);
    if (v !== undefined && typeof v !== 'function' && typeof v !== 'symbol') {
      out[key] = v;
    }
  }
  return out;
}

/**
 * The JSON text of an error value for a report: without request, headers, Authorization or
 * token fields, with circular references marked, and never throwing.
 */
export function serializeError(value: unknown): string {
  try {
    const text = JSON.stringify(plain(value, [], 0));
    return text === undefined ? String(value) : text;
  } catch {
    return '[Unserializable error]';
  }
}

/** A failure's text for showing or reporting: its message, else its text form. */
export function errorText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    const message =
      typeof value === 'object' && value !== null
        ? (value as {message?: unknown}).message
        : undefined;
    if (isText(message)) {
      return message;
    }
    if (value instanceof Error) {
      return String(value);
    }
  } catch {
    // A throwing getter: fall through to the safe form.
  }
  return typeof value === 'object' && value !== null
    ? serializeError(value)
    : String(value);
}
