import {listIn} from '../core/api/listAnswer';
import type {MatrimonyProfile} from './MatrimonyProfile';
import {ProfileService} from './ProfileService';
import type {SearchFilters} from './SearchRecords';
import {SearchService} from './SearchService';

/** Six ASCII letters or digits: what a profile's public code looks like. */
const PROFILE_CODE = /^[A-Za-z0-9]{6}$/;

/**
 * The profiles a search text finds: the one profile whose public code it is, else a name
 * search of 20 under the filters. A failed code look-up falls back to the name search; a
 * failed name search rejects.
 */
export async function findProfiles(
  text: string,
  filters: SearchFilters,
): Promise<MatrimonyProfile[]> {
  if (PROFILE_CODE.test(text)) {
    const one = await ProfileService.getProfileByUID(text).catch(() => null);
    if (one?.id !== undefined) {
      return [one];
    }
  }
  const answer = await SearchService.searchProfiles({
    ...filters,
    search: text,
    limit: 20,
  });
  return listIn(answer, 'profiles');
}
