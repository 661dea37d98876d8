import {NativeModules, Platform} from 'react-native';
import {isText} from '../api/typeGuards';

type HintProvider = {requestPhoneNumber: () => Promise<unknown>};

// The device's phone-number hint is an optional native module; without it the login
// screen simply offers no auto-fill.
function findProvider(): HintProvider | null {
  try {
    const candidate: unknown = NativeModules.PhoneNumberHint;
    if (
      typeof candidate === 'object' &&
      candidate !== null &&
      typeof (candidate as Partial<HintProvider>).requestPhoneNumber ===
        'function'
    ) {
      return candidate as HintProvider;
    }
  } catch {
    // A broken bridge lookup counts as no provider.
  }
  return null;
}

const provider = findProvider();

/** The device's own phone number, where an Android device can tell it. */
export const PhoneNumberHint = {
  /** True on Android when the hint provider is installed. */
  isAvailable(): boolean {
    return Platform.OS === 'android' && provider !== null;
  },

  /** The number the device offers (any format), or null; may reject. */
  async requestPhoneNumber(): Promise<string | null> {
    if (!PhoneNumberHint.isAvailable() || provider === null) {
      return null;
    }
    const answer = await provider.requestPhoneNumber();
    return isText(answer) ? answer : null;
  },
};
