/** The place a work board narrows to; '' for a part not set. */
export type JobPlace = {state: string; city: string; pincode: string};

export const NO_PLACE: JobPlace = {state: '', city: '', pincode: ''};

export const placeIsSet = (p: JobPlace): boolean =>
  p.state !== '' || p.city !== '' || p.pincode !== '';

// A job without the field passes that part; the city is compared without regard to case.
const differs = (
  wanted: string,
  has: string | null | undefined,
  same: (a: string, b: string) => boolean,
) => wanted !== '' && !!has && !same(wanted, has);

/** A record's own place, as far as it has one. */
export type Placed = {
  state?: string | null;
  city?: string | null;
  pincode?: string | null;
};

/** Whether a record (a job, a work post, a worker, a listing) stands in the place; remote work
 * plays no part.
 */
export function inPlace(job: Placed, p: JobPlace): boolean {
  const exact = (a: string, b: string) => a === b;
  return !(
    differs(p.state, job.state, exact) ||
    differs(p.city, job.city, (a, b) => a.toLowerCase() === b.toLowerCase()) ||
    differs(p.pincode, job.pincode, exact)
  );
}

/** The place bar's text: city · state · PIN pincode, those set. */
export const placeLine = (p: JobPlace): string =>
  [p.city, p.state, p.pincode && `PIN ${p.pincode}`]
    .filter(Boolean)
    .join(' · ');

/** The city and the state, those set, joined by " · " (the gig board's place bar). */
export const placeNames = (p: JobPlace): string =>
  [p.city, p.state].filter(Boolean).join(' · ');
