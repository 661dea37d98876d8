import {isRecord} from '../api/typeGuards';

type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
};

export type WindowLike = {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

/**
 * The browser's history kept one entry per screen of the app's stack, so that the browser's
 * back button goes back in the app (and a back arrow in the app steps the history back too).
 */
export function browserBackOver(win: WindowLike | undefined) {
  // How deep the app's stack is, and how many history moves of the app's own are under way
  // (their "popstate" is no press of the browser's back).
  let depth = 0;
  let ownMoves = 0;
  const entryDepth = () => {
    const s = win?.history.state;
    return isRecord(s) && typeof s.ubDepth === 'number' ? s.ubDepth : 0;
  };
  const moveTo = (target: number) => {
    if (!win) {
      return;
    }
    const shown = entryDepth();
    for (let d = shown + 1; d <= target; d++) {
      win.history.pushState({ubDepth: d}, '');
    }
    if (target < shown) {
      ownMoves++;
      win.history.go(target - shown);
    }
  };

  return {
    track(next: number): void {
      depth = next;
      if (ownMoves === 0) {
        moveTo(next);
      }
    },
    listen(goBack: () => void): () => void {
      if (!win) {
        return () => undefined;
      }
      const onPop = () => {
        if (ownMoves > 0) {
          // The app's own step back has landed; catch up with what it did meanwhile.
          ownMoves--;
          moveTo(depth);
        } else if (entryDepth() < depth) {
          // The app's navigation change then tracks the new depth.
          goBack();
        } else {
          // Forward has nowhere to go in the app.
          moveTo(depth);
        }
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

// Browser preview: the page's own history (none where there is no page).
export const BrowserBack = browserBackOver(
  (globalThis as {window?: WindowLike}).window,
);
