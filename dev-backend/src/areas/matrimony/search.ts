/*
 * Registers the search routes on a router scope and answers them from the shared matrimony state.
 * A helper first narrows the profiles to those the caller may find; the main search then applies
 * the request's filters, sorts, pages and adds scores, while the nearby route keeps only those in
 * one state. Search and nearby also serve a member who has no profile yet, but compatibility,
 * skipping and the horoscope match go through ownProfile first. A skip is written to the state,
 * and the narrowing helper reads it on later requests.
 */
import {HttpError, type Router} from '../../router';
import {pathId, validate, type Schema} from '../../validate';
import {cardAnswer} from './answers';
import {compatibility} from './compatibility';
import {
  blockedBetween,
  isBoosted,
  member,
  ownProfile,
  refuseReversed,
  visibleProfile,
  type Ctx,
} from './rules';
import type {DevProfile} from './state';

const SEARCH_SCHEMA = {
  limit: {type: 'int', min: 1, max: 100},
  skip: {type: 'int', min: 0},
  name: {type: 'text', max: 100},
  age_min: {type: 'number', min: 18, max: 100},
  age_max: {type: 'number', min: 18, max: 100},
  height_min: {type: 'number', min: 100, max: 250},
  height_max: {type: 'number', min: 100, max: 250},
  location: {type: 'text', max: 100},
  gotra: {type: 'text', max: 60},
  marital_status: {type: 'text', max: 40},
  education_qualification: {type: 'text', max: 60},
  income_range: {type: 'text', max: 40},
  manglik_status: {type: 'text', max: 40},
  with_photo: {type: 'bool'},
  verified_only: {type: 'bool'},
} satisfies Schema;

type Filters = ReturnType<typeof validate<typeof SEARCH_SCHEMA>>;

/**
 * An absent filter passes everything. Once a filter is given, a stored value that is missing or
 * not a string fails, and the comparison is of the whole text without regard to case.
 */
const same = (a: unknown, b: string | undefined) =>
  b === undefined ||
  (typeof a === 'string' && a.toLowerCase() === b.toLowerCase());

/**
 * Joins all filters with "and", so one failing filter drops the profile. Age and height bounds are
 * inclusive, and a profile without a numeric height fails as soon as either height bound is given.
 */
function matches(p: DevProfile, f: Filters): boolean {
  const height =
    typeof p.details.height_cm === 'number' ? p.details.height_cm : undefined;
  // Compared with the state names of the current and native homes, not with towns: "rajasthan"
  // finds a member living in Gujarat whose native state is Rajasthan.
  const place = f.location?.toLowerCase();
  return (
    (f.name === undefined ||
      p.full_name.toLowerCase().includes(f.name.toLowerCase())) &&
    (f.age_min === undefined || p.age >= f.age_min) &&
    (f.age_max === undefined || p.age <= f.age_max) &&
    (f.height_min === undefined ||
      (height !== undefined && height >= f.height_min)) &&
    (f.height_max === undefined ||
      (height !== undefined && height <= f.height_max)) &&
    (place === undefined ||
      [p.details.current_location_state, p.details.native_location_state].some(
        s => same(s, place),
      )) &&
    same(p.gotra, f.gotra) &&
    same(p.marital_status, f.marital_status) &&
    same(p.details.education_qualification, f.education_qualification) &&
    same(p.details.income_range, f.income_range) &&
    same(p.details.manglik_status, f.manglik_status) &&
    (f.with_photo !== true || p.photo_url !== null) &&
    (f.verified_only !== true || p.matrimonial_verified || p.photo_verified)
  );
}

/**
 * Any other gender, such as "O", has no entry here, so the lookup gives undefined and findable
 * then applies no gender filter.
 */
const OPPOSITE: Record<string, string> = {M: 'F', F: 'M'};

/** Profile search, compatibility, nearby profiles, skipping and the horoscope match. */
export function searchRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/search');
  const st = () => ctx.state;

  /** Profiles another member may find: live, shown, not taken, not blocked or passed over. */
  const findable = (viewer: DevProfile | undefined) => {
    // Without a viewer there is no skip set, gender or block to check, and only the profile's own
    // status decides.
    const skipped = viewer ? st().skipped.get(viewer.id) : undefined;
    const gender = viewer ? OPPOSITE[viewer.gender] : undefined;
    return st().profiles.filter(
      p =>
        p.id !== viewer?.id &&
        p.review_status === 'approved' &&
        p.profile_visibility !== 'hidden' &&
        !['engaged', 'married'].includes(p.marital_status) &&
        (gender === undefined || p.gender === gender) &&
        !(viewer && blockedBetween(st(), p.id, viewer.id)) &&
        !skipped?.has(p.id),
    );
  };

  r.post('/profiles', req => {
    const {own} = member(ctx, req);
    const f = validate(req, SEARCH_SCHEMA);
    refuseReversed(f, [
      ['age_min', 'age_max'],
      ['height_min', 'height_max'],
    ]);
    const skip = f.skip ?? 0;
    const limit = f.limit ?? 20;
    // Read once so that every comparison in the sort uses the same moment; a boost running out
    // midway cannot make the order inconsistent.
    const now = Date.now();
    // Boosted profiles first, then the newest.
    const found = findable(own)
      .filter(p => matches(p, f))
      .sort(
        (a, b) =>
          Number(isBoosted(b, now)) - Number(isBoosted(a, now)) || b.id - a.id,
      );
    // Scores are worked out only for the requested page, while the total counts all hits: 45 found
    // with skip 40 and limit 20 gives 5 results and a total of 45.
    const results = found.slice(skip, skip + limit).map(p => {
      const profile = cardAnswer(st(), p, own);
      if (!own) {
        return {profile};
      }
      const c = compatibility(st(), own, p);
      return {
        profile,
        compatibility: {
          score: c.score,
          blocked_by_dealbreaker: c.blocked_by_dealbreaker,
        },
      };
    });
    return {body: {results, total: found.length, skip, limit}};
  });

  r.get('/profiles/nearby/:id', req => {
    const {own} = member(ctx, req);
    const p = visibleProfile(ctx, pathId(req), own);
    // Nearby means the same current state as the given profile; no distance is measured, and the
    // first 20 in stored order are returned.
    const state = p.details.current_location_state;
    return {
      body: findable(own)
        .filter(
          x => x.id !== p.id && x.details.current_location_state === state,
        )
        .slice(0, 20)
        .map(x => cardAnswer(st(), x, own)),
    };
  });

  r.get('/profiles/:own/compatibility/:other', req => {
    const own = ownProfile(ctx, req);
    if (pathId(req, 'own') !== own.id) {
      throw new HttpError(
        403,
        'Compatibility is worked out from your own profile',
      );
    }
    const other = visibleProfile(ctx, pathId(req, 'other'), own);
    const c = compatibility(st(), own, other);
    return {
      body: {
        overall_score: c.score,
        matches: c.matches,
        mismatches: c.mismatches,
        blocked_by_dealbreaker: c.blocked_by_dealbreaker,
      },
    };
  });

  r.post('/skip/:id', req => {
    const own = ownProfile(ctx, req);
    const p = visibleProfile(ctx, pathId(req), own);
    if (p.id === own.id) {
      throw new HttpError(400, 'You cannot skip your own profile');
    }
    // Keyed by the skipping member's profile id, so the other member's own search is unaffected.
    // The set makes a repeated skip harmless.
    const skipped = st().skipped.get(own.id) ?? new Set<number>();
    skipped.add(p.id);
    st().skipped.set(own.id, skipped);
    return {body: {message: 'Profile skipped', profile_id: p.id}};
  });

  r.get('/kundli/:id', req => {
    const own = ownProfile(ctx, req);
    const p = visibleProfile(ctx, pathId(req), own);
    if (p.id === own.id) {
      throw new HttpError(400, 'Choose another member to match with');
    }
    // A steady stand-in for the 36-point guna milan.
    const gunas = 12 + ((own.id * 7 + p.id * 11) % 25);
    // The remainder is 0 to 24, so the score runs from 12 to 36. For own id 2001 and other id 2003
    // it is 12 + (36040 % 25) = 27, "Recommended"; with the two swapped it is 19, since the ids
    // have different weights.
    return {
      body: {
        profile_id: p.id,
        guna_milan_score: gunas,
        max_score: 36,
        verdict: gunas >= 18 ? 'Recommended' : 'Not recommended',
      },
    };
  });
}
