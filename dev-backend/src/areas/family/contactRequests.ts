/*
 * Lets a signed-in user ask for contact with a member of another family and lets that request be
 * answered once. A request starts as pending in the shared state, and the respond route moves it
 * to its final status. Two list routes show the same records from either side, by asked family or
 * by requester. Responses go through `contactRequestView`, so stored records are not returned
 * directly.
 */
import type {AreaContext} from '../../core';
import {HttpError, validationError, type Scope} from '../../router';
import {validate} from '../../validate';
import {answerSchema, contactRequestSchema} from './schemas';
import {
  contactRequestById,
  familyById,
  managesFamily,
  now,
  ownFamilyOf,
  type DevContactRequest,
  type FamilyState,
} from './state';
import {contactRequestView} from './views';

export const PENDING_CONTACT_REQUEST =
  'You already have a pending contact request.';

/**
 * Requests for a member's phone number. The asked family's admin accepts or declines; the
 * requester may only cancel (answer "rejected") a pending request of its own.
 */
export function contactRequestRoutes(
  r: Scope,
  ctx: AreaContext<FamilyState>,
): void {
  // Copies before sorting, so the caller's array keeps its order. Requests made at the same
  // instant fall back to the higher id first.
  const views = (list: DevContactRequest[]) =>
    [...list]
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(c => contactRequestView(ctx.state, ctx.core, c));

  r.post('/:familyId/contact-request', req => {
    const user = ctx.requireUser(req);
    const body = validate(req, contactRequestSchema);
    const family = familyById(ctx.state, req.params.familyId);
    // Ties the member to the family in the path; otherwise a request could be stored under a
    // family that the member is not in.
    if (!family.members.some(m => m.id === body.to_member_id)) {
      throw validationError([['to_member_id', 'Not a member of this family']]);
    }
    if (ownFamilyOf(ctx.state, user)?.id === family.id) {
      throw new HttpError(403, 'This is your own family');
    }
    // Only a pending request from this user to this member blocks a new one. After an answer the
    // user may ask again, and other members of the same family can be asked meanwhile.
    const mine = ctx.state.contactRequests.some(
      c =>
        c.status === 'pending' &&
        c.from_user_id === user.id &&
        c.to_member_id === body.to_member_id,
    );
    if (mine) {
      throw new HttpError(400, PENDING_CONTACT_REQUEST);
    }
    const request: DevContactRequest = {
      id: ctx.state.next.request++,
      from_user_id: user.id,
      to_family_id: family.id,
      to_member_id: body.to_member_id,
      message: body.message ?? '',
      status: 'pending',
      created_at: now(),
    };
    ctx.state.contactRequests.push(request);
    return {
      status: 201,
      body: contactRequestView(ctx.state, ctx.core, request),
    };
  });

  r.post('/contact-requests/:requestId/respond', req => {
    const user = ctx.requireUser(req);
    const {status} = validate(req, answerSchema);
    const request = contactRequestById(ctx.state, req.params.requestId);
    const family = familyById(ctx.state, String(request.to_family_id));
    // A requester who is no manager gets through with "rejected" only; sending "accepted" leads to
    // the 403 that names the family admin.
    const cancelsOwn =
      request.from_user_id === user.id && status === 'rejected';
    if (!managesFamily(family, user) && !cancelsOwn) {
      throw new HttpError(
        403,
        request.from_user_id === user.id
          ? 'Only the family admin can accept this request'
          : 'Only the family admin or the requester can answer this request',
      );
    }
    // Checked after permission, so outsiders get 403 and do not learn whether the request was
    // answered.
    if (request.status !== 'pending') {
      throw new HttpError(400, 'This request is no longer pending');
    }
    request.status = status as DevContactRequest['status'];
    return {body: contactRequestView(ctx.state, ctx.core, request)};
  });

  r.get('/contact-requests/received', req => {
    // A user without a family gets an empty list: the id compared is then undefined, which equals
    // no `to_family_id`.
    const family = ownFamilyOf(ctx.state, ctx.requireUser(req));
    return {
      body: views(
        ctx.state.contactRequests.filter(c => c.to_family_id === family?.id),
      ),
    };
  });

  r.get('/contact-requests/sent', req => {
    const user = ctx.requireUser(req);
    return {
      body: views(
        ctx.state.contactRequests.filter(c => c.from_user_id === user.id),
      ),
    };
  });
}
