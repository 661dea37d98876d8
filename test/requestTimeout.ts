import {REQUEST_TIMEOUT_MS} from '../src/core/api/ApiClient';
import {devBackend} from './backend';
import {fakeClock, realClock, realWait} from './screenClock';

export type Outcome<T> =
  | {ok: true; value: T; early: boolean}
  | {ok: false; error: unknown; early: boolean};

const turn = () => new Promise<void>(r => setImmediate(r));

async function until(done: () => boolean, what: string): Promise<void> {
  if (!(await realWait(done))) {
    throw new Error(`Gave up waiting: ${what}`);
  }
}

/**
 * Starts `run` (whose request dev-backend holds back, see `override(..., {delayMs})`) under
 * fake clocks, waits until the request has reached dev-backend, then moves the clock to just
 * before the client's time limit and on to it. `early` tells whether it settled before.
 */
export async function settleAtTimeLimit<T>(
  run: () => Promise<T>,
): Promise<Outcome<T>> {
  fakeClock();
  try {
    const seen = devBackend().requests.length;
    let settled: {ok: true; value: T} | {ok: false; error: unknown} | null =
      null;
    const running = run().then(
      value => (settled = {ok: true, value}),
      error => (settled = {ok: false, error}),
    );
    await until(
      () => devBackend().requests.length > seen,
      'the request to arrive',
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    for (let i = 0; i < 20; i++) {
      await turn();
    }
    const early = settled !== null;
    await jest.advanceTimersByTimeAsync(1);
    await until(() => settled !== null, 'the call to settle');
    await running;
    return {...(settled as unknown as Outcome<T>), early};
  } finally {
    realClock();
  }
}
