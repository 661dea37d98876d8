import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';

/** The native place kept on the phone ('' for a part not kept); rejects when it cannot be read. */
export async function savedNativePlace(): Promise<{
  state: string;
  city: string;
}> {
  const kept = await KeyValueStore.multiGet([
    LocalKeys.onboardingNativeState,
    LocalKeys.onboardingNativeCity,
  ]);
  return {
    state: kept[LocalKeys.onboardingNativeState] ?? '',
    city: kept[LocalKeys.onboardingNativeCity] ?? '',
  };
}
