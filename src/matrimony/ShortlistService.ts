import {ApiClient} from '../core/api/ApiClient';
import {orDefault} from '../core/api/orDefault';
import {orErrorBody} from '../core/api/orErrorBody';
import {pathSegment} from '../core/api/pathSegment';
import type {ProfileId} from './MatrimonyProfile';
import {
  asShortlistAnswer,
  asShortlistStatus,
  DEFAULT_SHORTLIST_STATUS,
  type ShortlistAnswer,
  type ShortlistStatus,
} from './ShortlistRecords';

const BASE = '/api/v1/shortlist';

/**
 * The client of the backend's `shortlist` area: the member's bookmarked profiles. Every
 * operation but `checkStatus` rejects with the server's error body, or `{error: fallback}`
 * when none came; `checkStatus` never fails.
 */
export const ShortlistService = {
  /** "Failed to add to Shortlist". */
  add: (profileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to add to Shortlist', async () => {
      const res = await ApiClient.post(BASE, {profile_id_to_save: profileId});
      return res.data;
    }),

  /** "Failed to remove from Shortlist". Takes the entry's `shortlist_id` (or saved id). */
  remove: (entryId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to remove from Shortlist', async () => {
      const res = await ApiClient.delete(`${BASE}/${pathSegment(entryId)}`);
      return res.data;
    }),

  /** "Failed to load Shortlist". */
  getMyShortlist: (): Promise<ShortlistAnswer> =>
    orErrorBody('Failed to load Shortlist', async () =>
      asShortlistAnswer((await ApiClient.get(BASE)).data),
    ),

  /** Never fails: when it cannot tell, not shortlisted on an empty shortlist of 5. */
  checkStatus: (profileId: ProfileId): Promise<ShortlistStatus> =>
    orDefault({...DEFAULT_SHORTLIST_STATUS}, async () => {
      const path = `${BASE}/check/${pathSegment(profileId)}`;
      return asShortlistStatus((await ApiClient.get(path)).data);
    }),
};
