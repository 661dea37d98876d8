export type PositionFix = {latitude: number; longitude: number};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached fix accepted, in ms. */
  maximumAge: number;
};

/** What the phone's and the browser's location services hand back. */
type RawPosition = {coords: {latitude: number; longitude: number}};
type RawError = {message?: string};

/**
 * Runs one position request and settles once: with its fix, its error, or a time-out after
 * `timeoutMs` even when the location service never calls back.
 */
export function positionOnce(
  timeoutMs: number,
  fallbackMessage: string,
  request: (
    onFix: (p: RawPosition) => void,
    onError: (e: RawError) => void,
  ) => void,
): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const guard = setTimeout(() => {
      if (!settled) {
        settled = true;
        reject(new Error('Position timed out'));
      }
    }, timeoutMs);
    const finish = (fn: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(guard);
        fn();
      }
    };
    try {
      request(
        p =>
          finish(() =>
            resolve({
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
            }),
          ),
        e => finish(() => reject(new Error(e.message || fallbackMessage))),
      );
    } catch (e) {
      finish(() => reject(e));
    }
  });
}
