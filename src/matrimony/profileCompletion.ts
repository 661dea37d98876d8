import {profileFact, type MatrimonyProfile} from './MatrimonyProfile';

const filled = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/**
 * How complete a profile is, in whole per cent: the share of its 13 main facts that hold a
 * value (not missing, empty, 0 or false). Facts the writers send under longer names are read
 * under those too, so a profile filled in through the forms can reach 100.
 */
export function profileCompletion(
  profile: MatrimonyProfile | null | undefined,
): number {
  if (!profile) {
    return 0;
  }
  const facts: unknown[] = [
    profile.full_name,
    profile.photo_url,
    profile.gotra,
    profileFact(profile, 'education'),
    profile.occupation,
    profile.income_range,
    profileFact(profile, 'height'),
    profileFact(profile, 'about'),
    profileFact(profile, 'city'),
    profileFact(profile, 'state'),
    profileFact(profile, 'diet'),
    profile.marital_status,
    profile.family_type,
  ];
  return Math.round((facts.filter(filled).length / facts.length) * 100);
}
