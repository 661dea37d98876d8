import {screen} from '@testing-library/react-native';
import type {RootRouteName} from '../src/app/routes';
import {devBackend} from './backend';
import {press} from './boardQueries';
import {
  failureScenarios,
  LATE_LIST,
  wrongShapes,
  type FailureScenario,
} from './failureScenarios';
import {renderScreen} from './renderScreen';
import {turn} from './screenClock';

/** Every failure scenario, named for test.each's "%s". */
export const namedScenarios = failureScenarios.map(s => [s.name, s] as const);

/**
 * The wrong shapes a list's load takes as a failure. A list of non-records is still a list:
 * its entries are dropped.
 */
export const listWrongShapes = wrongShapes.filter(
  ([name]) => name !== 'a list of numbers',
);

/**
 * Does what sends the request `METHOD path` (opening a screen, pressing a button), fails it
 * as the scenario says and resolves once `shown()` holds (under the time limit, only once
 * the client has given up waiting; `late` is what its late answer holds). It rejects when the
 * screen never gets there: an endless spinner fails the test. The failure's overrides stay
 * until the test clears them.
 */
export async function failingOnScreen(
  scenario: FailureScenario,
  request: {method: string; path: string; late?: unknown},
  start: () => void,
  shown: () => boolean,
): Promise<void> {
  const outcome = await scenario.provoke({
    ...request,
    run: async () => {
      start();
      for (let i = 0; i < 5000; i++) {
        if (shown()) {
          return;
        }
        await turn();
      }
      throw new Error('The screen never showed the failure');
    },
  });
  if (!outcome.ok) {
    throw outcome.error;
  }
}

export type LoadedBoard = {
  route: RootRouteName;
  screen: React.ComponentType<never>;
  /** The one list request the board makes as it opens. */
  path: string;
  /** The board's fixed sentence after a failed load. */
  failure: string;
  /** What the board shows when its list is empty. */
  empty: string;
  /** A text the seeded list shows. */
  seeded: string;
};

/**
 * The ways a board's load can fail: each shows the board's own sentence with "Retry" (never
 * an endless spinner, never an empty board), and "Retry" then loads the list.
 */
export function describeFailedLoad(board: LoadedBoard): void {
  const open = () => renderScreen(board.route, board.screen);

  describe('a failed load', () => {
    test.each(namedScenarios)(
      'after %s shows the fixed sentence with "Retry", which loads the list',
      async (_name, scenario) => {
        await failingOnScreen(
          scenario,
          {method: 'GET', path: board.path, late: LATE_LIST},
          open,
          () => screen.queryByText(board.failure) !== null,
        );
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.queryByText(board.empty)).toBeNull();
        expect(screen.queryByText(board.seeded)).toBeNull();
        expect(screen.queryByText('Late')).toBeNull();
        devBackend().clearOverrides();
        press('Retry');
        expect(await screen.findByText(board.seeded)).toBeTruthy();
        expect(screen.queryByText(board.failure)).toBeNull();
      },
    );

    test.each(listWrongShapes)(
      'an answer that is %s is a failure, not an empty board',
      async (_name, answer) => {
        devBackend().override('GET', board.path, {status: 200, ...answer});
        open();
        expect(await screen.findByText(board.failure)).toBeTruthy();
        expect(screen.queryByText(board.empty)).toBeNull();
      },
    );
  });
}
