import {
  positionOnce,
  type PositionFix,
  type PositionOptions,
} from './positionOnce';

export type {PositionFix, PositionOptions};

// Browser preview: the browser's own geolocation, or a clear refusal where there is none.
export const Position = {
  getCurrent(options: PositionOptions): Promise<PositionFix> {
    const geo =
      typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      return Promise.reject(
        new Error('Location is not available in this browser'),
      );
    }
    return positionOnce(options.timeout, 'Position refused', (onFix, onError) =>
      geo.getCurrentPosition(onFix, onError, options),
    );
  },
};
