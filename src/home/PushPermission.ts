import {KeyValueStore} from '../core/platform/KeyValueStore';
import {Permissions} from '../core/platform/Permissions';
import {PushToken} from '../core/platform/PushToken';
import {LocalKeys} from '../core/storage/LocalKeys';
import {NotificationService} from './NotificationService';

export type PushPermissionResult = {
  /** Notifications may be posted. */
  granted: boolean;
  /** The prompt had been shown on this phone before. */
  alreadyAsked: boolean;
};

const RATIONALE = {
  title: 'Stay Updated',
  message:
    'Allow Ulvo Brenik to send you alerts when someone sends you an interest, message, or match.',
  buttonPositive: 'Allow',
  buttonNegative: 'Not Now',
};

const DENIED: PushPermissionResult = {granted: false, alreadyAsked: false};

/** Sends the device's push token to the backend, every time; every failure is dropped. */
async function registerPushToken(): Promise<void> {
  try {
    const token = await PushToken.get();
    if (token) {
      await NotificationService.registerPushToken(token);
    }
  } catch {
    // No token service or no network: the next registration tries again.
  }
}

/** Whether notifications may be posted now; false when the check fails. */
export function checkNotificationPermission(): Promise<boolean> {
  return Permissions.check('notifications');
}

/**
 * Asks once per installation for the notification permission and registers the push token
 * whenever notifications are allowed. Never rejects.
 */
export async function requestNotificationPermission(): Promise<PushPermissionResult> {
  // Before Android 13 (and off Android) posting notifications needs no permission.
  if (!Permissions.needsPrompt('notifications')) {
    await registerPushToken();
    return {granted: true, alreadyAsked: false};
  }
  let asked: string | null;
  try {
    asked = await KeyValueStore.get(LocalKeys.pushPermissionAsked);
  } catch {
    return DENIED;
  }
  if (asked) {
    const granted = await checkNotificationPermission();
    if (granted) {
      await registerPushToken();
    }
    return {granted, alreadyAsked: true};
  }
  let granted: boolean;
  try {
    // Stored first, so a member who closes the app on the prompt is not asked again.
    await KeyValueStore.set(LocalKeys.pushPermissionAsked, '1');
    granted =
      (await Permissions.request('notifications', RATIONALE)) === 'granted';
  } catch {
    return DENIED;
  }
  if (granted) {
    await registerPushToken();
  }
  return {granted, alreadyAsked: false};
}

/** Forgets that the prompt was shown. */
export async function resetPermissionFlag(): Promise<void> {
  try {
    await KeyValueStore.remove(LocalKeys.pushPermissionAsked);
  } catch {
    // Nothing to undo.
  }
}

export const PushPermission = {
  requestNotificationPermission,
  checkNotificationPermission,
  resetPermissionFlag,
};
