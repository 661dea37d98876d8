import type {SheetEntry} from './sheetHistory';

export type {SheetEntry};

const NO_ENTRY: SheetEntry = {restore: () => undefined, close: () => undefined};

// On the phone a sheet's Modal takes the hardware back itself (its onRequestClose): there is
// no history to hold.
export const SheetBack = {
  /** A sheet or dialog has opened; `onBack` is what the back action does to it. */
  open(_onBack: () => void): SheetEntry {
    return NO_ENTRY;
  },
};
