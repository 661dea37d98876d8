import {Clipboard} from './Clipboard';

// Browser preview: the browser's own share sheet where there is one, else the clipboard.
export const Share = {
  async message(message: string, title?: string): Promise<boolean> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(
          title === undefined ? {text: message} : {text: message, title},
        );
        return true;
      } catch {
        return false;
      }
    }
    return Clipboard.copy(message);
  },
};
