import {act} from '@testing-library/react-native';
import type {FailureScenario} from './failureScenarios';

const turn = () => act(() => new Promise<void>(r => setImmediate(r)));

/**
 * Does what sends the request `METHOD path` (opening a screen, pressing a button), fails it
 * as the scenario says and resolves once `shown()` holds (under the time limit, only once
 * the client has given up waiting). It rejects when the screen never gets there: an endless
 * spinner fails the test.
 */
export async function failingOnScreen(
  scenario: FailureScenario,
  request: {method: string; path: string},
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
