import {useCallback, useEffect, useRef, useState} from 'react';
import {useLive} from '../core/hooks/useLive';
import {FamilyService} from './FamilyService';
import type {FamilyProfile} from './FamilyProfile';
import type {WireId} from '../core/api/readFields';

/**
 * The viewer's own family and how far its Rishta to the shown family has come. Failures are
 * silent: no own family, no status. A Rishta sent from this page stays "pending" here, even
 * when a sent list asked for before it comes back later.
 */
export function useOwnRishta(familyId: WireId | undefined) {
  const {live} = useLive();
  const [myFamily, setMyFamily] = useState<FamilyProfile | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const sentHere = useRef(false);

  useEffect(() => {
    (async () => {
      const mine = await live(FamilyService.getMyFamily());
      setMyFamily(mine);
      if (!mine) {
        return;
      }
      const sent = await live(FamilyService.getSentInterests());
      const rishta = sent.find(r => r.to_family_id === familyId);
      if (rishta?.status !== undefined && !sentHere.current) {
        setStatus(rishta.status);
      }
    })().catch(() => undefined);
  }, [familyId, live]);

  const markSent = useCallback(() => {
    sentHere.current = true;
    setStatus('pending');
  }, []);

  return {myFamily, status, markSent};
}
