import {CommunityError} from './CommunityError';
import {UNEXPECTED_ANSWER} from './records/recordReader';

/** A 2xx answer that held no record: what was sent was made all the same. */
export const madeWithoutRecord = (e: unknown): boolean =>
  e instanceof CommunityError &&
  e.status === undefined &&
  e.message === UNEXPECTED_ANSWER;
