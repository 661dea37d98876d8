import {sheetHistory, type SheetEntry} from './sheetHistory';

export type {SheetEntry};

// Browser preview: the browser's back and Esc close the top sheet or dialog first.
const sheets = sheetHistory({
  history: window.history,
  location: window.location,
  listen: (type, listener) => window.addEventListener(type, listener, true),
});

export const SheetBack = {
  /** A sheet or dialog has opened; `onBack` is what the back action does to it. */
  open(onBack: () => void): SheetEntry {
    return sheets.open(onBack);
  },
};
