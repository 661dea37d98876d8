/** A post's or a worker's city and state, those set, joined by ", ". */
export const workPlace = (r: {
  city?: string | null;
  state?: string | null;
}): string => [r.city, r.state].filter(Boolean).join(', ');
