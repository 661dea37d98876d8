import {useCallback, useEffect, useRef, useState} from 'react';
import {useLive} from '../core/hooks/useLive';
import {FamilyService} from './FamilyService';
import type {FamilyProfile} from './FamilyProfile';
import type {WireId} from '../core/api/readFields';
import {useReloadAfterSaves} from './useReloadAfterSaves';

/**
 * The viewer's own family and how far its Rishta to the shown family has come. Failures are
 * silent: no own family, no status. `noFamily` is set only when the server says there is no
 * own family, not when it could not be asked. A Rishta sent from this page stays "pending"
 * here, even when a sent list asked for before it comes back later. Back from the family
 * editor after a save (a family created from here), both are asked for again.
 */
export function useOwnRishta(familyId: WireId | undefined) {
  const {live} = useLive();
  const [myFamily, setMyFamily] = useState<FamilyProfile | null>(null);
  const [noFamily, setNoFamily] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const sentHere = useRef(false);

  const load = useCallback(async () => {
    const lookup = await live(FamilyService.findMyFamily());
    if (lookup.kind === 'failed') {
      return;
    }
    setNoFamily(lookup.kind === 'none');
    setMyFamily(lookup.kind === 'found' ? lookup.family : null);
    if (lookup.kind !== 'found') {
      return;
    }
    const sent = await live(FamilyService.getSentInterests());
    const rishta = sent.find(r => r.to_family_id === familyId);
    if (rishta?.status !== undefined && !sentHere.current) {
      setStatus(rishta.status);
    }
  }, [familyId, live]);

  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);
  useReloadAfterSaves(() => {
    load().catch(() => undefined);
  });

  const markSent = useCallback(() => {
    sentHere.current = true;
    setStatus('pending');
  }, []);

  return {myFamily, noFamily, status, markSent};
}
