/** The parts of a place joined by ", ", empty ones left out. */
export const joinPlace = (...parts: readonly string[]): string =>
  parts.filter(part => part !== '').join(', ');
