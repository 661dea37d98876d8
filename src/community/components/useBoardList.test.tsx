/*
 * Runs the hook with loads that stay open until the test settles them, so answers can arrive in
 * any order. The filter serves as the hook's `key`, and `calls` records the loads in the order
 * they started.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred, type Deferred} from '../../../test/deferred';
import {useBoardList} from './useBoardList';

/** A board whose filter the test sets; its loads answered by the test in the order it wants. */
function board() {
  const calls: Array<Deferred<string[]> & {filter: string}> = [];
  // Returns a new function on each render, as a screen with an inline loader would.
  const loadFor = (filter: string) => () => {
    const d = deferred<string[]>();
    calls.push({...d, filter});
    return d.promise;
  };
  const hook = renderHook(
    ({filter}: {filter: string}) =>
      useBoardList(loadFor(filter), 'Could not load', {key: filter}),
    {initialProps: {filter: 'all'}},
  );
  return {...hook, calls};
}

test('a new key loads again under the spinner; an older filter’s late answer never replaces the newer one', async () => {
  const {result, rerender, calls} = board();
  rerender({filter: 'past'});
  expect(calls.map(c => c.filter)).toEqual(['all', 'past']);
  await act(async () => calls[1].resolve(['Holi']));
  expect(result.current).toMatchObject({items: ['Holi'], loading: false});
  // The first load ends last, after its filter was left.
  await act(async () => calls[0].resolve(['Stale']));
  expect(result.current.items).toEqual(['Holi']);

  // The loader is a new function here but the key is the same, so no third load starts.
  rerender({filter: 'past'});
  expect(calls).toHaveLength(2);
  rerender({filter: 'upcoming'});
  expect(result.current.loading).toBe(true);
  await act(async () => calls[2].reject(new Error('down')));
  expect(result.current).toMatchObject({
    items: ['Holi'],
    error: 'Could not load',
    kept: true,
  });
});

test('a record put in front stays until the next load, which replaces the list', async () => {
  const {result, rerender, calls} = board();
  await act(async () => calls[0].resolve(['Diwali']));
  act(() => result.current.prepend('Mine'));
  expect(result.current.items).toEqual(['Mine', 'Diwali']);
  // No `keyOf` is given, so "Mine" belongs to the list it was put in front of and goes with it.
  rerender({filter: 'past'});
  await act(async () => calls[1].resolve(['Holi']));
  expect(result.current.items).toEqual(['Holi']);
});
