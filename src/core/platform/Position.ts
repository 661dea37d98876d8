import Geolocation from '@react-native-community/geolocation';

export type PositionFix = {latitude: number; longitude: number};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached fix accepted, in ms. */
  maximumAge: number;
};

/**
 * One-shot position fix. The location permission is the caller's to ask first.
 * Rejects on a refusal, an unavailable position or when the time limit passes.
 */
export const Position = {
  getCurrent(options: PositionOptions): Promise<PositionFix> {
    return new Promise((resolve, reject) => {
      let settled = false;
      // Some location providers never call back; the limit holds either way.
      const guard = setTimeout(() => {
        if (!settled) {
          settled = true;
          reject(new Error('Position timed out'));
        }
      }, options.timeout);
      const finish = (fn: () => void) => {
        if (!settled) {
          settled = true;
          clearTimeout(guard);
          fn();
        }
      };
      try {
        Geolocation.getCurrentPosition(
          p =>
            finish(() =>
              resolve({
                latitude: p.coords.latitude,
                longitude: p.coords.longitude,
              }),
            ),
          e => finish(() => reject(new Error(e.message || 'Position failed'))),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (e) {
        finish(() => reject(e));
      }
    });
  },
};
