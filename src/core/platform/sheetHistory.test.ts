/*
 * Plays sheets, navigator and member against a fake browser history and checks who gets each step
 * back. `sheetHistory` replaces `pushState`, `replaceState` and `go` on the fake's history object,
 * so a test calling `b.history` acts as the navigator, while `press` and `escape` act as the
 * member. Traversals queue up until `land` runs them, which lets a test act while one is still on
 * the way. `navigatorSaw` gathers the addresses of the popstates that the sheets let through, so
 * an empty list means the screen was kept.
 */
import {sheetHistory, type BrowserEvent} from './sheetHistory';

type Entry = {state: unknown; url: string};
type Listener = (e: BrowserEvent) => void;

/**
 * A browser's session history as far as the sheets meet it: entries with a state and an
 * address, traversals that land later (as `history.go` and the back button do), popstate
 * for the capture listeners first and then for the navigator's own listener.
 */
function browser(screens: readonly string[] = ['/home', '/board']) {
  let entries: Entry[] = screens.map(url => ({state: {id: url}, url}));
  let index = entries.length - 1;
  const travels: number[] = [];
  const capture: Record<string, Listener[]> = {popstate: [], keydown: []};
  /** What reached the navigator's popstate listener: the address it landed on. */
  const navigatorSaw: string[] = [];
  const current = () => entries[index] as Entry;

  const history = {
    get state() {
      return current().state;
    },
    pushState(state: unknown, _unused: string, url?: string | null) {
      // Entries ahead of the current one are dropped, so a screen pushed after stepping off a
      // sheet's entry overwrites that entry.
      entries = [
        ...entries.slice(0, index + 1),
        {state, url: url ?? current().url},
      ];
      index = entries.length - 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | null) {
      entries[index] = {state, url: url ?? current().url};
    },
    go(delta = 0) {
      // Only asked for here; index and popstate change in `land`.
      travels.push(delta);
    },
  };

  const dispatch = (type: string, fields: Partial<BrowserEvent> = {}) => {
    let stopped = false;
    let prevented = false;
    const e: BrowserEvent = {
      ...fields,
      preventDefault: () => {
        prevented = true;
      },
      stopPropagation: () => {
        stopped = true;
      },
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    // A listener that stops the event keeps it from those after it, and `land` then keeps it from
    // the navigator as well.
    for (const l of capture[type] ?? []) {
      if (!stopped) {
        l(e);
      }
    }
    return {stopped, prevented};
  };

  /** Lands every traversal asked for so far, one after the other, as the browser does. */
  const land = () => {
    // A popstate listener may ask for another traversal, so the queue is read again until it is
    // empty. A step that ends where it began fires no popstate.
    while (travels.length > 0) {
      const delta = travels.shift() ?? 0;
      const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (target !== index) {
        index = target;
        if (!dispatch('popstate').stopped) {
          navigatorSaw.push(current().url);
        }
      }
    }
  };

  const sheets = sheetHistory({
    history,
    location: {
      get href() {
        return current().url;
      },
    },
    listen: (type, listener) => capture[type]?.push(listener),
  });

  return {
    sheets,
    history,
    navigatorSaw,
    /** The member presses the browser's back (or forward, with 1). */
    press(delta = -1) {
      // Goes straight into the queue: `history.go` is wrapped by now and would count this as the
      // navigator's step, jumping over the sheets' entries.
      travels.push(delta);
      land();
    },
    land,
    escape: () => {
      const result = dispatch('keydown', {key: 'Escape'});
      land();
      return result;
    },
    where: () => ({url: current().url, depth: index, length: entries.length}),
  };
}

/** A sheet as a screen holds it: open until its back action or its own control closes it. */
function sheet(b: ReturnType<typeof browser>, {stays = false} = {}) {
  const backs = jest.fn();
  // The callback may use `entry` because `open` only stores it; it first runs on a later back or
  // Esc.
  const entry = b.sheets.open(() => {
    backs();
    if (stays) {
      entry.restore();
    } else {
      entry.close();
    }
  });
  return {backs, close: () => entry.close()};
}

// The 1000 ms give-up timer of a traversal never runs out here, so waiting writes are released by
// a popstate, not by the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the back closes the open sheet and keeps the screen; the next back leaves the screen', () => {
  const b = browser();
  const filter = sheet(b);
  // The screens stand at 0 and 1; the sheet adds an entry at 2 with the address of its screen.
  expect(b.where()).toEqual({url: '/board', depth: 2, length: 3});

  b.press();
  expect(filter.backs).toHaveBeenCalledTimes(1);
  expect(b.navigatorSaw).toEqual([]);
  expect(b.where()).toMatchObject({url: '/board', depth: 1});

  b.press();
  expect(b.navigatorSaw).toEqual(['/home']);
});

test('stacked sheets close from the top, one per back', () => {
  const b = browser();
  const form = sheet(b);
  const picker = sheet(b);

  // Both sheet entries carry the screen's id, with marks 1 and 2. Landing on mark 1 closes just
  // the sheets above it, here the picker.
  b.press();
  expect(picker.backs).toHaveBeenCalledTimes(1);
  expect(form.backs).not.toHaveBeenCalled();
  b.press();
  expect(form.backs).toHaveBeenCalledTimes(1);
  expect(b.navigatorSaw).toEqual([]);
  b.press();
  expect(b.navigatorSaw).toEqual(['/home']);
});

test('a sheet closed by its own control takes its entry along: one back then leaves the screen', () => {
  const b = browser();
  const detail = sheet(b);
  detail.close();
  b.land();
  expect(b.where()).toMatchObject({url: '/board', depth: 1});
  expect(b.navigatorSaw).toEqual([]);

  b.press();
  expect(detail.backs).not.toHaveBeenCalled();
  expect(b.navigatorSaw).toEqual(['/home']);
});

test('a screen opened as the sheet closes goes above the screen, not above the sheet', () => {
  const b = browser();
  const menu = sheet(b);
  // The drawer closes and its entry's screen opens at once, before the browser stepped back.
  menu.close();
  // The close has asked for a step back that has not landed, so this push waits. It then runs from
  // position 1 and replaces the sheet's entry at 2, keeping the length at 3.
  b.history.pushState({id: '/settings'}, '', '/settings');
  b.land();
  expect(b.where()).toEqual({url: '/settings', depth: 2, length: 3});

  b.press();
  expect(b.navigatorSaw).toEqual(['/board']);
});

test("the navigator's own push and going back step over the sheets' entries", () => {
  const b = browser();
  sheet(b);
  // The sheet is still open: the push first steps back over its entry and goes ahead once that
  // lands.
  b.history.pushState({id: '/detail'}, '', '/detail');
  b.land();
  expect(b.where()).toEqual({url: '/detail', depth: 2, length: 3});

  const other = browser();
  const open = sheet(other);
  // One screen back becomes two steps, from 2 to 0, since the sheet's entry lies between.
  other.history.go(-1);
  other.land();
  expect(other.navigatorSaw).toEqual(['/home']);
  expect(open.backs).not.toHaveBeenCalled();
});

test('a sheet the back leaves open keeps holding the back', () => {
  const b = browser();
  const card = sheet(b, {stays: true});
  // The back takes the entry and `restore` pushes a new one at once, so the second press meets the
  // same situation.
  b.press();
  b.press();
  expect(card.backs).toHaveBeenCalledTimes(2);
  expect(b.navigatorSaw).toEqual([]);
  expect(b.where()).toMatchObject({url: '/board', depth: 2});
});

test('Esc closes the top sheet through the same back, ahead of the views', () => {
  const b = browser();
  const form = sheet(b);
  const picker = sheet(b);
  // Esc turns into a step back of one, from 3 to 2, and the popstate closes the picker. Stopped
  // and prevented describe the keydown alone.
  expect(b.escape()).toEqual({stopped: true, prevented: true});
  expect(picker.backs).toHaveBeenCalledTimes(1);
  expect(form.backs).not.toHaveBeenCalled();
  expect(b.where()).toMatchObject({depth: 2});

  // Nothing open: Esc is left to the page.
  const idle = browser();
  expect(idle.escape()).toEqual({stopped: false, prevented: false});
});

test("forward onto a closed sheet's entry steps back off it, unseen by the navigator", () => {
  const b = browser();
  sheet(b);
  b.press();
  // The closed sheet's entry is still ahead in the history. Its mark is above any open sheet's and
  // its id is the current screen's, so the arrival is hidden and a step back follows.
  b.press(1);
  expect(b.where()).toMatchObject({url: '/board', depth: 1});
  expect(b.navigatorSaw).toEqual([]);
});

test("the navigator's replace while a sheet is open keeps the sheet's hold", () => {
  const b = browser();
  const detail = sheet(b);
  // This writes over the sheet's own entry, where the mark is added again. The screen's id is
  // unchanged, so the back is still recognised as the sheet's.
  b.history.replaceState({id: '/board'}, '', '/board');
  b.press();
  expect(detail.backs).toHaveBeenCalledTimes(1);
  expect(b.navigatorSaw).toEqual([]);
});
