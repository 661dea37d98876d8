/**
 * A control's accessible name from the texts it shows, in the order they are drawn, the first
 * being what a member calls it: a screen reader says them with a pause between, and a member
 * who speaks what they see reaches the control. Missing and empty parts are left out.
 */
export function spokenLabel(
  ...parts: ReadonlyArray<string | number | null | undefined | false>
): string {
  return parts
    .filter(p => p !== null && p !== undefined && p !== false && p !== '')
    .join(', ');
}
