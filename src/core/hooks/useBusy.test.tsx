/*
 * Drives `useBusy` through one press held open by a deferred answer, then through `hold()`. The
 * same `second` mock is offered in both states, so its final zero calls cover the refusal while
 * busy and the refusal after the hold.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {useBusy} from './useBusy';

test('a run while one is under way is ignored; once held, it stays busy and runs nothing more', async () => {
  const {result} = renderHook(() => useBusy());
  const first = deferred<string>();
  const second = jest.fn(async () => 'second');
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = result.current.run(() => first.promise);
  });
  expect(result.current.busy).toBe(true);
  await expect(result.current.run(second)).resolves.toBeUndefined();
  // The `finally` of `run` sets state once the promise settles, so the settling happens inside an
  // async `act`.
  await act(async () => first.resolve('first'));
  await expect(answer).resolves.toBe('first');
  expect(result.current.busy).toBe(false);

  act(() => result.current.hold());
  expect(result.current.busy).toBe(true);
  await expect(result.current.run(second)).resolves.toBeUndefined();
  expect(second).not.toHaveBeenCalled();
});
