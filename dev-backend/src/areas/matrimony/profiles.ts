/*
 * Registers the routes around a member's matrimony profile: creating, reading and editing it, its
 * partner preferences, engagement status, boost and view counts. Handlers find the caller through
 * member or ownProfile, reach other profiles through visibleProfile, and guard changes by id with
 * editableProfile. Bodies are validated and refused before anything is written to the shared
 * state. Views recorded by the view route feed both the statistics and the viewer list, which
 * count them differently: the first counts visits, the second counts people.
 */
import {HttpError, type Router} from '../../router';
import {
  pathId,
  queryInt,
  recordBody,
  validate,
  type Schema,
} from '../../validate';
import {cardAnswer, profileAnswer} from './answers';
import {
  applyFields,
  clearedFields,
  CREATE_SCHEMA,
  EDIT_SCHEMA,
  readFields,
} from './profileFields';
import {
  blockedBetween,
  editableProfile,
  isBoosted,
  member,
  ownProfile,
  refuseReversed,
  visibleProfile,
  type Ctx,
} from './rules';
import {newId, type DevProfile} from './state';

const DAY_MS = 86_400_000;
/**
 * Both values block marking as engaged, and both can be turned back to unmarried.
 */
const TAKEN = ['engaged', 'married'];

const PREFERENCE_LISTS = [
  'partner_dietary_pref',
  'partner_education_levels',
  'partner_residential_status',
  'partner_mother_tongue_pref',
  'partner_occupation_types',
  'partner_smoking_pref',
  'partner_drinking_pref',
  'dealbreakers',
];
const PREFERENCE_TEXTS = [
  'partner_marital_status',
  'partner_income_min',
  'partner_manglik_pref',
  'partner_career_pref',
  'partner_family_type_pref',
  'partner_children_pref',
  'partner_relocation_pref',
];
/**
 * The spread lists and texts get uniform limits. The age and height bounds are checked singly
 * here; their order against each other is checked by refuseReversed when preferences are saved.
 */
const PREFERENCE_SCHEMA = {
  ...Object.fromEntries(
    PREFERENCE_LISTS.map(f => [
      f,
      {type: 'list', max: 30, of: {type: 'text', max: 60}},
    ]),
  ),
  ...Object.fromEntries(
    PREFERENCE_TEXTS.map(f => [f, {type: 'text', max: 200}]),
  ),
  partner_age_min: {type: 'int', min: 18, max: 100},
  partner_age_max: {type: 'int', min: 18, max: 100},
  partner_height_min_cm: {type: 'int', min: 100, max: 250},
  partner_height_max_cm: {type: 'int', min: 100, max: 250},
  location_preference: {
    type: 'text',
    oneOf: ['same_city', 'any_city', 'any_india', 'abroad_ok'],
  },
  flexible_outside_prefs: {type: 'bool'},
} satisfies Schema;

/** The own profile, its views, status and boost; other profiles by id and by public code. */
export function profileRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/profiles');
  // Reads ctx.state on each call, so handlers would follow a state object that was swapped after
  // the routes were registered.
  const st = () => ctx.state;
  // A whole profile carries the day its member joined (the membership card's year).
  const whole = (p: DevProfile, viewer: DevProfile | undefined) => ({
    ...profileAnswer(st(), p, viewer),
    member_since: ctx.core.userById(p.user_id)?.created_at ?? null,
  });

  r.post('/', req => {
    const {user, own} = member(ctx, req);
    // Comes before the check for an existing profile, so an invalid body answers 422 even to a
    // member who already has one. The age in the result is worked out from dob and replaces the
    // one sent.
    const fields = readFields(validate(req, CREATE_SCHEMA));
    if (own) {
      throw new HttpError(409, 'You already have a matrimony profile');
    }
    const id = newId(st(), 'profile');
    // The blanks are placeholders that applyFields fills from the required fields. Marital status
    // stays unmarried unless the body gives one. With review_status pending, visibleProfile
    // answers 404 to everyone but the owner until the profile is approved.
    const profile: DevProfile = {
      id,
      user_id: user.id,
      profile_uid: `UB${id}`,
      full_name: '',
      gender: '',
      dob: '',
      age: 0,
      gotra: '',
      current_location: '',
      native_location: '',
      marital_status: 'unmarried',
      profile_visibility: 'all',
      photo_url: null,
      photo_verified: false,
      matrimonial_verified: false,
      email_verified: user.email_verified,
      review_status: 'pending',
      boosted_until: null,
      created_at: new Date().toISOString(),
      details: {},
    };
    applyFields(profile, fields);
    // Added only once its fields are filled in, so the store does not receive a half-built
    // profile.
    st().profiles.push(profile);
    return {
      status: 201,
      body: {
        message: 'Profile submitted for review',
        profile_id: id,
        profile_uid: profile.profile_uid,
        status: 'pending_review',
      },
    };
  });

  r.get('/me', req => {
    const {own} = member(ctx, req);
    if (!own) {
      throw new HttpError(404, 'Matrimony profile not found');
    }
    return {body: whole(own, own)};
  });

  r.get('/me/view-stats', req => {
    const own = ownProfile(ctx, req);
    const now = Date.now();
    const views = st().views.filter(v => v.viewed_profile_id === own.id);
    const since = (days: number) =>
      views.filter(v => now - Date.parse(v.viewed_at) <= days * DAY_MS).length;
    // These are rolling windows counted back from now, not calendar weeks or months, and the month
    // includes the week. A view from 10 days ago counts in the 30-day figure but not in the 7-day
    // one.
    const [week, month] = [since(7), since(30)];
    return {
      body: {
        total_views: views.length,
        views_this_week: week,
        views_this_month: month,
        this_week: week,
        this_month: month,
      },
    };
  });

  r.get('/me/viewers', req => {
    const own = ownProfile(ctx, req);
    const skip = queryInt(req, 'skip', {
      fallback: 0,
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
    });
    const limit = queryInt(req, 'limit', {fallback: 20, min: 1, max: 100});
    // Each viewer once, at the latest view, newest first.
    const latest = new Map<number, string>();
    for (const v of st().views) {
      const seen = latest.get(v.viewer_profile_id);
      // The timestamps come from toISOString, whose fixed-width UTC text sorts in time order, so
      // comparing strings finds the later view. If a viewer came on the 3rd and again on the 5th
      // of a month, only the 5th is kept.
      if (v.viewed_profile_id === own.id && (!seen || seen < v.viewed_at)) {
        latest.set(v.viewer_profile_id, v.viewed_at);
      }
    }
    const viewers = [...latest]
      .filter(([id]) => !blockedBetween(st(), id, own.id))
      .sort((a, b) => b[1].localeCompare(a[1]))
      .flatMap(([id, at]) => {
        // Viewers whose profile no longer exists are dropped here, before the count and the
        // paging, so total matches the entries a caller can page through.
        const p = st().profiles.find(x => x.id === id);
        return p
          ? [{...cardAnswer(st(), p, own), profile_id: p.id, viewed_at: at}]
          : [];
      });
    return {
      body: {viewers: viewers.slice(skip, skip + limit), total: viewers.length},
    };
  });

  r.post('/me/mark-engaged', req => {
    const own = ownProfile(ctx, req);
    if (TAKEN.includes(own.marital_status)) {
      throw new HttpError(409, 'Your profile is already marked as engaged');
    }
    own.marital_status = 'engaged';
    return {body: {message: 'Marked as engaged', marital_status: 'engaged'}};
  });

  r.post('/me/mark-unmarried', req => {
    const own = ownProfile(ctx, req);
    if (!TAKEN.includes(own.marital_status)) {
      throw new HttpError(409, 'Your profile is not marked as engaged');
    }
    own.marital_status = 'unmarried';
    return {
      body: {message: 'Marked as unmarried', marital_status: 'unmarried'},
    };
  });

  r.post('/boost', req => {
    const own = ownProfile(ctx, req);
    if (isBoosted(own)) {
      throw new HttpError(
        409,
        `Your profile is already boosted until ${own.boosted_until}`,
      );
    }
    // The boost ends on its own: isBoosted compares this time with the clock, so nothing has to
    // reset the field, and a new boost is accepted once the time has passed.
    own.boosted_until = new Date(Date.now() + DAY_MS).toISOString();
    return {
      body: {
        message: 'Profile boosted for 24 hours',
        boosted_until: own.boosted_until,
      },
    };
  });

  r.get('/uid/:uid', req => {
    const {own} = member(ctx, req);
    // Codes are built as UB plus the id, so upper-casing lets "ub12" find UB12.
    const uid = req.params.uid.toUpperCase();
    const p = st().profiles.find(x => x.profile_uid === uid);
    // A public code finds only what the search would show.
    if (!p || (p.profile_visibility === 'hidden' && p.id !== own?.id)) {
      throw new HttpError(404, 'Profile not found');
    }
    // Finding the code is not enough: visibleProfile still applies the review and block rules,
    // with the same 404 as an unknown code.
    return {body: whole(visibleProfile(ctx, p.id, own), own)};
  });

  r.get('/:id', req => {
    const {own} = member(ctx, req);
    return {
      body: whole(visibleProfile(ctx, pathId(req), own), own),
    };
  });

  r.put('/:id', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const fields = readFields(validate(req, EDIT_SCHEMA));
    // The nulls are taken from the raw body and spread last, so they win over a value for the same
    // field. Both clearedFields and readFields can throw, and both finish before applyFields
    // starts, so a refused edit changes nothing.
    applyFields(p, {...fields, ...clearedFields(recordBody(req))});
    return {body: whole(p, p)};
  });

  r.get('/:id/preferences', req => {
    const p = editableProfile(ctx, req, pathId(req));
    return {body: {...(st().preferences.get(p.id) ?? {})}};
  });

  r.post('/:id/preferences', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const prefs = validate(req, PREFERENCE_SCHEMA);
    // A pair is compared only when both ends are present, and equal ends pass. Ages 30 to 25 are
    // refused with the error on partner_age_min, while a lone minimum of 30 is accepted.
    refuseReversed(prefs, [
      ['partner_age_min', 'partner_age_max'],
      ['partner_height_min_cm', 'partner_height_max_cm'],
    ]);
    const saved = Object.fromEntries(
      Object.entries(prefs).filter(([, v]) => v !== undefined),
    );
    // Replaces the whole stored set, so a preference left out of the body is dropped rather than
    // kept from the last save.
    st().preferences.set(p.id, saved);
    return {body: {message: 'Preferences saved', preferences: saved}};
  });

  r.post('/:id/siblings', req => {
    const p = editableProfile(ctx, req, pathId(req));
    st().siblings.set(p.id, recordBody(req));
    return {body: {message: 'Siblings saved'}};
  });

  r.post('/:id/view', req => {
    const {own} = member(ctx, req);
    const p = visibleProfile(ctx, pathId(req), own);
    // Looking at one's own profile, or looking without having one, is answered normally but leaves
    // no view behind.
    if (!own || own.id === p.id) {
      return {body: {recorded: false}};
    }
    // Each call adds an entry, so repeat visits raise total_views, while the viewer list still
    // shows that member once.
    st().views.push({
      viewer_profile_id: own.id,
      viewed_profile_id: p.id,
      viewed_at: new Date().toISOString(),
    });
    return {body: {recorded: true}};
  });
}
