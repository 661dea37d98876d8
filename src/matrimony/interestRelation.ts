import {isUsableId} from '../core/api/typeGuards';
import type {Interest} from './Interest';
import type {ProfileId} from './MatrimonyProfile';

/** Where two members stand as far as interests go, seen from the viewer. */
export type Relation = 'none' | 'sent' | 'received' | 'matched';

export type RelationState = {
  relation: Relation;
  /** The interest behind the relation: what a withdraw or an accept sends. */
  interestId?: ProfileId;
  /** The match of a "matched" relation: what the chat and an unmatch take. */
  matchId?: ProfileId;
};

const NONE: RelationState = {relation: 'none'};

const ids = (entry: Interest) => ({
  interestId: isUsableId(entry.id) ? entry.id : undefined,
  matchId: isUsableId(entry.match_id) ? entry.match_id : undefined,
});

/**
 * The relation from the viewer's interest to the other member (`sent`) and the other
 * member's to the viewer (`received`), in a fixed order whatever arrived first: an accepted
 * interest either way is a match; then a waiting received one; then any sent one (a declined
 * one too, which can still be withdrawn).
 */
export function relationOf(
  sent: Interest | null,
  received: Interest | null,
): RelationState {
  for (const entry of [sent, received]) {
    if (entry?.status === 'accepted') {
      return {relation: 'matched', ...ids(entry)};
    }
  }
  if (received?.status === 'sent') {
    return {relation: 'received', interestId: ids(received).interestId};
  }
  if (sent) {
    return {relation: 'sent', ...ids(sent)};
  }
  return NONE;
}
