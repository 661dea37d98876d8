/*
 * Runs two items of `useBusyIds` side by side, each held open by its own deferred answer, and
 * settles them separately. Item 2 fails while item 1 is still out, then item 1 succeeds and is run
 * once more, so the checks show that neither id frees or blocks the other.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {useBusyIds} from './useBusyIds';

test('a second run for a busy item is ignored while other items run beside it; a failure frees its item', async () => {
  const {result} = renderHook(() => useBusyIds<number>());
  const one = deferred<string>();
  const two = deferred<string>();
  const again = jest.fn(async () => 'again');
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    first = result.current.run(1, () => one.promise);
    second = result.current.run(2, () => two.promise);
  });
  expect([1, 2, 3].map(id => result.current.isBusy(id))).toEqual([
    true,
    true,
    false,
  ]);
  await expect(result.current.run(1, again)).resolves.toBeUndefined();
  expect(again).not.toHaveBeenCalled();

  // `run` has no `catch`, so the action's failure passes through to its caller; the handler goes
  // on before the rejection, or it would surface as unhandled.
  const refusal = second.catch((e: Error) => e.message);
  await act(async () => two.reject(new Error('refused')));
  await expect(refusal).resolves.toBe('refused');
  expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([
    true,
    false,
  ]);
  await act(async () => one.resolve('done'));
  await expect(first).resolves.toBe('done');
  expect(result.current.isBusy(1)).toBe(false);
  await act(async () => {
    await expect(result.current.run(1, again)).resolves.toBe('again');
  });
});
