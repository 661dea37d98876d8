/*
 * Rates how well one profile suits a viewer and lists the reasons in words. Each check adds a line
 * to matches or mismatches, and the score comes from the share of matches among them. A check that
 * lacks data adds to neither list, so gaps in a profile do not lower the score. Dealbreakers are
 * worked out apart from the score and reported as a flag. The viewer's preferences count, the
 * other member's do not.
 */
import type {DevProfile, MatrimonyState} from './state';

export type Compatibility = {
  score: number;
  matches: string[];
  mismatches: string[];
  blocked_by_dealbreaker: boolean;
};

/**
 * A value that is not a string and an empty string both count as not given, so callers test for
 * undefined alone.
 */
const text = (p: DevProfile, field: string): string | undefined => {
  const v = p.details[field];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

const state = (p: DevProfile) => text(p, 'current_location_state');

// What each of the dealbreakers offered by the master data rules out.
const DEALBREAKERS: Record<
  string,
  (viewer: DevProfile, other: DevProfile) => boolean
> = {
  // A habit left blank counts as "no", so a member is ruled out by a stated habit and not by a
  // missing one.
  Smoking: (_v, o) => (text(o, 'smoking_habit') ?? 'no') !== 'no',
  Drinking: (_v, o) => (text(o, 'drinking_habit') ?? 'no') !== 'no',
  'Non-Vegetarian': (_v, o) => text(o, 'dietary_habit') === 'non_veg',
  'Different City': (v, o) =>
    v.current_location.split(',')[0] !== o.current_location.split(',')[0],
  Divorced: (_v, o) => o.marital_status === 'divorced',
};

/** How well another profile suits the viewer, from the viewer's preferences and both profiles. */
export function compatibility(
  st: MatrimonyState,
  viewer: DevProfile,
  other: DevProfile,
): Compatibility {
  // Without saved preferences the age and height checks are skipped and no dealbreaker applies,
  // while the checks on both profiles still run.
  const prefs = st.preferences.get(viewer.id) ?? {};
  const matches: string[] = [];
  const mismatches: string[] = [];
  const check = (ok: boolean | undefined, yes: string, no: string) => {
    if (ok === true) {
      matches.push(yes);
    } else if (ok === false) {
      mismatches.push(no);
    }
  };
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  const [ageMin, ageMax] = [
    num(prefs.partner_age_min),
    num(prefs.partner_age_max),
  ];
  if (ageMin !== undefined || ageMax !== undefined) {
    // A missing bound is left wide open: with a minimum of 25 and no maximum, an age of 31 is
    // tested against 25 to 200.
    check(
      other.age >= (ageMin ?? 0) && other.age <= (ageMax ?? 200),
      'Age within your preference',
      'Age outside your preference',
    );
  }
  const height = num(other.details.height_cm);
  const [hMin, hMax] = [
    num(prefs.partner_height_min_cm),
    num(prefs.partner_height_max_cm),
  ];
  if (height !== undefined && (hMin !== undefined || hMax !== undefined)) {
    check(
      height >= (hMin ?? 0) && height <= (hMax ?? 999),
      'Height within your preference',
      'Height outside your preference',
    );
  }
  check(viewer.gotra !== other.gotra, 'Different gotra', 'Same gotra');
  const [d1, d2] = [
    text(viewer, 'dietary_habit'),
    text(other, 'dietary_habit'),
  ];
  if (d1 && d2) {
    check(d1 === d2, 'Same dietary habits', 'Different dietary habits');
  }
  const [s1, s2] = [state(viewer), state(other)];
  if (s1 && s2) {
    check(s1 === s2, `Both live in ${s1}`, 'Live in different states');
  }
  const [t1, t2] = [
    text(viewer, 'mother_tongue'),
    text(other, 'mother_tongue'),
  ];
  // A shared language counts in favour, but different languages are not a mismatch.
  if (t1 && t2 && t1 === t2) {
    matches.push(`Both speak ${t1}`);
  }
  // With 3 matches and 1 mismatch the score is 40 + 180 / 4 = 85; all mismatches give 40 and all
  // matches 100.
  const total = matches.length + mismatches.length;
  const dealbreakers = Array.isArray(prefs.dealbreakers)
    ? prefs.dealbreakers
    : [];
  return {
    score: total === 0 ? 50 : Math.round(40 + (60 * matches.length) / total),
    matches,
    mismatches,
    blocked_by_dealbreaker: dealbreakers.some(
      d => typeof d === 'string' && DEALBREAKERS[d]?.(viewer, other) === true,
    ),
  };
}
