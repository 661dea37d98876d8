import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';

/** Whether the onboarding slides were finished or skipped; the flag outlives a logout. */
export const OnboardingFlag = {
  async isSeen(): Promise<boolean> {
    return (await KeyValueStore.get(LocalKeys.hasSeenOnboarding)) === 'true';
  },
  markSeen: (): Promise<void> =>
    KeyValueStore.set(LocalKeys.hasSeenOnboarding, 'true'),
};
