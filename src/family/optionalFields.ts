// The optional fields of an editor's body. One left empty is not sent, except that emptying
// one that was filled when the editor opened sends null, so the server clears it rather
// than keeping the old value.

const cleared = (before: string) => (before !== '' ? null : undefined);

/** A typed text: trimmed; left out, or null, when empty. */
export function optionalText(
  value: string,
  before: string,
): string | null | undefined {
  const trimmed = value.trim();
  return trimmed !== '' ? trimmed : cleared(before.trim());
}

/** A chosen value (a state, a gender): as chosen; left out, or null, when none. */
export const optionalChoice = (
  value: string,
  before: string,
): string | null | undefined => (value !== '' ? value : cleared(before));

/** The record without its undefined keys: what is left out is not sent at all. */
export const sendable = <T extends object>(body: T): T =>
  Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== undefined),
  ) as T;
