import {useCallback} from 'react';
import {listIn} from '../core/api/listAnswer';
import {isUsableId, sameId} from '../core/api/typeGuards';
import {answeredInterest, type Interest} from './Interest';
import {InterestService} from './InterestService';

/** A screen's two interest lists, among whatever else it holds. */
export type InterestLists = {received: Interest[]; sent: Interest[]};

/** The accepted interest with its match: from the accept's answer, else the list asked again. */
async function withMatch(item: Interest, answer: unknown): Promise<Interest> {
  const accepted = {...item, ...answeredInterest(answer), status: 'accepted'};
  if (isUsableId(accepted.match_id)) {
    return accepted;
  }
  const list = await InterestService.getReceivedInterests()
    .then(a => listIn(a, 'interests'))
    .catch((): Interest[] => []);
  const fresh = list.find(i => sameId(i.id, item.id));
  return {...accepted, match_id: fresh?.match_id};
}

/** Runs one answer; a failure changes nothing and is not told (the card stays as it was). */
const quietly = async (answer: () => Promise<void>): Promise<void> => {
  try {
    await answer();
  } catch {
    // Nothing changes.
  }
};

/**
 * What a member does with the interests of a list, each applied to the screen's lists once
 * the backend has taken it: an accepted interest keeps its match id (Message and Unmatch
 * need it), a withdrawn one leaves the sent list, an unmatched match leaves both.
 */
export function useInterestAnswers<L extends InterestLists>(
  update: (change: (lists: L) => L) => void,
) {
  const replace = useCallback(
    (id: unknown, change: (i: Interest) => Interest) =>
      update(d => ({
        ...d,
        received: d.received.map(i => (sameId(i.id, id) ? change(i) : i)),
      })),
    [update],
  );

  const accept = useCallback(
    (item: Interest) =>
      quietly(async () => {
        const answer = await InterestService.respondToInterest(
          item.id ?? '',
          'accepted',
        );
        const accepted = await withMatch(item, answer);
        replace(item.id, () => accepted);
      }),
    [replace],
  );

  const reject = useCallback(
    (item: Interest) =>
      quietly(async () => {
        await InterestService.respondToInterest(item.id ?? '', 'rejected');
        replace(item.id, i => ({...i, status: 'rejected'}));
      }),
    [replace],
  );

  const withdraw = useCallback(
    (item: Interest) =>
      quietly(async () => {
        await InterestService.withdrawInterest(item.id ?? '');
        update(d => ({...d, sent: d.sent.filter(i => !sameId(i.id, item.id))}));
      }),
    [update],
  );

  const unmatch = useCallback(
    (item: Interest) =>
      quietly(async () => {
        const matchId = item.match_id;
        if (!isUsableId(matchId)) {
          return;
        }
        await InterestService.unmatch(matchId);
        const others = (list: Interest[]) =>
          list.filter(i => !sameId(i.match_id, matchId));
        update(d => ({
          ...d,
          received: others(d.received),
          sent: others(d.sent),
        }));
      }),
    [update],
  );

  return {accept, reject, withdraw, unmatch};
}
