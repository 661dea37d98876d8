/** The first non-empty text ("name", else "title"); '' when there is none. */
export function firstText(...texts: Array<string | null | undefined>): string {
  return (
    texts.find((t): t is string => typeof t === 'string' && t !== '') ?? ''
  );
}
