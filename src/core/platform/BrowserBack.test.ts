import {browserBackOver, type WindowLike} from './BrowserBack.web';

/** A browser's history: entries, the current one, and popstate events that come later. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  let listener: (() => void) | null = null;
  const pending: number[] = [];
  const win: WindowLike = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        entries.splice(at + 1, entries.length, state);
        at++;
      },
      go(delta) {
        pending.push(delta);
      },
    },
    addEventListener: (_type, l) => (listener = l),
    removeEventListener: () => (listener = null),
  };
  /** The browser moves (its own back or forward, or a queued go) and tells the page. */
  const move = (delta: number) => {
    at = Math.max(0, Math.min(entries.length - 1, at + delta));
    listener?.();
  };
  return {
    win,
    depthShown: () => at,
    back: () => move(-1),
    forward: () => move(1),
    /** Lets the history moves the page asked for land. */
    land: () => {
      while (pending.length > 0) {
        move(pending.shift()!);
      }
    },
  };
}

function setUp() {
  const browser = fakeWindow();
  const back = browserBackOver(browser.win);
  // The app's stack: each back pops one screen and tracks the new depth.
  let depth = 0;
  const goBack = jest.fn(() => back.track(--depth));
  const stop = back.listen(goBack);
  const open = () => back.track(++depth);
  const arrowBack = () => back.track(--depth);
  return {browser, goBack, stop, open, arrowBack, depth: () => depth};
}

test('each screen opened adds a history entry; the browser back goes back in the app one at a time', () => {
  const {browser, goBack, open} = setUp();
  open();
  open();
  expect(browser.depthShown()).toBe(2);
  browser.back();
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(browser.depthShown()).toBe(1);
  browser.back();
  expect(goBack).toHaveBeenCalledTimes(2);
  // On the first screen the browser back leaves the app's history, as it would the page.
  browser.back();
  expect(goBack).toHaveBeenCalledTimes(2);
});

test("the app's own back arrow steps the history back too, without a second step in the app", () => {
  const {browser, goBack, open, arrowBack, depth} = setUp();
  open();
  open();
  arrowBack();
  browser.land();
  expect(browser.depthShown()).toBe(1);
  expect(goBack).not.toHaveBeenCalled();
  expect(depth()).toBe(1);
});

test('a screen opened before the own step back has landed still gets its entry', () => {
  const {browser, goBack, open, arrowBack} = setUp();
  open();
  open();
  arrowBack();
  open();
  browser.land();
  expect(browser.depthShown()).toBe(2);
  browser.back();
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the browser forward has nowhere to go: the history comes back to the app', () => {
  const {browser, goBack, open, arrowBack} = setUp();
  open();
  open();
  arrowBack();
  browser.land();
  browser.forward();
  browser.land();
  expect(browser.depthShown()).toBe(1);
  expect(goBack).not.toHaveBeenCalled();
});

test('without a browser, nothing happens; once stopped, the back is not heard', () => {
  const none = browserBackOver(undefined);
  expect(() => none.track(3)).not.toThrow();
  expect(none.listen(jest.fn())).toEqual(expect.any(Function));
  const {browser, goBack, stop, open} = setUp();
  open();
  stop();
  browser.back();
  expect(goBack).not.toHaveBeenCalled();
});
