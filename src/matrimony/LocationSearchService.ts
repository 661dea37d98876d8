import {ApiClient} from '../core/api/ApiClient';
import {isText} from '../core/api/typeGuards';
import {asLocationMatches, type LocationMatch} from './LocationMatch';

const BASE = '/api/v1/locations';

export type LocationSearchOptions = {
  state?: string;
  type?: string;
  limit?: number;
};

/** The client of the backend's `locations` area: the search for cities and villages. */
export const LocationSearchService = {
  /**
   * The places matching a query, in the backend's order. A blank query yields none without a
   * request; an answer that is not a list reads as none. Failures pass as the client's error.
   */
  async search(
    query: string | null | undefined,
    {state, type, limit = 20}: LocationSearchOptions = {},
  ): Promise<LocationMatch[]> {
    const q = query?.trim() ?? '';
    if (q === '') {
      return [];
    }
    const res = await ApiClient.get(`${BASE}/search`, {
      params: {
        q,
        limit,
        state: isText(state) ? state : undefined,
        type: isText(type) ? type : undefined,
      },
    });
    return asLocationMatches(res.data);
  },
};
