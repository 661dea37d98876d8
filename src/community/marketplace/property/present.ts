/** A listing's value counts when it is there and is not empty, 0 or false. */
export function present(value: unknown): boolean {
  return (
    value !== null &&
    value !== undefined &&
    value !== '' &&
    value !== 0 &&
    value !== false
  );
}
