/** The parts of a place joined by ", ", the empty ones left out. */
export const placeLine = (...parts: readonly string[]): string =>
  parts.filter(part => part !== '').join(', ');
