import {isText} from '../api/typeGuards';
import {reportStack, serializeError, sendCrashReport} from './CrashReport';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null;

function read(value: unknown, key: string): unknown {
  try {
    return isRecord(value) ? value[key] : undefined;
  } catch {
    return undefined;
  }
}

// One item of a validation list: its field (last `loc` element) and its message.
function itemText(item: unknown): string {
  if (typeof item === 'string') {
    return item;
  }
  const loc = read(item, 'loc');
  const last = Array.isArray(loc) && loc.length > 0 ? loc[loc.length - 1] : '';
  const field =
    typeof last === 'string' || typeof last === 'number' ? String(last) : '';
  const msg = read(item, 'msg');
  const text = isText(msg) ? msg : 'invalid value';
  return field ? `${field}: ${text}` : text;
}

/** The failure's text: list detail, text detail, message, else the whole value as JSON. */
function errorMessageOf(error: unknown): string {
  const detail = read(error, 'detail');
  if (Array.isArray(detail) && detail.length > 0) {
    return detail.map(itemText).join(', ');
  }
  if (typeof detail === 'string') {
    return detail;
  }
  const message = read(error, 'message');
  if (isText(message)) {
    return message;
  }
  return serializeError(error);
}

/**
 * Reports a failure in the background, labelled with where it happened. Returns at once and
 * never fails; a lost report is not retried.
 */
export function logError(label: string, error: unknown): void {
  try {
    sendCrashReport({
      error: `[${label}] ${errorMessageOf(error)}`,
      stack: reportStack(error),
      component_stack: label,
      ts: new Date().toISOString(),
    }).catch(() => undefined);
  } catch {
    // Building the report failed: nothing to send.
  }
}
