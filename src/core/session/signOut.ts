import {logError} from '../errors/logError';
import {AuthService} from './AuthService';
import {authEvents} from './authEvents';

export type SignOutOptions = {
  /**
   * The backend has already closed the account (deactivated or deleted it): the removal of
   * the login keys is tried a second time when it fails, and the app leaves the signed-in
   * screens even when both tries fail, since the account behind them is gone.
   */
  accountClosed?: boolean;
};

/**
 * Ends the session on the phone: removes the login keys (dropping the push token), then
 * sends "AUTH_CHANGE" false. Resolves whether the app was signed out. A plain sign-out whose
 * keys cannot be removed sends nothing: the member stays signed in.
 */
export async function signOut({
  accountClosed = false,
}: SignOutOptions = {}): Promise<boolean> {
  try {
    await AuthService.logout();
  } catch {
    if (!accountClosed) {
      return false;
    }
    try {
      await AuthService.logout();
    } catch (second) {
      logError('signOut', second);
    }
  }
  authEvents.logout();
  return true;
}
