/** Runs a clean-up step of the recorder or player; whether it fails changes nothing. */
export function ignoring(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // Already stopped or gone.
  }
}
