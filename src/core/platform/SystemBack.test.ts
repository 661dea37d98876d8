/*
 * Runs the browser form of `SystemBack` against a fake history and checks that stack depth and
 * history position stay in step, whichever side takes the step back. `start` puts the fake in
 * place of the global `window`, loads the module afresh and plays the navigator: `go` sets a depth
 * and reports it through `follow`, and `goBack` does so when the module calls it. The phone form
 * is checked only for leaving `goBack` alone.
 */
import {SystemBack} from './SystemBack';

/** A browser history: entries, the current one, and popstate after a step back or forward. */
function fakeBrowser() {
  let entries = 1;
  let at = 0;
  const listeners: Array<() => void> = [];
  const pop = () => listeners.forEach(l => l());
  return {
    window: {
      addEventListener: (type: string, l: () => void) =>
        type === 'popstate' && listeners.push(l),
      history: {
        pushState: () => {
          // A push drops the entries ahead: from position 0 of 3, the length becomes 2 and the
          // position 1.
          entries = at + 2;
          at++;
        },
        go: (n: number) => {
          // The popstate fires inside this call, so `follow` must count its own step before asking
          // for it, or `onPop` would take it for the member's.
          at = Math.max(0, Math.min(entries - 1, at + n));
          pop();
        },
      },
    },
    /** The member presses the browser's back button. */
    back: () => {
      at--;
      pop();
    },
    position: () => at,
  };
}

describe('the browser form', () => {
  const realWindow = Object.getOwnPropertyDescriptor(global, 'window');
  afterEach(() => {
    if (realWindow) {
      Object.defineProperty(global, 'window', realWindow);
    }
  });

  function start() {
    const browser = fakeBrowser();
    Object.defineProperty(global, 'window', {
      value: browser.window,
      configurable: true,
    });
    let web!: typeof SystemBack;
    // Depth and the listening flag live in module variables: a fresh copy starts at depth 1 and
    // listens on this test's window.
    jest.isolateModules(() => {
      web = jest.requireActual<{SystemBack: typeof SystemBack}>(
        './SystemBack.web',
      ).SystemBack;
    });
    let depth = 1;
    const goBack = jest.fn(() => {
      depth--;
      // `onPop` has already lowered its depth by now, so this report finds both equal and moves no
      // history.
      web.follow(depth, goBack);
    });
    const go = (to: number) => {
      depth = to;
      web.follow(depth, goBack);
    };
    go(1);
    return {browser, goBack, go, depth: () => depth};
  }

  test('the back button steps back through the stack, one screen a press, not past the first', () => {
    const {browser, goBack, go, depth} = start();
    go(2);
    go(3);
    expect(browser.position()).toBe(2);
    browser.back();
    expect(depth()).toBe(2);
    browser.back();
    expect(depth()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  test('a step back the app takes itself drops its entry, and is not taken twice', () => {
    const {browser, goBack, go, depth} = start();
    go(2);
    go(3);
    go(2); // a back arrow
    expect(browser.position()).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    go(1); // a fresh stack after sign-in
    expect(browser.position()).toBe(0);
    expect(depth()).toBe(1);
    go(2);
    browser.back();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
  });
});

test('on the phone the navigator answers the back button itself', () => {
  const goBack = jest.fn();
  SystemBack.follow(3, goBack);
  expect(goBack).not.toHaveBeenCalled();
});
