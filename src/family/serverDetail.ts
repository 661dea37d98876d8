import {isApiClientError} from '../core/api/ApiClient';
import {isRecord} from '../core/api/typeGuards';
import {extractMsg} from '../core/errors/extractMsg';

/**
 * The server's `detail` of a failed family call when it is a text; a list `detail` (a
 * validation answer), none, or no answer at all gives `fallback`.
 */
export function serverDetail(error: unknown, fallback: string): string {
  const data = isApiClientError(error) ? error.response?.data : undefined;
  const detail = isRecord(data) ? data.detail : undefined;
  return typeof detail === 'string' ? extractMsg({detail}, fallback) : fallback;
}
