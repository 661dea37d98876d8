/**
 * Whether any of the texts holds the search, ignoring case. The search is taken as typed
 * (not trimmed): an empty one matches all, a blank matches only texts with a blank.
 */
export function matchesSearch(
  search: string,
  texts: ReadonlyArray<string | null | undefined>,
): boolean {
  const wanted = search.toLowerCase();
  return (
    wanted === '' || texts.some(t => (t ?? '').toLowerCase().includes(wanted))
  );
}
