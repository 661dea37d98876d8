import {DeviceEvents} from '../platform/DeviceEvents';

/** The one app-wide event: true once sign-in ends, false after a logout. */
export const AUTH_CHANGE = 'AUTH_CHANGE';

/**
 * Tells the root navigator to switch route sets. Neither call touches the stored keys:
 * a logout removes them with `AuthService.logout()` first.
 */
export const authEvents = {
  login(): void {
    DeviceEvents.emit(AUTH_CHANGE, true);
  },
  logout(): void {
    DeviceEvents.emit(AUTH_CHANGE, false);
  },
};

/** Listens to "AUTH_CHANGE"; payloads that are not booleans are ignored. Returns the unsubscribe. */
export function onAuthChange(
  listener: (loggedIn: boolean) => void,
): () => void {
  return DeviceEvents.on(AUTH_CHANGE, payload => {
    if (typeof payload === 'boolean') {
      listener(payload);
    }
  });
}
