/**
 * The browser's back button, as the app's way back. On the phone there is no browser: the
 * system back action serves, so nothing is tracked here (the preview has its own form).
 */
export const BrowserBack = {
  /** The app's stack is now this deep (0: the first screen of its route set). */
  track(_depth: number): void {},
  /** Runs `goBack` when the browser's back is pressed; returns the way to stop. */
  listen(_goBack: () => void): () => void {
    return () => undefined;
  },
};
