/*
 * Lists, adds, removes and checks a member's bookmarked profiles. All members' entries share one
 * array in the state, and each route first narrows it to the caller's own. Listing and checking
 * also answer a member without a profile, with an empty shortlist, while adding and removing go
 * through ownProfile.
 */
import {HttpError, type Router} from '../../router';
import {pathId, validate} from '../../validate';
import {cardAnswer} from './answers';
import {member, ownProfile, visibleProfile, type Ctx} from './rules';
import {newId, SHORTLIST_LIMIT, type DevProfile} from './state';

/** The member's bookmarked profiles, at most five. */
export function shortlistRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/shortlist');
  const st = () => ctx.state;
  const entriesOf = (own: DevProfile | undefined) =>
    own ? st().shortlist.filter(e => e.owner_profile_id === own.id) : [];

  r.get('', req => {
    const {own} = member(ctx, req);
    // An entry whose profile no longer exists is dropped from the answer, so the count covers only
    // the profiles shown.
    const profiles = entriesOf(own).flatMap(e => {
      const p = st().profiles.find(x => x.id === e.saved_profile_id);
      return p
        ? [
            {
              ...cardAnswer(st(), p, own),
              shortlist_id: e.id,
              saved_profile_id: p.id,
              saved_at: e.saved_at,
            },
          ]
        : [];
    });
    return {body: {profiles, count: profiles.length, limit: SHORTLIST_LIMIT}};
  });

  r.post('', req => {
    const own = ownProfile(ctx, req);
    const {profile_id_to_save: id} = validate(req, {
      profile_id_to_save: {type: 'wholeId', required: true},
    });
    const p = visibleProfile(ctx, id, own);
    if (p.id === own.id) {
      throw new HttpError(400, 'You cannot shortlist your own profile');
    }
    const entries = entriesOf(own);
    // Checked before the limit, so saving a profile again on a full shortlist answers 409 and not
    // 400.
    if (entries.some(e => e.saved_profile_id === p.id)) {
      throw new HttpError(409, 'This profile is already on your shortlist');
    }
    if (entries.length >= SHORTLIST_LIMIT) {
      throw new HttpError(
        400,
        `Your shortlist is full (${SHORTLIST_LIMIT} profiles)`,
      );
    }
    const entry = {
      id: newId(st(), 'entry'),
      owner_profile_id: own.id,
      saved_profile_id: p.id,
      saved_at: new Date().toISOString(),
    };
    st().shortlist.push(entry);
    // The filtered list was taken before the push and lacks the new entry, hence the + 1.
    return {
      status: 201,
      body: {
        message: 'Added to shortlist',
        shortlist_id: entry.id,
        saved_profile_id: p.id,
        current_count: entries.length + 1,
        limit: SHORTLIST_LIMIT,
      },
    };
  });

  // Takes the entry's id; the saved profile's id serves as well.
  r.delete('/:id', req => {
    const own = ownProfile(ctx, req);
    const id = pathId(req);
    const entries = entriesOf(own);
    // An entry id wins over a saved profile's id if both would fit.
    const entry =
      entries.find(e => e.id === id) ??
      entries.find(e => e.saved_profile_id === id);
    if (!entry) {
      throw new HttpError(404, 'Not on your shortlist');
    }
    // The filtered list holds the same objects as the shared array, so indexOf finds the entry
    // there; removing it from the filtered copy would change nothing.
    st().shortlist.splice(st().shortlist.indexOf(entry), 1);
    return {body: {message: 'Removed from shortlist', shortlist_id: entry.id}};
  });

  r.get('/check/:id', req => {
    const {own} = member(ctx, req);
    const id = pathId(req);
    const entries = entriesOf(own);
    return {
      body: {
        is_shortlisted: entries.some(e => e.saved_profile_id === id),
        current_count: entries.length,
        limit: SHORTLIST_LIMIT,
        remaining: SHORTLIST_LIMIT - entries.length,
      },
    };
  });
}
