import axios, {AxiosError, type AxiosRequestConfig} from 'axios';
import {TokenStore} from '../storage/TokenStore';
import {ApiConfig} from './ApiConfig';

/**
 * The one HTTP client of the backend.
 *
 * Call shape used by every service (axios-like, with one options record):
 *   ApiClient.get(path, {params, headers})
 *   ApiClient.post(path, body?, {params, headers})
 *   ApiClient.put(path, body?, {params, headers})
 *   ApiClient.patch(path, body, {params, headers})
 *   ApiClient.delete(path, {params, headers})
 * `path` begins with "/api/v1" and is appended to `BASE_URL`. A `params` entry that is null
 * or undefined is left out; an empty text is sent empty. A header given here replaces the
 * default of the same name for that request. A body of null or undefined sends no body.
 *
 * Each call resolves to `{status, data}` for a 2xx answer with a JSON (or empty) body and
 * otherwise rejects with an `ApiClientError` (`message`, and `response` only when the backend
 * answered; a body that is not JSON comes as its text). On 401 the login keys are removed
 * before the rejection, unless another sign-in has stored a new token meanwhile. Nothing is
 * retried.
 */

export type QueryParams = Record<
  string,
  string | number | boolean | null | undefined
>;
export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
};
export type ApiResponse = {status: number; data: unknown};

export const REQUEST_TIMEOUT_MS = 15_000;

/** What a failed request rejects with. It never carries the request, its headers or the token. */
export class ApiClientError extends Error {
  readonly response?: {status: number; data: unknown};
  constructor(message: string, response?: {status: number; data: unknown}) {
    super(message);
    this.name = 'ApiClientError';
    this.response = response;
  }
}

export const isApiClientError = (e: unknown): e is ApiClientError =>
  e instanceof ApiClientError;

const http = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {'Content-Type': 'application/json'},
});

async function bearer(): Promise<string | null> {
  try {
    const token = await TokenStore.read();
    return token !== null && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** A body that came as text but is not JSON (a captive portal's page, a proxy's error). */
class NotJson {
  constructor(readonly text: string) {}
}

// Answers are JSON. A body that is not is kept as its text and marked, so that a 2xx page from
// a portal never passes for a success; an empty body stays empty.
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return new NotJson(data);
  }
}

const plainData = (data: unknown) =>
  data instanceof NotJson ? data.text : data;

function toClientError(e: unknown): ApiClientError {
  if (e instanceof AxiosError) {
    if (e.response) {
      return new ApiClientError(
        e.message || `Request failed with status code ${e.response.status}`,
        {
          status: e.response.status,
          data: plainData(e.response.data),
        },
      );
    }
    const timedOut =
      e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT;
    return new ApiClientError(
      timedOut ? 'Request timed out' : e.message || 'Network Error',
    );
  }
  return new ApiClientError(
    e instanceof Error ? e.message : 'Request could not be sent',
  );
}

async function send(config: AxiosRequestConfig): Promise<ApiResponse> {
  const token = await bearer();
  const headers: Record<string, string> = {
    ...(config.headers as Record<string, string>),
  };
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  try {
    const res = await http.request({
      ...config,
      baseURL: ApiConfig.BASE_URL,
      headers,
      transformResponse: [parseBody],
      transitional: {clarifyTimeoutError: true},
    });
    if (res.data instanceof NotJson) {
      throw new ApiClientError('The answer is not JSON', {
        status: res.status,
        data: res.data.text,
      });
    }
    return {status: res.status, data: res.data};
  } catch (e) {
    const err = e instanceof ApiClientError ? e : toClientError(e);
    // Only while the stored token is still the one this request carried: a late 401 for an
    // old sign-in must not erase a newer one.
    if (err.response?.status === 401 && (await bearer()) === token) {
      try {
        await TokenStore.removeLoginKeys();
      } catch {
        // The caller still gets the 401; a failed removal must not hide it.
      }
    }
    throw err;
  }
}

const bodyOf = (body: unknown) =>
  body === null || body === undefined ? undefined : body;

export const ApiClient = {
  get: (path: string, options: RequestOptions = {}) =>
    send({
      method: 'GET',
      url: path,
      params: options.params,
      headers: options.headers,
    }),
  post: (path: string, body?: unknown, options: RequestOptions = {}) =>
    send({
      method: 'POST',
      url: path,
      data: bodyOf(body),
      params: options.params,
      headers: options.headers,
    }),
  put: (path: string, body?: unknown, options: RequestOptions = {}) =>
    send({
      method: 'PUT',
      url: path,
      data: bodyOf(body),
      params: options.params,
      headers: options.headers,
    }),
  patch: (path: string, body: unknown, options: RequestOptions = {}) =>
    send({
      method: 'PATCH',
      url: path,
      data: bodyOf(body),
      params: options.params,
      headers: options.headers,
    }),
  delete: (path: string, options: RequestOptions = {}) =>
    send({
      method: 'DELETE',
      url: path,
      params: options.params,
      headers: options.headers,
    }),
};
