/**
 * The non-empty texts, each once (compared exactly: case and blanks count), in plain
 * code-unit order, so "Rajasthan" comes before "rajasthan".
 */
export function distinctSorted(
  texts: ReadonlyArray<string | null | undefined>,
): string[] {
  const kept = new Set<string>();
  for (const t of texts) {
    if (t) {
      kept.add(t);
    }
  }
  return [...kept].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
