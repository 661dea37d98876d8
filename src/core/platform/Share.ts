import {Share as RNShare} from 'react-native';

/** The system share sheet. */
export const Share = {
  /**
   * Offers a message to other apps, under a title where the platform shows one. Resolves
   * true when the member picked a target, false when the sheet was dismissed or failed.
   */
  async message(message: string, title?: string): Promise<boolean> {
    try {
      const result = await RNShare.share(
        title === undefined ? {message} : {message, title},
        title === undefined ? undefined : {dialogTitle: title},
      );
      return result.action !== RNShare.dismissedAction;
    } catch {
      return false;
    }
  },
};
