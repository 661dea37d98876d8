/*
 * Handles family profiles and their members on shared in-memory state: creating, reading,
 * searching and editing. Each route first requires a user, and the routes that edit an existing
 * family or its members then pass through `requireManager` before they touch anything. Request
 * bodies are validated and given defaults by `familyFields` and `memberFields`. Responses are
 * built by the view functions with the asking user passed in, not taken straight from the records.
 */
import type {AreaContext, DevUser} from '../../core';
import {HttpError, type DevRequest, type Scope} from '../../router';
import {validate} from '../../validate';
import {directoryQuery} from './query';
import {familySchema, memberSchema, withoutBlanks} from './schemas';
import {
  familyById,
  familyUid,
  managesFamily,
  memberById,
  now,
  ownFamilyOf,
  type DevFamily,
  type DevFamilyMember,
  type FamilyState,
} from './state';
import {familyView, memberView} from './views';

/**
 * Both conditions must hold for the same member; an open daughter and a son who is not open do not
 * make the family open for sons.
 */
const openFor = (f: DevFamily, role: string) =>
  f.members.some(m => m.is_open_for_match && m.role_in_family === role);

/**
 * Filters combine with "and", and an unset filter passes every family. Family values are
 * lower-cased here but the query's are not, so `gotra`, `state` and `search` have to arrive in
 * lower case from `directoryQuery`.
 */
function matches(f: DevFamily, q: ReturnType<typeof directoryQuery>): boolean {
  const lower = (v: string | undefined) => (v ?? '').toLowerCase();
  if (q.verifiedOnly && !f.is_verified) {
    return false;
  }
  if (q.gotra && lower(f.gotra) !== q.gotra) {
    return false;
  }
  // Either state is enough: a family living in Gujarat with roots in Rajasthan is found under
  // both.
  if (
    q.state &&
    lower(f.current_state) !== q.state &&
    lower(f.native_state) !== q.state
  ) {
    return false;
  }
  // "both": a family with a son or a daughter looking for a match.
  const sons = openFor(f, 'son');
  const daughters = openFor(f, 'daughter');
  if (
    (q.lookingFor === 'sons' && !sons) ||
    (q.lookingFor === 'daughters' && !daughters) ||
    (q.lookingFor === 'both' && !sons && !daughters)
  ) {
    return false;
  }
  // One field containing the text is enough. Missing fields count as empty text, so they cannot
  // match a non-empty search.
  const search = q.search;
  return (
    search === undefined ||
    [
      f.family_name,
      f.surname,
      f.gotra,
      f.family_uid,
      f.head_name,
      f.current_city,
      f.native_village,
      f.native_city,
    ].some(v => lower(v).includes(search))
  );
}

function requireManager(family: DevFamily, user: DevUser): void {
  if (!managesFamily(family, user)) {
    throw new HttpError(
      403,
      'Only the family creator or its admin can change this family',
    );
  }
}

/**
 * Defaults are set after `withoutBlanks`, so they also cover a field which that step dropped.
 */
function familyFields(req: DevRequest) {
  const f = withoutBlanks(validate(req, familySchema));
  return {
    ...f,
    head_gender: f.head_gender ?? 'M',
    contact_visibility: f.contact_visibility ?? 'app_members',
  };
}

/**
 * Used for adding and for editing alike, so an edit that omits `is_open_for_match` sets it back to
 * false instead of keeping the old value.
 */
function memberFields(req: DevRequest) {
  const m = withoutBlanks(validate(req, memberSchema));
  return {
    ...m,
    marital_status: m.marital_status ?? 'unmarried',
    is_open_for_match: m.is_open_for_match ?? false,
    phone_is_public: m.phone_is_public ?? false,
  };
}

/** Families, their members, the directory and the own family. */
export function familyRoutes(r: Scope, ctx: AreaContext<FamilyState>): void {
  const view = (f: DevFamily, user: DevUser) => familyView(ctx.state, f, user);

  r.post('/create', req => {
    const user = ctx.requireUser(req);
    // The body is read before the check for an existing family, so an invalid body is reported
    // first even for a user who already has one.
    const fields = familyFields(req);
    if (ownFamilyOf(ctx.state, user)) {
      throw new HttpError(400, 'You already have a family profile');
    }
    // One counter value gives both the id and the `family_uid` derived from it, which keeps the
    // two in step.
    const id = ctx.state.next.family++;
    const family: DevFamily = {
      ...fields,
      id,
      family_uid: familyUid(id),
      is_verified: false,
      created_by_user_id: user.id,
      created_at: now(),
      members: [],
    };
    ctx.state.families.push(family);
    return {status: 201, body: view(family, user)};
  });

  r.get('/my-family', req => {
    const user = ctx.requireUser(req);
    const family = ownFamilyOf(ctx.state, user);
    if (!family) {
      throw new HttpError(404, 'No family profile found');
    }
    return {body: view(family, user)};
  });

  r.get('/directory', req => {
    const user = ctx.requireUser(req);
    const q = directoryQuery(req);
    // `filter` returns a new array, so this sort leaves the stored order alone. Families created
    // at the same instant are ordered by higher id.
    const found = ctx.state.families
      .filter(f => matches(f, q))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return {
      body: found.slice(q.skip, q.skip + q.limit).map(f => view(f, user)),
    };
  });

  r.get('/uid/:uid', req => {
    const user = ctx.requireUser(req);
    const family = ctx.state.families.find(
      f => f.family_uid === req.params.uid,
    );
    if (!family) {
      throw new HttpError(404, 'Family not found');
    }
    return {body: view(family, user)};
  });

  r.get('/:familyId', req => {
    const user = ctx.requireUser(req);
    return {body: view(familyById(ctx.state, req.params.familyId), user)};
  });

  // A full replacement of the editor's fields: an optional field left out is cleared.
  r.put('/:familyId', req => {
    const user = ctx.requireUser(req);
    const family = familyById(ctx.state, req.params.familyId);
    requireManager(family, user);
    // Must run before the deletes below: if validation throws, the stored family is still whole.
    const fields = familyFields(req);
    // `Object.assign` overwrites only the keys it is given, so without this loop an omitted field
    // would keep its old value. The object itself is kept, so references to it stay valid.
    for (const key of Object.keys(familySchema)) {
      delete (family as Record<string, unknown>)[key];
    }
    Object.assign(family, fields);
    return {body: view(family, user)};
  });

  r.post('/:familyId/members', req => {
    const user = ctx.requireUser(req);
    const family = familyById(ctx.state, req.params.familyId);
    requireManager(family, user);
    // The id and the admin mark come after the spread, so they win over anything of the same name
    // in the body.
    const member: DevFamilyMember = {
      ...memberFields(req),
      id: ctx.state.next.member++,
      is_admin: false,
    };
    family.members.push(member);
    return {status: 201, body: memberView(ctx.state, family, member, user)};
  });

  r.put('/:familyId/members/:memberId', req => {
    const user = ctx.requireUser(req);
    const family = familyById(ctx.state, req.params.familyId);
    requireManager(family, user);
    const old = memberById(family, req.params.memberId);
    // The app never writes the phone, the link to an account or the admin mark.
    const member: DevFamilyMember = {
      ...memberFields(req),
      id: old.id,
      phone: old.phone,
      linked_user_id: old.linked_user_id,
      is_admin: old.is_admin,
    };
    // Replaces the record at its old index, so the member keeps its place in the list.
    family.members[family.members.indexOf(old)] = withoutBlanks(member);
    return {body: memberView(ctx.state, family, member, user)};
  });

  r.delete('/:familyId/members/:memberId', req => {
    const user = ctx.requireUser(req);
    const family = familyById(ctx.state, req.params.familyId);
    requireManager(family, user);
    const member = memberById(family, req.params.memberId);
    // `indexOf` compares by identity, so this relies on `memberById` returning the stored object
    // and not a copy; an index of -1 would remove the last member.
    family.members.splice(family.members.indexOf(member), 1);
    return {body: {message: 'Member removed'}};
  });
}
