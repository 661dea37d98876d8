import {ApiClientError} from './ApiClient';
import {isUsableId} from './typeGuards';

/**
 * An id as one encoded path segment, so that "1/../admin" or "a?b" stays one id. A missing,
 * empty or non-finite id rejects before anything is sent; the operation's own failure way
 * then applies.
 */
export function pathSegment(id: unknown): string {
  if (!isUsableId(id)) {
    throw new ApiClientError('No id to send');
  }
  return encodeURIComponent(String(id));
}
