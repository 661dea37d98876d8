import Geolocation from '@react-native-community/geolocation';
import {
  positionOnce,
  type PositionFix,
  type PositionOptions,
} from './positionOnce';

export type {PositionFix, PositionOptions};

/**
 * One-shot position fix. The location permission is the caller's to ask first.
 * Rejects on a refusal, an unavailable position or when the time limit passes.
 */
export const Position = {
  getCurrent(options: PositionOptions): Promise<PositionFix> {
    // Some location providers never call back; the limit holds either way.
    return positionOnce(options.timeout, 'Position failed', (onFix, onError) =>
      Geolocation.getCurrentPosition(onFix, onError, {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      }),
    );
  },
};
