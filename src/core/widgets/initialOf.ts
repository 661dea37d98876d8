/**
 * The first character of a name, upper-cased, as an avatar shows it: a whole character, so an
 * emoji or a letter outside the basic plane is never cut in half. `fallback` for no name.
 */
export function initialOf(
  name: string | null | undefined,
  fallback = '',
): string {
  const first = Array.from((name ?? '').trim())[0];
  return first === undefined ? fallback : first.toUpperCase();
}
