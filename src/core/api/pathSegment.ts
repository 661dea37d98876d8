import {ApiClientError} from './ApiClient';

/**
 * An id as one encoded path segment, so that "1/../admin" or "a?b" stays one id. A missing,
 * empty or non-finite id rejects before anything is sent; the operation's own failure way
 * then applies.
 */
export function pathSegment(id: unknown): string {
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() !== '');
  if (!usable) {
    throw new ApiClientError('No id to send');
  }
  return encodeURIComponent(String(id));
}
