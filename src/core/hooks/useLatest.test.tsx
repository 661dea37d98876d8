/*
 * Takes two load tags from one hook: the second begin moves the count from 1 to 2, which outdates
 * the first.
 */
import {renderHook} from '@testing-library/react-native';
import {useLatest} from './useLatest';

test('only the newest load is current, and none is once the screen has gone', () => {
  const {result, unmount} = renderHook(() => useLatest());
  const first = result.current();
  const second = result.current();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
  unmount();
  expect(second()).toBe(false);
});
