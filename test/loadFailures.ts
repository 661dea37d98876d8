import {RefreshControl} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {REQUEST_TIMEOUT_MS} from '../src/core/api/ApiClient';
import {devBackend} from './backend';
import {HTML_PAGE, PORTAL_PAGE} from './failureScenarios';
import {goOffline} from './offline';
import {advance, fakeClock, realClock, settle} from './screenClock';

/**
 * The ways a screen's load can fail, for screen tests:
 *   test.each(loadFailures)('%s', async (_name, failure) => {
 *     const undo = failure.arrange('GET', path);   // before the screen opens
 *     renderScreen(...);
 *     await failure.land('GET', path);             // the request went (or the clock ran out)
 *     await settle(() => <the screen shows the failure>);
 *     undo();
 *   });
 */
export type LoadFailure = {
  /** Sets the failure up; the returned undo puts the stand-in and the clock back. */
  arrange: (method: string, path: string) => () => void;
  /** Lets the failure reach the screen (the time limit moves the clock on to it). */
  land: (method: string, path: string) => Promise<void>;
};

const asked = (method: string, path: string) =>
  settle(() => devBackend().sent(method, path).length > 0);

const answered = (status: number, answer: {body?: unknown; raw?: string}) => ({
  arrange: (method: string, path: string) => {
    devBackend().override(method, path, {status, ...answer});
    return () => devBackend().clearOverrides();
  },
  land: asked,
});

export const loadFailures: Array<[string, LoadFailure]> = [
  ['a text detail', answered(400, {body: {detail: 'Not allowed'}})],
  ['an HTML error page', answered(502, {raw: HTML_PAGE})],
  ['a 2xx page that is not JSON', answered(200, {raw: PORTAL_PAGE})],
  ['an answer without a body', answered(503, {raw: ''})],
  [
    'a refused connection',
    {
      arrange: goOffline,
      // Nothing reaches the stand-in; the test waits for what the screen shows.
      land: async () => undefined,
    },
  ],
  [
    'the time limit',
    {
      arrange: (method, path) => {
        fakeClock();
        // A late answer that would pass for records, had the client waited for it.
        devBackend().override(method, path, {
          status: 200,
          body: [{id: 1, name: 'Late', title: 'Late', body: 'Late'}],
          delayMs: 60_000,
        });
        return () => {
          realClock();
          devBackend().clearOverrides();
        };
      },
      land: async (method, path) => {
        await asked(method, path);
        await advance(REQUEST_TIMEOUT_MS);
      },
    },
  ],
];

/**
 * Opens a screen under `failure` and waits until `told()` holds (the screen says it failed);
 * the stand-in and the clock are put back afterwards, so a retry reaches the seeded board.
 */
export async function openFailing(
  failure: LoadFailure,
  [method, path]: [string, string],
  open: () => void,
  told: () => boolean,
): Promise<void> {
  const undo = failure.arrange(method, path);
  try {
    open();
    await failure.land(method, path);
    await settle(told);
  } finally {
    undo();
  }
}

/** A pull to refresh on the screen's one list. */
export const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
