/*
 * Serves the life of a Rishta: sending, answering, withdrawing and listing. Each handler first
 * requires a user, then finds the records in the shared ctx.state and checks the user's part in
 * them before changing anything. A Rishta starts as pending and leaves that status once, by an
 * answer or a withdrawal; responses go out through rishtaView.
 */
import type {AreaContext, DevUser} from '../../core';
import {HttpError, validationError, type Scope} from '../../router';
import {validate} from '../../validate';
import {answerSchema, rishtaSchema} from './schemas';
import {
  familyById,
  managesFamily,
  now,
  ownFamilyOf,
  rishtaById,
  type DevFamily,
  type DevRishta,
  type FamilyState,
} from './state';
import {rishtaView} from './views';

export const SAME_GOTRA =
  'Same-gotra families cannot send Rishta. This is a community rule.';
export const PENDING_RISHTA =
  'A pending Rishta already exists with this family.';

const sameGotra = (a: DevFamily, b: DevFamily) =>
  a.gotra.trim().toLowerCase() === b.gotra.trim().toLowerCase();

/**
 * An absent id passes, since naming a member is optional. An unknown id, another family's member
 * and a member not open for match all get the same error: for family 2, 206 and 207 pass but 205
 * does not.
 */
function openMember(
  family: DevFamily,
  id: number | undefined,
  field: string,
): number | undefined {
  if (
    id !== undefined &&
    !family.members.some(m => m.id === id && m.is_open_for_match)
  ) {
    throw validationError([
      [field, `No member of ${family.family_name} open for match has this id`],
    ]);
  }
  return id;
}

/**
 * Returns the stored object itself, so callers assign the new status straight to it; for a settled
 * Rishta the throw comes before that assignment.
 */
function pending(r: DevRishta): DevRishta {
  if (r.status !== 'pending') {
    throw new HttpError(400, 'This Rishta is no longer pending');
  }
  return r;
}

/** Family-to-family proposals: only the receiving family's admin answers one. */
export function rishtaRoutes(r: Scope, ctx: AreaContext<FamilyState>): void {
  const own = (user: DevUser) => ownFamilyOf(ctx.state, user);
  // Sorts a copy, because sort works in place and would reorder the list it is given. Equal
  // timestamps fall back to the higher id first.
  const newestFirst = (list: DevRishta[]) =>
    [...list]
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(x => rishtaView(ctx.state, x));

  r.post('/interests/send', req => {
    const user = ctx.requireUser(req);
    const body = validate(req, rishtaSchema);
    const to = familyById(ctx.state, String(body.to_family_id));
    const from = own(user);
    if (!from) {
      throw new HttpError(
        403,
        'Create your family profile before sending a Rishta',
      );
    }
    // Also stops a family from writing to itself, as its gotra equals its own.
    if (sameGotra(from, to)) {
      throw new HttpError(400, SAME_GOTRA);
    }
    // Matches both directions: while 501 from family 2 to family 1 is pending, family 1 cannot
    // send one to family 2 either. Settled Rishtas do not block a new one.
    const between = (x: DevRishta) =>
      (x.from_family_id === from.id && x.to_family_id === to.id) ||
      (x.from_family_id === to.id && x.to_family_id === from.id);
    if (ctx.state.rishtas.some(x => x.status === 'pending' && between(x))) {
      throw new HttpError(400, PENDING_RISHTA);
    }
    const rishta: DevRishta = {
      id: ctx.state.next.rishta++,
      from_family_id: from.id,
      to_family_id: to.id,
      from_member_id: openMember(from, body.from_member_id, 'from_member_id'),
      to_member_id: openMember(to, body.to_member_id, 'to_member_id'),
      message: body.message || undefined,
      status: 'pending',
      created_at: now(),
    };
    ctx.state.rishtas.push(rishta);
    return {status: 201, body: rishtaView(ctx.state, rishta)};
  });

  r.post('/interests/:interestId/respond', req => {
    const user = ctx.requireUser(req);
    const {status} = validate(req, answerSchema);
    const rishta = rishtaById(ctx.state, req.params.interestId);
    const to = familyById(ctx.state, String(rishta.to_family_id));
    if (!managesFamily(to, user)) {
      throw new HttpError(
        403,
        "Only the receiving family's admin can answer this Rishta",
      );
    }
    pending(rishta).status = status as DevRishta['status'];
    return {body: rishtaView(ctx.state, rishta)};
  });

  r.post('/interests/:interestId/withdraw', req => {
    const user = ctx.requireUser(req);
    const rishta = rishtaById(ctx.state, req.params.interestId);
    // A user without a family yields undefined here, which equals no family id, so the request is
    // refused.
    if (own(user)?.id !== rishta.from_family_id) {
      throw new HttpError(403, 'Only the sending family can withdraw a Rishta');
    }
    pending(rishta).status = 'withdrawn';
    return {body: rishtaView(ctx.state, rishta)};
  });

  r.get('/interests/received', req => {
    const family = own(ctx.requireUser(req));
    // Without a family the filter compares ids with undefined and the list is empty, not an error.
    return {
      body: newestFirst(
        ctx.state.rishtas.filter(x => x.to_family_id === family?.id),
      ),
    };
  });

  r.get('/interests/sent', req => {
    const family = own(ctx.requireUser(req));
    return {
      body: newestFirst(
        ctx.state.rishtas.filter(x => x.from_family_id === family?.id),
      ),
    };
  });
}
