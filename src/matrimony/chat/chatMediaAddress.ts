import {ApiConfig} from '../../core/api/ApiConfig';
import {joinUrl} from '../../core/media/mediaUrl';

/** What a chat message's media shows: nothing (its text), a picture or sound, or a notice. */
export type ChatMediaAddress =
  {kind: 'none'} | {kind: 'address'; uri: string} | {kind: 'unavailable'};

// Scheme and host (with any port) of an http(s) address; anything after the host is left off.
const originOf = (address: string): string | null =>
  /^(https?:\/\/[^/?#\\]+)(?:[/?#]|$)/i.exec(address)?.[1].toLowerCase() ??
  null;

/**
 * The address a chat message's media is shown from. A server path under "/uploads/" goes on
 * the backend's address; an absolute one is used only on the backend's own origin. A local
 * file ("file:", or "blob:" in the browser preview) only for a message this phone is sending:
 * a server record never points the phone at its own files. Anything else is not shown.
 */
export function chatMediaAddress(
  media: string | null | undefined,
  local: boolean,
): ChatMediaAddress {
  const value = (media ?? '').trim();
  if (value === '') {
    return {kind: 'none'};
  }
  if (local && /^(file|blob):/i.test(value)) {
    return {kind: 'address', uri: value};
  }
  if (value.startsWith('/uploads/')) {
    return {kind: 'address', uri: joinUrl(ApiConfig.BASE_URL, value)};
  }
  const origin = originOf(value);
  if (origin !== null && origin === originOf(`${ApiConfig.BASE_URL}/`)) {
    return {kind: 'address', uri: value};
  }
  return {kind: 'unavailable'};
}
