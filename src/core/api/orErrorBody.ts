import {isApiClientError} from './ApiClient';
import {asApiErrorBody, type ApiErrorBody} from './ApiErrorBody';

/** The server's error body when the failed request brought one, else `{error: fallback}`. */
export function failureBody(e: unknown, fallback: string): ApiErrorBody {
  const body = isApiClientError(e) ? asApiErrorBody(e.response?.data) : null;
  return body ?? {error: fallback};
}

/**
 * Runs one operation and rejects with the server's `ApiErrorBody`, or with
 * `{error: fallback}` when no body came (any local failure inside it included).
 */
export async function orErrorBody<T>(
  fallback: string,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw failureBody(e, fallback);
  }
}
