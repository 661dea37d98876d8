import {useCallback, useEffect, useMemo, useState} from 'react';
import {useLive} from '../core/hooks/useLive';
import {readContactRequest, type ContactRequest} from './ContactRequest';
import {FamilyService} from './FamilyService';
import type {WireId} from '../core/api/readFields';

const ANSWERED = new Set(['accepted', 'rejected']);

/**
 * How far the viewer's contact request for each member of the shown family has come. A
 * request sent from this page reads "pending" until the backend's entry for it says
 * accepted or declined, whenever the sent list arrives.
 */
export function useContactStates(familyId: WireId | undefined) {
  const {live} = useLive();
  const [fromServer, setFromServer] = useState<readonly ContactRequest[]>([]);
  // The members asked for here, each with the id of the request made (when answered with one).
  const [sentHere, setSentHere] = useState<
    ReadonlyMap<WireId, WireId | undefined>
  >(new Map());

  useEffect(() => {
    live(FamilyService.getSentContactRequests()).then(
      list => setFromServer(list.filter(r => r.to_family_id === familyId)),
      () => undefined,
    );
  }, [familyId, live]);

  const states = useMemo(() => {
    // A later request for the same member replaces an earlier one.
    const byMember = new Map<WireId, ContactRequest>();
    for (const r of fromServer) {
      if (r.to_member_id !== undefined) {
        byMember.set(r.to_member_id, r);
      }
    }
    const out = new Map<WireId, string | undefined>();
    byMember.forEach((r, member) => out.set(member, r.status));
    sentHere.forEach((requestId, member) => {
      const entry =
        requestId !== undefined
          ? fromServer.find(r => r.id === requestId)
          : byMember.get(member);
      const answered =
        entry?.status !== undefined && ANSWERED.has(entry.status);
      out.set(member, answered ? entry?.status : 'pending');
    });
    return out;
  }, [fromServer, sentHere]);

  const stateOf = useCallback(
    (memberId: WireId | undefined) =>
      memberId === undefined ? undefined : states.get(memberId),
    [states],
  );

  /** The request for the member went through; `answer` is the server's reply to it. */
  const markSent = useCallback((memberId: WireId, answer: unknown) => {
    const requestId = readContactRequest(answer)?.id;
    setSentHere(m => new Map(m).set(memberId, requestId));
  }, []);

  return {stateOf, markSent};
}
