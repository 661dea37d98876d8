import {ApiClient} from '../core/api/ApiClient';
import {orErrorBody} from '../core/api/orErrorBody';
import {pathSegment} from '../core/api/pathSegment';
import {isText} from '../core/api/typeGuards';
import type {ProfileId} from './MatrimonyProfile';
import {
  asCompatibilityReport,
  asSearchAnswer,
  type CompatibilityReport,
  type SearchAnswer,
  type SearchFilters,
} from './SearchRecords';

const BASE = '/api/v1/search';

/** The search body: the filters, with the search text sent as `name`. */
function searchBody({search, ...filters}: SearchFilters): SearchFilters {
  return isText(search) ? {...filters, name: search} : filters;
}

/**
 * The client of the backend's `search` area: profile search, compatibility, nearby profiles,
 * skipping and the horoscope match. Every operation rejects with the server's error body, or
 * `{error: fallback}` when none came.
 */
export const SearchService = {
  /** "Failed to search profiles". An answer with `results` gains `profiles` built from them. */
  searchProfiles: (filters: SearchFilters = {}): Promise<SearchAnswer> =>
    orErrorBody('Failed to search profiles', async () => {
      const res = await ApiClient.post(`${BASE}/profiles`, searchBody(filters));
      return asSearchAnswer(res.data);
    }),

  /** "Failed to get nearby profiles". */
  getNearbyProfiles: (profileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to get nearby profiles', async () => {
      const path = `${BASE}/profiles/nearby/${pathSegment(profileId)}`;
      return (await ApiClient.get(path)).data;
    }),

  /** "Failed to calculate compatibility". The member's own profile id comes first. */
  getCompatibility: (
    ownId: ProfileId,
    otherId: ProfileId,
  ): Promise<CompatibilityReport> =>
    orErrorBody('Failed to calculate compatibility', async () => {
      const path = `${BASE}/profiles/${pathSegment(ownId)}/compatibility/${pathSegment(otherId)}`;
      const report = asCompatibilityReport((await ApiClient.get(path)).data);
      if (report === null) {
        throw new Error('The compatibility answer is not a record');
      }
      return report;
    }),

  /** "Failed to skip profile". */
  skipProfile: (profileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to skip profile', async () => {
      const path = `${BASE}/skip/${pathSegment(profileId)}`;
      return (await ApiClient.post(path)).data;
    }),

  /** "Failed to load kundli match". */
  getKundliMatch: (profileId: ProfileId): Promise<unknown> =>
    orErrorBody('Failed to load kundli match', async () => {
      const path = `${BASE}/kundli/${pathSegment(profileId)}`;
      return (await ApiClient.get(path)).data;
    }),
};
