/** A typed text without the blanks at both ends; null when that leaves nothing. */
export const trimmedOrNull = (typed: string): string | null =>
  typed.trim() || null;
