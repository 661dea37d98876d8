import {ApiConfig} from '../api/ApiConfig';

/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The address of a server file: a value that is already an http(s) address stands as it is;
 * any other path is joined to the given base (the backend origin unless a record keeps its own).
 * An empty or missing value has no address.
 */
export function mediaUrl(
  value: unknown,
  base: string = ApiConfig.BASE_URL,
): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const v = value.trim();
  return /^https?:\/\//i.test(v) ? v : joinUrl(base, v);
}
