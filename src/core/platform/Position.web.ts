// Browser preview: the browser's own geolocation, or a clear refusal where there is none.

export type PositionFix = {latitude: number; longitude: number};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
};

export const Position = {
  getCurrent(options: PositionOptions): Promise<PositionFix> {
    return new Promise((resolve, reject) => {
      const geo =
        typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject(new Error('Location is not available in this browser'));
        return;
      }
      let settled = false;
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
      geo.getCurrentPosition(
        p =>
          finish(() =>
            resolve({
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
            }),
          ),
        e => finish(() => reject(new Error(e.message || 'Position refused'))),
        options,
      );
    });
  },
};
