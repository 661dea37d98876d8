/*
 * Runs the useTimers hook in a rendered test component on a fake clock, so that time moves only
 * through advance. The timers are set through the object the hook returns, and calls are counted
 * once time has passed, the component has unmounted or clearAll has run.
 */
import {renderHook} from '@testing-library/react-native';
import {advance, fakeClock} from '../../../test/screenClock';
import {useTimers} from './useTimers';

beforeEach(() => fakeClock());

test('timeouts and intervals run until cleared; the screen going clears the rest', async () => {
  const {result, unmount} = renderHook(() => useTimers());
  const once = jest.fn();
  const cleared = jest.fn();
  const every = jest.fn();
  const timers = result.current;
  timers.setTimeout(once, 100);
  timers.clearTimeout(timers.setTimeout(cleared, 100));
  const interval = timers.setInterval(every, 50);
  await advance(100);
  expect([once, cleared, every].map(f => f.mock.calls.length)).toEqual([
    1, 0, 2,
  ]);
  timers.clearInterval(interval);
  timers.setTimeout(once, 100);
  timers.setInterval(every, 10);
  await advance(50);
  unmount();
  await advance(1_000);
  // The 50 ms interval ran twice before it was cleared and the 10 ms one five times before the
  // unmount, so 2 + 5 = 7. The second timeout had 50 of its 100 ms left, so `once` stays at 1.
  expect([once, every].map(f => f.mock.calls.length)).toEqual([1, 7]);
  expect(jest.getTimerCount()).toBe(0);
});

test('a timer set after the screen has gone never runs', async () => {
  const {result, unmount} = renderHook(() => useTimers());
  unmount();
  const late = jest.fn();
  result.current.setTimeout(late, 10);
  result.current.setInterval(late, 10);
  await advance(100);
  expect(late).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('clearAll stops every timer, and the same timers serve every drawing', async () => {
  const {result, rerender} = renderHook(() => useTimers());
  const first = result.current;
  const action = jest.fn();
  first.setTimeout(action, 10);
  first.setInterval(action, 10);
  rerender({});
  expect(result.current).toBe(first);
  first.clearAll();
  await advance(100);
  expect(action).not.toHaveBeenCalled();
});
