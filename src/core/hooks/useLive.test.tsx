/*
 * Checks `useLive` on both sides of an unmount: answers settled before it pass through as value or
 * failure, while those settled after it reach no handler.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {useLive} from './useLive';

test('answers pass while the screen is shown; after it has gone they are dropped and the signal aborts', async () => {
  const {result, unmount} = renderHook(() => useLive());
  const {live, leaving} = result.current;
  await expect(live(Promise.resolve(7))).resolves.toBe(7);
  await expect(live(Promise.reject(new Error('no')))).rejects.toThrow('no');

  const late = deferred<number>();
  const failing = deferred<number>();
  const after = jest.fn();
  live(late.promise).then(after, after);
  live(failing.promise).then(after, after);
  // The controller is made by this call, so it has to come before the unmount whose cleanup aborts
  // it.
  const signal = leaving();
  expect(signal.aborted).toBe(false);
  unmount();
  expect(signal.aborted).toBe(true);
  await act(async () => {
    late.resolve(1);
    failing.reject(new Error('late'));
  });
  expect(after).not.toHaveBeenCalled();
});
