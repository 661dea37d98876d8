import {isRecord} from '../api/typeGuards';
import {extractMsg} from './extractMsg';

/**
 * The server's own reason in a failure: its `detail` as a text, or the first item's `msg` of
 * a `detail` list; else `fallback`. A service's fallback `error` is not the member's line.
 */
export const detailLine = (failure: unknown, fallback: string): string =>
  extractMsg(isRecord(failure) ? {detail: failure.detail} : null, fallback);
