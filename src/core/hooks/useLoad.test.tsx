/*
 * Exercises `useLoad` with loads that stay open until a test settles them, so an answer can be
 * made to arrive after a newer load has begun or after the unmount. `loads` keeps one entry per
 * call: index 0 is the load run on opening, and later ones come from `reload` or a changed key.
 * Settling and reloading happen inside `act`, so the hook's updates are applied before
 * `result.current` is read.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred, type Deferred} from '../../../test/deferred';
import {useLoad} from './useLoad';

/** A load whose answers the test gives, one deferred per call, in the order asked. */
function loads<T>() {
  const calls: Array<Deferred<T> & {previous: unknown}> = [];
  const load = jest.fn((previous: unknown) => {
    const d = deferred<T>();
    // `previous` is kept beside the deferred so a test can see which data the hook passed to that
    // call.
    calls.push({...d, previous});
    return d.promise;
  });
  return {load, calls};
}

test('loads as the screen opens: loading until the answer, which becomes the data', async () => {
  const {load, calls} = loads<string>();
  const {result} = renderHook(() => useLoad(load, {initial: ''}));
  expect(result.current).toMatchObject({
    data: '',
    loading: true,
    refreshing: false,
    error: '',
  });
  await act(async () => calls[0].resolve('first'));
  expect(result.current).toMatchObject({data: 'first', loading: false});
  expect(load).toHaveBeenCalledTimes(1);
});

test('a refresh keeps the data on show; a failure keeps it too and gives the error line', async () => {
  const {load, calls} = loads<string>();
  const {result} = renderHook(() =>
    useLoad(load, {fallback: 'Could not load the list'}),
  );
  await act(async () => calls[0].resolve('first'));
  act(() => {
    result.current.reload({refresh: true});
  });
  expect(result.current).toMatchObject({
    data: 'first',
    loading: false,
    refreshing: true,
  });
  // The refresh was handed the data on show, which the hook reads from its ref and not from
  // rendered state.
  expect(calls[1].previous).toBe('first');
  await act(async () => calls[1].reject({detail: 'Server busy'}));
  expect(result.current).toMatchObject({
    data: 'first',
    refreshing: false,
    error: 'Server busy',
  });
  act(() => {
    result.current.reload();
  });
  expect(result.current.loading).toBe(true);
  // An error with an empty message has no text to show, so the line comes from the `fallback`
  // option.
  await act(async () => calls[2].reject(new Error('')));
  expect(result.current.error).toBe('Could not load the list');
  act(() => {
    result.current.reload();
  });
  await act(async () => calls[3].resolve('again'));
  expect(result.current).toMatchObject({data: 'again', error: ''});
});

test('the newest load wins: an older answer arriving later is dropped', async () => {
  const {load, calls} = loads<string>();
  const {result} = renderHook(() => useLoad(load));
  act(() => {
    result.current.reload();
  });
  // The reload took the second tag, so the opening load's tag 1 no longer matches and `calls[0]`
  // changes nothing when it settles.
  await act(async () => calls[1].resolve('newer'));
  await act(async () => calls[0].resolve('older'));
  await act(async () => calls[0].reject(new Error('older failed')));
  expect(result.current).toMatchObject({
    data: 'newer',
    loading: false,
    error: '',
  });
});

test('a new key loads again; an answer after the screen has gone is dropped', async () => {
  const {load, calls} = loads<number>();
  const {result, rerender, unmount} = renderHook(
    ({id}: {id: number}) => useLoad(() => load(id), {key: id}),
    {initialProps: {id: 1}},
  );
  // Each render passes a new arrow as `load`, yet with `key` still 1 nothing loads: the hook keeps
  // the newest function in a ref, outside the effect's dependencies.
  rerender({id: 1});
  expect(load).toHaveBeenCalledTimes(1);
  rerender({id: 2});
  expect(load.mock.calls.map(c => c[0])).toEqual([1, 2]);
  await act(async () => calls[1].resolve(2));
  expect(result.current.data).toBe(2);
  act(() => {
    result.current.reload();
  });
  unmount();
  await act(async () => calls[2].resolve(3));
  expect(result.current.data).toBe(2);
});

test('data changed on the phone shows at once and is what the next load replaces', async () => {
  const {load, calls} = loads<string[]>();
  const {result} = renderHook(() => useLoad(load, {initial: []}));
  await act(async () => calls[0].resolve(['a']));
  act(() => result.current.update(rows => [...rows, 'b']));
  expect(result.current.data).toEqual(['a', 'b']);
  act(() => {
    result.current.reload();
  });
  // `update` writes the ref as well as the state, so the next load sees the added row; its answer
  // then replaces the list and is not merged into it.
  expect(calls[1].previous).toEqual(['a', 'b']);
  await act(async () => calls[1].resolve(['c']));
  expect(result.current.data).toEqual(['c']);
});

test('a failed load is told once; a dropped or late failure is not', async () => {
  const {load, calls} = loads<string>();
  const onError = jest.fn();
  const {result, unmount} = renderHook(() => useLoad(load, {onError}));
  const failure = new Error('down');
  await act(async () => calls[0].reject(failure));
  expect(onError.mock.calls).toEqual([[failure]]);
  // Two reloads in a row give `calls[1]` and `calls[2]`; the second outdates the first at once, so
  // only `calls[2]` could still report a failure.
  act(() => {
    result.current.reload();
    result.current.reload();
  });
  await act(async () => calls[1].reject(new Error('older')));
  expect(onError).toHaveBeenCalledTimes(1);
  unmount();
  await act(async () => calls[2].reject(new Error('after leaving')));
  expect(onError).toHaveBeenCalledTimes(1);
});

test('the failure of the newest load alone is told, once per failure', async () => {
  const {load, calls} = loads<string>();
  const onError = jest.fn();
  const {result, unmount} = renderHook(() => useLoad(load, {onError}));
  act(() => {
    result.current.reload();
  });
  const older = new Error('older');
  const newer = new Error('newer');
  await act(async () => calls[0].reject(older));
  expect(onError).not.toHaveBeenCalled();
  await act(async () => calls[1].reject(newer));
  act(() => {
    result.current.reload({refresh: true});
  });
  await act(async () => calls[2].reject(newer));
  // The same error object is told twice: the hook calls `onError` for each current failure, not on
  // a change of error.
  expect(onError.mock.calls).toEqual([[newer], [newer]]);
  act(() => {
    result.current.reload();
  });
  unmount();
  await act(async () => calls[3].reject(newer));
  expect(onError).toHaveBeenCalledTimes(2);
});
