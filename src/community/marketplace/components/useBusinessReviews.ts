import {useLoad} from '../../../core/hooks/useLoad';
import {CommunityService} from '../../CommunityService';
import type {BusinessListing, BusinessReview} from '../../records/business';

/**
 * The reviews of the listing on show, loaded as the sheet opens with it or turns to another.
 * Only the newest load's answer is taken, so one listing's reviews never land under another;
 * a failed load sets `error` (the sheet says so, never "no reviews"). The previous list stays
 * (behind the spinner) meanwhile.
 */
export function useBusinessReviews(
  biz: BusinessListing | null,
  shown: boolean,
) {
  const on = shown && biz !== null;
  return useLoad(
    async (previous: BusinessReview[]): Promise<BusinessReview[]> => {
      if (!shown || biz === null) {
        return previous;
      }
      return CommunityService.getBusinessReviews(biz.id ?? '');
    },
    {initial: [], key: on ? `listing:${String(biz.id)}` : null},
  );
}
