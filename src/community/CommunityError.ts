import {isApiClientError} from '../core/api/ApiClient';
import {asApiErrorBody, type ApiErrorItem} from '../core/api/ApiErrorBody';
import {isRecord} from '../core/api/typeGuards';

const NO_REASON = 'Network error';

const filled = (v: unknown): v is string =>
  typeof v === 'string' && v.trim() !== '';

/** One readable line from a validation answer: "field: reason" per rejected field. */
function listLine(items: ApiErrorItem[]): string {
  return items
    .filter(item => filled(item.msg))
    .map(item => {
      const field = item.loc?.[item.loc.length - 1];
      return typeof field === 'string' || typeof field === 'number'
        ? `${field}: ${item.msg}`
        : String(item.msg);
    })
    .join('; ');
}

/**
 * The one failure of every community operation: the server's reason (else the transport's
 * description, else "Network error") and, when an answer came, its HTTP status. It carries
 * nothing of the answer besides.
 */
export class CommunityError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    if (status !== undefined) {
      this.status = status;
    }
  }

  /** Whatever an operation raised, as a `CommunityError`. */
  static from(e: unknown): CommunityError {
    if (e instanceof CommunityError) {
      return e;
    }
    const own = e instanceof Error && filled(e.message) ? e.message : NO_REASON;
    if (!isApiClientError(e) || !e.response) {
      return new CommunityError(own);
    }
    const {status, data} = e.response;
    const detail = isRecord(data) ? asApiErrorBody(data)?.detail : undefined;
    const reason = Array.isArray(detail) ? listLine(detail) : detail;
    return new CommunityError(filled(reason) ? reason : own, status);
  }
}

// On the prototype, so that an error's own fields are its status alone.
CommunityError.prototype.name = 'CommunityError';
