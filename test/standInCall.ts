/*
 * Sends a request over real HTTP and returns status and parsed body, whatever the status.
 */
import {devBackend} from './backend';

export type StandInAnswer = {status: number; body: unknown};

/** One JSON request straight to the stand-in backend, for tests of the stand-in itself. */
export async function call(
  method: string,
  path: string,
  options: {body?: unknown; token?: string; origin?: string} = {},
): Promise<StandInAnswer> {
  const headers: Record<string, string> = {};
  // Compared with undefined, so a body of null, 0 or false is still sent.
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  if (options.token) {
    headers.Authorization = `Bearer ${options.token}`;
  }
  const res = await fetch(`${options.origin ?? devBackend().url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // An empty answer gives undefined, since `JSON.parse` throws on empty text.
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}
