import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';

export type OnboardingPlaces = {
  nativeState: string;
  nativeCity: string;
  currentState: string;
  currentCity: string;
};

/** The native and current place given at sign-up; they outlive a logout. */
export const OnboardingPlaces = {
  /** Stores all four in one write, so a failure leaves none half-written. */
  save: (p: OnboardingPlaces): Promise<void> =>
    KeyValueStore.multiSet({
      [LocalKeys.onboardingNativeState]: p.nativeState,
      [LocalKeys.onboardingNativeCity]: p.nativeCity,
      [LocalKeys.onboardingCurrentState]: p.currentState,
      [LocalKeys.onboardingCurrentCity]: p.currentCity,
    }),
};
