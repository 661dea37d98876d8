import {act} from '@testing-library/react-native';
import type {FailureScenario} from './failureScenarios';

const turn = () => act(() => new Promise<void>(r => setImmediate(r)));

/**
 * Opens a screen whose request `METHOD path` fails as the scenario says and resolves once
 * `shown()` holds (under the time limit, only once the client has given up waiting). It
 * rejects when the screen never gets there: an endless spinner fails the test.
 */
export async function openFailing(
  scenario: FailureScenario,
  request: {method: string; path: string},
  open: () => void,
  shown: () => boolean,
): Promise<void> {
  const outcome = await scenario.provoke({
    ...request,
    run: async () => {
      open();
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
