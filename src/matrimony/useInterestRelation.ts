import {useCallback, useEffect, useRef, useState} from 'react';
import {listIn} from '../core/api/listAnswer';
import {isUsableId, sameId} from '../core/api/typeGuards';
import {useLive} from '../core/hooks/useLive';
import {answeredInterest, type Interest} from './Interest';
import {isWith, type InterestSide} from './interestParty';
import {relationOf, type RelationState} from './interestRelation';
import {InterestService} from './InterestService';
import type {ProfileId} from './MatrimonyProfile';

const LISTS: Record<
  InterestSide,
  () => ReturnType<typeof InterestService.getSentInterests>
> = {
  sent: () => InterestService.getSentInterests(),
  received: () => InterestService.getReceivedInterests(),
};

export type InterestRelation = RelationState & {
  /** Each rejects as its request does; the relation changes only on success. */
  send: () => Promise<void>;
  accept: () => Promise<void>;
  withdraw: () => Promise<void>;
  unmatch: () => Promise<void>;
};

/**
 * The viewer's relation to the profile `profileId` and the interest actions on it. The two
 * lists are asked once `enabled` holds; each applies its entry for this member when it comes,
 * unless the member has acted on that side since. After a send or an accept the ids the next
 * action needs (the interest's, the match's) come from the answer or, when it lacks them, from
 * that list asked again.
 */
export function useInterestRelation(
  profileId: ProfileId | null,
  enabled: boolean,
): InterestRelation {
  const [entries, setEntries] = useState<Record<InterestSide, Interest | null>>(
    {sent: null, received: null},
  );
  // A change by the member on one side outdates the answers asked for before it.
  const changes = useRef<Record<InterestSide, number>>({sent: 0, received: 0});
  const {live} = useLive();

  const change = useCallback((side: InterestSide, entry: Interest | null) => {
    changes.current[side]++;
    setEntries(e => ({...e, [side]: entry}));
  }, []);

  const ask = useCallback(
    async (side: InterestSide) => {
      if (profileId === null) {
        return;
      }
      const asked = changes.current[side];
      try {
        const list = listIn(await live(LISTS[side]()), 'interests');
        const found = list.find(i => isWith(i, side, profileId));
        if (found && changes.current[side] === asked) {
          setEntries(e => ({...e, [side]: found}));
        }
      } catch {
        // That part of the relation stays as it was.
      }
    },
    [live, profileId],
  );

  useEffect(() => {
    if (enabled) {
      ask('sent');
      ask('received');
    }
  }, [ask, enabled]);

  const state = relationOf(entries.sent, entries.received);

  const send = useCallback(async () => {
    if (profileId === null) {
      return;
    }
    const answer = await live(InterestService.sendInterest(profileId));
    const sent = {status: 'sent', ...answeredInterest(answer)};
    change('sent', sent);
    if (!isUsableId(sent.id)) {
      await ask('sent');
    }
  }, [ask, change, live, profileId]);

  const accept = useCallback(async () => {
    const answer = await live(
      InterestService.respondToInterest(state.interestId ?? '', 'accepted'),
    );
    const accepted = {
      ...entries.received,
      ...answeredInterest(answer),
      status: 'accepted',
    };
    change('received', accepted);
    if (!isUsableId(accepted.match_id)) {
      await ask('received');
    }
  }, [ask, change, entries.received, live, state.interestId]);

  const withdraw = useCallback(async () => {
    await live(InterestService.withdrawInterest(state.interestId ?? ''));
    change('sent', null);
  }, [change, live, state.interestId]);

  const unmatch = useCallback(async () => {
    const {matchId} = state;
    await live(InterestService.unmatch(matchId ?? ''));
    for (const side of ['sent', 'received'] as const) {
      const entry = entries[side];
      if (entry?.status === 'accepted' && sameId(entry.match_id, matchId)) {
        change(side, null);
      }
    }
  }, [change, entries, live, state]);

  return {...state, send, accept, withdraw, unmatch};
}
