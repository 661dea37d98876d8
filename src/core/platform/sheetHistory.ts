import {isRecord} from '../api/typeGuards';

/** An event as the browser hands it to a listener, as far as the sheets read it. */
export type BrowserEvent = {
  readonly key?: string;
  readonly repeat?: boolean;
  readonly defaultPrevented?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
  stopImmediatePropagation(): void;
};

/** What the sheets use of the browser's window (a stand-in in tests). */
export type BrowserWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    replaceState(data: unknown, unused: string, url?: string | null): void;
    go(delta?: number): void;
  };
  readonly location: {readonly href: string};
  /** Listens ahead of every other listener of the window (the capture phase). */
  listen(
    type: 'popstate' | 'keydown',
    listener: (e: BrowserEvent) => void,
  ): void;
};

/** One open sheet's hold on the history. */
export type SheetEntry = {
  /** The back action left the sheet open (it does nothing there): hold the history again. */
  restore(): void;
  /** The sheet has closed: its entry goes, unless a back action took it already. */
  close(): void;
};

type Sheet = {
  onBack: () => void;
  /** Its entry's place above the screen's own (1 for the lowest sheet); 0 without one. */
  depth: number;
  /** The navigator's id of the entry it was put on. */
  below: unknown;
  open: boolean;
};

// The key of a sheet's entry in `history.state`, beside the navigator's own `id`.
const MARK = 'sheet';
// A traversal the browser has not reported after this long will not come.
const TRAVEL_MS = 1000;

const stateOf = (state: unknown): Record<string, unknown> =>
  isRecord(state) ? state : {};
const depthOf = (state: unknown): number => {
  const depth = stateOf(state)[MARK];
  return typeof depth === 'number' ? depth : 0;
};
const idOf = (state: unknown): unknown => stateOf(state).id;

/**
 * The browser's back for sheets and dialogs. Each open one holds an entry of the history
 * over the screen's own, with the same address and a mark: the browser's back (and Esc)
 * then closes the top sheet, where the navigator would have left the whole screen. A sheet
 * closed by its own controls steps back over its entry, so the history stays in step.
 *
 * The navigator writes the history too: while sheet entries stand on top, its push and its
 * going back first step over them, and anything it writes while one of the sheets' own
 * steps is on the way waits for that step to land.
 */
export function sheetHistory(win: BrowserWindow) {
  const h = win.history;
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  const go = h.go.bind(h);
  const sheets: Sheet[] = [];
  // The sheets' own traversals on the way, whose arrival nobody else is told of.
  let travelling = 0;
  let waiting: Array<() => void> = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastId = idOf(h.state);

  const top = () => sheets.reduce((d, s) => Math.max(d, s.depth), 0);
  const prune = () => {
    for (let i = sheets.length - 1; i >= 0; i--) {
      const s = sheets[i];
      if (s && !s.open && s.depth === 0) {
        sheets.splice(i, 1);
      }
    }
  };

  const flush = () => {
    while (travelling === 0 && waiting.length > 0) {
      waiting.shift()?.();
    }
  };
  const arrived = () => {
    travelling = Math.max(0, travelling - 1);
    if (travelling === 0) {
      clearTimeout(timer);
      flush();
    }
  };
  const travel = (delta: number) => {
    travelling += 1;
    clearTimeout(timer);
    timer = setTimeout(() => {
      travelling = 0;
      flush();
    }, TRAVEL_MS);
    go(delta);
  };
  const whenStill = (run: () => void) => {
    if (travelling > 0) {
      waiting.push(run);
    } else {
      run();
    }
  };
  /** The sheets lose their entries: the navigator is taking the history past them. */
  const forgetEntries = () => {
    for (const s of sheets) {
      s.depth = 0;
    }
    prune();
  };

  const holdEntry = (sheet: Sheet) => {
    if (!sheet.open || sheet.depth !== 0) {
      return;
    }
    const state = stateOf(h.state);
    sheet.below = state.id;
    sheet.depth = top() + 1;
    push({...state, [MARK]: sheet.depth}, '', win.location.href);
  };

  /** Steps back over the entries of closed sheets that stand on top. */
  const settle = () => {
    let steps = 0;
    for (let t = top(); t > 0; t = top()) {
      const s = sheets.find(x => x.depth === t);
      if (!s || s.open) {
        break;
      }
      s.depth = 0;
      steps += 1;
    }
    prune();
    if (steps > 0) {
      travel(-steps);
    }
  };

  h.pushState = (data, unused, url) => {
    if (travelling > 0) {
      waiting.push(() => h.pushState(data, unused, url));
      return;
    }
    const t = top();
    if (t > 0) {
      // A new screen goes on the screen's entry, not on its sheets'.
      forgetEntries();
      travel(-t);
      waiting.push(() => h.pushState(data, unused, url));
      return;
    }
    push(data, unused, url);
    lastId = idOf(data);
  };
  h.replaceState = (data, unused, url) => {
    if (travelling > 0) {
      waiting.push(() => h.replaceState(data, unused, url));
      return;
    }
    const t = top();
    replace(t > 0 && isRecord(data) ? {...data, [MARK]: t} : data, unused, url);
    lastId = idOf(data);
  };
  h.go = delta => {
    if (travelling > 0) {
      waiting.push(() => h.go(delta));
      return;
    }
    const t = top();
    if (delta !== undefined && delta < 0 && t > 0) {
      // The navigator counts screens: its steps back start below the sheets' entries.
      forgetEntries();
      go(delta - t);
      return;
    }
    go(delta);
  };

  win.listen('popstate', e => {
    if (travelling > 0) {
      e.stopImmediatePropagation();
      arrived();
      return;
    }
    const state = h.state;
    const depth = depthOf(state);
    const t = top();
    if (depth < t) {
      const owner = sheets.find(s => s.depth === depth + 1);
      if (owner && idOf(state) === owner.below) {
        // Back over sheet entries: those sheets close, the screen stays.
        e.stopImmediatePropagation();
        const left = sheets
          .filter(s => s.depth > depth)
          .sort((a, b) => b.depth - a.depth);
        for (const s of left) {
          s.depth = 0;
        }
        for (const s of left) {
          if (s.open) {
            s.onBack();
          }
        }
        settle();
        return;
      }
      // A jump past the screen's own entry: the navigator's to follow.
      forgetEntries();
    } else if (depth > t) {
      // Forward onto the entry of a sheet closed since: step back off it.
      if (idOf(state) === lastId) {
        e.stopImmediatePropagation();
      }
      travel(t - depth);
    }
    lastId = idOf(state);
  });

  win.listen('keydown', e => {
    if (e.key !== 'Escape' || e.repeat || e.defaultPrevented) {
      return;
    }
    const open = sheets.filter(s => s.open);
    const last = open.reduce<Sheet | undefined>(
      (a, s) => (a === undefined || s.depth >= a.depth ? s : a),
      undefined,
    );
    if (!last) {
      return;
    }
    // The sheets' own back, for every sheet alike (the views' Esc handlers stand aside).
    e.preventDefault();
    e.stopPropagation();
    if (travelling === 0 && last.depth > 0 && last.depth === depthOf(h.state)) {
      go(-1);
    } else {
      last.onBack();
    }
  });

  return {
    /** A sheet has opened; `onBack` is what the back action does to it. */
    open(onBack: () => void): SheetEntry {
      const sheet: Sheet = {onBack, depth: 0, below: undefined, open: true};
      sheets.push(sheet);
      whenStill(() => holdEntry(sheet));
      return {
        restore: () => whenStill(() => holdEntry(sheet)),
        close: () => {
          if (sheet.open) {
            sheet.open = false;
            whenStill(settle);
          }
        },
      };
    },
  };
}
