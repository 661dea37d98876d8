import {screen} from '@testing-library/react-native';
import type {RootRouteName} from '../src/app/routes';
import {devBackend} from './backend';
import {press} from './boardQueries';
import {failureScenarios, wrongShapes} from './failureScenarios';
import {renderScreen} from './renderScreen';
import {failingOnScreen} from './screenFailures';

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
    test.each(failureScenarios.map(s => [s.name, s] as const))(
      'after %s shows the fixed sentence with "Retry", which loads the list',
      async (_name, scenario) => {
        await failingOnScreen(
          scenario,
          {method: 'GET', path: board.path},
          open,
          () => screen.queryByText(board.failure) !== null,
        );
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.queryByText(board.empty)).toBeNull();
        expect(screen.queryByText(board.seeded)).toBeNull();
        devBackend().clearOverrides();
        press('Retry');
        expect(await screen.findByText(board.seeded)).toBeTruthy();
        expect(screen.queryByText(board.failure)).toBeNull();
      },
    );

    // A list of non-records is still a list: its entries are dropped.
    test.each(wrongShapes.filter(([name]) => name !== 'a list of numbers'))(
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
