import {PermissionsAndroid, Platform, type Permission} from 'react-native';

/** The runtime permissions the app asks for. */
export type PermissionKind =
  'notifications' | 'coarseLocation' | 'fineLocation' | 'microphone';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown before the system prompt, where Android asks for one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/** The first Android API level where posting notifications is a runtime permission. */
const NOTIFICATIONS_RUNTIME_API = 33;

function androidApiLevel(): number | null {
  if (Platform.OS !== 'android') {
    return null;
  }
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

// Off Android (and for notifications before API 33) there is no runtime prompt to show:
// the facility itself asks, or needs no asking.
function needsRuntimePrompt(kind: PermissionKind): boolean {
  const level = androidApiLevel();
  if (level === null) {
    return false;
  }
  return kind !== 'notifications' || level >= NOTIFICATIONS_RUNTIME_API;
}

function asAnswer(result: unknown): PermissionAnswer {
  return result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never_ask_again'
      : 'denied';
}

export const Permissions = {
  /** The Android API level, or null on other platforms. */
  androidApiLevel,

  /** Whether asking for the permission shows a system prompt on this phone. */
  needsPrompt: needsRuntimePrompt,

  /** Shows the system prompt (after the rationale where due). A failing prompt reads as denied. */
  async request(
    kind: PermissionKind,
    rationale: PermissionRationale,
  ): Promise<PermissionAnswer> {
    if (!needsRuntimePrompt(kind)) {
      return 'granted';
    }
    try {
      return asAnswer(
        await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale),
      );
    } catch {
      return 'denied';
    }
  },

  /** Whether the permission is held now; false when the check fails. */
  async check(kind: PermissionKind): Promise<boolean> {
    if (!needsRuntimePrompt(kind)) {
      return true;
    }
    try {
      return (
        (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) === true
      );
    } catch {
      return false;
    }
  },
};
