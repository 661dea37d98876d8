import {isRecord} from './typeGuards';

/** One rejected input field of a validation failure. */
export type ApiErrorItem = {loc?: unknown[]; msg?: string};

/** The backend's JSON body of a failed request; every field may be missing. */
export type ApiErrorBody = {
  detail?: string | ApiErrorItem[];
  error?: string;
  message?: string;
};

/** Narrows an unknown body to the fields of `ApiErrorBody` that have the expected form. */
export function asApiErrorBody(value: unknown): ApiErrorBody | null {
  if (!isRecord(value)) {
    return null;
  }
  const body: ApiErrorBody = {};
  const {detail, error, message} = value;
  if (typeof detail === 'string') {
    body.detail = detail;
  } else if (Array.isArray(detail)) {
    body.detail = detail.filter(isRecord).map(item => ({
      loc: Array.isArray(item.loc) ? item.loc : undefined,
      msg: typeof item.msg === 'string' ? item.msg : undefined,
    }));
  }
  if (typeof error === 'string') {
    body.error = error;
  }
  if (typeof message === 'string') {
    body.message = message;
  }
  return body;
}
