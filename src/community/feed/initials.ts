/** At most two capitals: the first letters of a name's first two words; "?" for no name. */
export function initials(name: string | null | undefined): string {
  if (!name) {
    return '?';
  }
  const letters = name
    .split(' ')
    .map(word => word.charAt(0))
    .join('');
  return letters.toUpperCase().slice(0, 2) || '?';
}
