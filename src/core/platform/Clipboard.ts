import RNClipboard from '@react-native-clipboard/clipboard';

/** The system clipboard: the app only ever puts a text on it. */
export const Clipboard = {
  /** Puts the text on the clipboard; false when the platform refused it. */
  async copy(text: string): Promise<boolean> {
    try {
      RNClipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
