import {act} from '@testing-library/react-native';

/**
 * The one fake clock of the tests.
 *
 *   fakeClock();                       // timeouts, intervals and Date are faked
 *   fireEvent.press(...);
 *   await settle(() => screen.queryByText('Verifying...') === null);  // real I/O lands
 *   await advance(750);                // the clock moves on, inside act
 *
 * The stand-in backend and fetch run in this process on the real immediates, ticks and
 * microtasks: those stay real, or a request (also one of a later test) would never finish.
 * Importing this file puts the real clock back after every test of the file.
 */
const REAL_LOOP = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
] as const;

/** Everything the fake clock can stand in for except the date. */
const ALL_BUT_DATE = [
  ...REAL_LOOP,
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

afterEach(() => jest.useRealTimers());

/** Fakes the clocks (timeouts, intervals, Date) until the test ends or `realClock()`. */
export function fakeClock(): void {
  jest.useFakeTimers({doNotFake: [...REAL_LOOP]});
}

/** Fixes only today's date and time; every timer keeps running on the real clock. */
export function fixToday(now: Date): void {
  jest.useFakeTimers({now, doNotFake: [...ALL_BUT_DATE]});
}

/** Puts the real clock back before the test ends (a stand-in delay that runs on it). */
export function realClock(): void {
  jest.useRealTimers();
}

/** Moves the fake clock on by `ms` inside act, letting the promises that come due settle. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Moves the fake clock on by `ms` in one synchronous step (one render per call). */
export function advanceNow(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Moves the fake clock on by whole seconds, one render a second, as a countdown runs. */
export function tickSeconds(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    advanceNow(1000);
  }
}

/** One turn of the real event loop inside act: answers of the stand-in come in. */
export async function turn(): Promise<void> {
  await act(() => new Promise<void>(r => setImmediate(r)));
}

// Taken before any test fakes the clocks: how long a wait may last on a loaded machine.
const realNow = performance.now.bind(performance);
const SETTLE_BUDGET_MS = 10_000;

/**
 * Turns the real event loop (outside act) until `done` holds, for at most ten seconds of real
 * time, whatever the fake clock says; false when it never did.
 */
export async function realWait(done: () => boolean): Promise<boolean> {
  const until = realNow() + SETTLE_BUDGET_MS;
  while (!done() && realNow() < until) {
    await new Promise<void>(r => setImmediate(r));
  }
  return done();
}

/**
 * Lets the stand-in's answers arrive, turn by turn, until `done` holds; it fails when that has
 * not happened within ten seconds of real time (a busy machine answers late, not never).
 */
export async function settle(done: () => boolean): Promise<void> {
  const until = realNow() + SETTLE_BUDGET_MS;
  while (!done() && realNow() < until) {
    await turn();
  }
  expect(done()).toBe(true);
}

/** Runs `body` on the fake clock and puts the real one back, also when it throws. */
export async function withFakeClock<T>(body: () => Promise<T>): Promise<T> {
  fakeClock();
  try {
    return await body();
  } finally {
    realClock();
  }
}
