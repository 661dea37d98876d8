/** Runs one operation that never fails: any failure, a local one included, yields `fallback`. */
export async function orDefault<T>(
  fallback: T,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}
