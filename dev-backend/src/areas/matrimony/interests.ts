/*
 * Carries an interest from sending to its answer, and on to a match if it is accepted. The
 * interest and its match point at each other by id, and chat messages carry the match id, so
 * ending a match has to clear all three arrays together. Routes that change something need a
 * profile of the member's own, while the lists and counts also answer a member without one. Single
 * interests go out through answer and lists through listOf, which uses it too.
 */
import {HttpError, type Router} from '../../router';
import {pathId, validate} from '../../validate';
import {summaryAnswer} from './answers';
import {
  blockedBetween,
  member,
  ownProfile,
  visibleProfile,
  type Ctx,
} from './rules';
import {newId, type DevInterest, type DevProfile} from './state';

/** Sending, answering, withdrawing and ending interests; accepting one makes a match. */
export function interestRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/interests');
  const st = () => ctx.state;
  const profile = (id: number) => st().profiles.find(p => p.id === id);

  // Fields without a value are left out of the answer and not sent as null: match_id before
  // acceptance, responded_at before an answer, and either profile if it can no longer be found.
  const answer = (i: DevInterest) => {
    const [from, to] = [profile(i.from_profile_id), profile(i.to_profile_id)];
    return {
      id: i.id,
      status: i.status,
      ...(i.match_id === null ? {} : {match_id: i.match_id}),
      from_profile_id: i.from_profile_id,
      to_profile_id: i.to_profile_id,
      ...(from ? {from_profile: summaryAnswer(from)} : {}),
      ...(to ? {to_profile: summaryAnswer(to)} : {}),
      sent_at: i.sent_at,
      ...(i.responded_at === null ? {} : {responded_at: i.responded_at}),
    };
  };

  /** The member's interests on one side, newest first, leaving out blocked members. */
  const listOf = (own: DevProfile | undefined, side: 'from' | 'to') => {
    // A member who has not created a profile gets empty lists and zero counts instead of an error.
    if (!own) {
      return [];
    }
    // The side picks which field must be the member's and which holds the other party, so one
    // function serves both sent and received.
    const mine = side === 'from' ? 'from_profile_id' : 'to_profile_id';
    const theirs = side === 'from' ? 'to_profile_id' : 'from_profile_id';
    // The filter makes a new array, so sorting it leaves the stored order alone. ISO times in UTC
    // sort as text in time order.
    return st()
      .interests.filter(
        i => i[mine] === own.id && !blockedBetween(st(), own.id, i[theirs]),
      )
      .sort((a, b) => b.sent_at.localeCompare(a.sent_at))
      .map(answer);
  };

  /** An interest the member is part of; another member's is "not found". */
  const interestOf = (own: DevProfile, id: number): DevInterest => {
    const i = st().interests.find(x => x.id === id);
    if (!i || (i.from_profile_id !== own.id && i.to_profile_id !== own.id)) {
      throw new HttpError(404, 'Interest not found');
    }
    return i;
  };

  r.post('/send', req => {
    const own = ownProfile(ctx, req);
    const body = validate(req, {
      to_profile_id: {type: 'wholeId', required: true},
      interest_sent_by: {type: 'text', oneOf: ['profile', 'family']},
    });
    const to = visibleProfile(ctx, body.to_profile_id, own);
    if (to.id === own.id) {
      throw new HttpError(400, 'You cannot send an interest to yourself');
    }
    if (blockedBetween(st(), own.id, to.id)) {
      throw new HttpError(403, 'You cannot send an interest to this member');
    }
    // Interests in both directions are gathered, because a match may have come from either
    // member's interest. The match check runs first, so matched members get that message whoever
    // sent the interest.
    const between = st().interests.filter(
      i =>
        (i.from_profile_id === own.id && i.to_profile_id === to.id) ||
        (i.from_profile_id === to.id && i.to_profile_id === own.id),
    );
    if (between.some(i => i.status === 'accepted')) {
      throw new HttpError(409, 'You are already matched with this member');
    }
    // The status is not looked at here, so a sender who was rejected cannot send again. A rejected
    // interest from the other member stops nothing, and this member may still send one.
    if (between.some(i => i.from_profile_id === own.id)) {
      throw new HttpError(
        409,
        'You have already sent an interest to this member',
      );
    }
    if (between.some(i => i.status === 'sent')) {
      throw new HttpError(
        409,
        'This member has already sent you an interest; accept it instead',
      );
    }
    const interest: DevInterest = {
      id: newId(st(), 'interest'),
      from_profile_id: own.id,
      to_profile_id: to.id,
      status: 'sent',
      match_id: null,
      sent_at: new Date().toISOString(),
      responded_at: null,
    };
    st().interests.push(interest);
    return {
      status: 201,
      body: {message: 'Interest sent', interest: answer(interest)},
    };
  });

  r.get('/sent', req => {
    const interests = listOf(member(ctx, req).own, 'from');
    return {body: {interests, count: interests.length}};
  });

  r.get('/received', req => {
    const interests = listOf(member(ctx, req).own, 'to');
    return {body: {interests, count: interests.length}};
  });

  r.get('/my', req => {
    const {own} = member(ctx, req);
    // A member is either the sender or the receiver of an interest, so adding the accepted ones of
    // both lists counts no match twice.
    const [sent, received] = [listOf(own, 'from'), listOf(own, 'to')];
    const count = (list: typeof sent, status: string) =>
      list.filter(i => i.status === status).length;
    return {
      body: {
        sent: sent.length,
        received: received.length,
        pending_received: count(received, 'sent'),
        pending_sent: count(sent, 'sent'),
        matches: count(sent, 'accepted') + count(received, 'accepted'),
      },
    };
  });

  r.post('/respond/:id', req => {
    const own = ownProfile(ctx, req);
    const {action} = validate(req, {
      action: {type: 'text', required: true, oneOf: ['accepted', 'rejected']},
    });
    // Outsiders already get "not found" from interestOf, so the refusal below concerns the sender
    // trying to answer their own interest.
    const i = interestOf(own, pathId(req));
    if (i.to_profile_id !== own.id) {
      throw new HttpError(
        403,
        'Only the member who received an interest can answer it',
      );
    }
    // An interest is answered once. Without this check a second acceptance would push a second
    // match for the same pair.
    if (i.status !== 'sent') {
      throw new HttpError(409, 'This interest has already been answered');
    }
    i.status = action === 'accepted' ? 'accepted' : 'rejected';
    i.responded_at = new Date().toISOString();
    if (i.status === 'accepted') {
      // The match takes the time of the answer as its creation time, and its id is written back to
      // the interest so that unmatching can find that interest later.
      const m = {
        id: newId(st(), 'match'),
        profile_ids: [i.from_profile_id, i.to_profile_id] as [number, number],
        interest_id: i.id,
        created_at: i.responded_at,
      };
      st().matches.push(m);
      i.match_id = m.id;
    }
    return {body: {message: `Interest ${i.status}`, interest: answer(i)}};
  });

  r.delete('/withdraw/:id', req => {
    const own = ownProfile(ctx, req);
    const i = interestOf(own, pathId(req));
    if (i.from_profile_id !== own.id) {
      throw new HttpError(
        403,
        'Only the member who sent an interest can withdraw it',
      );
    }
    // Withdrawing an accepted interest would leave its match behind, pointing at an interest that
    // is gone; matches are ended by the route below.
    if (i.status !== 'sent') {
      throw new HttpError(
        409,
        'Only an interest still waiting for an answer can be withdrawn',
      );
    }
    st().interests.splice(st().interests.indexOf(i), 1);
    return {body: {message: 'Interest withdrawn', interest_id: i.id}};
  });

  // Ends the match for both: its interest goes, and its chat with it.
  r.delete('/match/:id', req => {
    const own = ownProfile(ctx, req);
    const id = pathId(req);
    // Membership is part of the search, so a match between two other members answers the same 404
    // as an id that does not exist.
    const m = st().matches.find(
      x => x.id === id && x.profile_ids.includes(own.id),
    );
    if (!m) {
      throw new HttpError(404, 'Match not found');
    }
    st().matches.splice(st().matches.indexOf(m), 1);
    // Empties the array and refills it in place, so the state keeps the same array object. The
    // filter runs before splice removes anything, because arguments are evaluated first.
    const keep = <T>(list: T[], drop: (x: T) => boolean) =>
      list.splice(0, list.length, ...list.filter(x => !drop(x)));
    // With the accepted interest gone, either member can send a new one; left in place, it would
    // keep answering that they are already matched.
    keep(st().interests, i => i.match_id === m.id);
    keep(st().messages, msg => msg.match_id === m.id);
    return {body: {message: 'Unmatched', match_id: m.id}};
  });
}
