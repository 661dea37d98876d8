/*
 * Exercises `usePagedList` with page loads that a test settles by hand, in whatever order the case
 * needs. `open` renders the hook, whose effect asks for page 1 straight away as `calls[0]`;
 * `loadMore` and `refresh` add further entries, each with the page number it asked for. Comparing
 * those numbers shows which requests were made or held back, while the ids on show tell which
 * answers were applied or dropped.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred, type Deferred} from '../../../test/deferred';
import {usePagedList, type Page} from './usePagedList';

type Row = {id: number; name: string};
const rows = (...ids: number[]): Row[] => ids.map(id => ({id, name: `#${id}`}));

/** A page load whose answers the test gives, one deferred per call, in the order asked. */
function pages() {
  const calls: Array<Deferred<Page<Row>> & {page: number}> = [];
  const loadPage = jest.fn((page: number) => {
    const d = deferred<Page<Row>>();
    calls.push({...d, page});
    return d.promise;
  });
  return {loadPage, calls};
}

/**
 * Identity is the id alone, so two rows with one id count as the same item even if their names
 * differ.
 */
const keyOf = (r: Row) => String(r.id);
const ids = (list: readonly Row[]) => list.map(r => r.id);

function open() {
  const p = pages();
  const hook = renderHook(() => usePagedList(p.loadPage, {keyOf}));
  return {...p, ...hook};
}

test('pages come one at a time and no item shows twice', async () => {
  const {result, calls} = open();
  expect(result.current).toMatchObject({loading: true, items: []});
  await act(async () => calls[0].resolve({items: rows(1, 2, 3)}));
  expect(result.current.loading).toBe(false);

  // The first call marks the list busy before it awaits anything, so the second, in the same
  // `act`, returns without asking: pages 1 and 2 are asked for, and 2 only once.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  expect(calls.map(c => c.page)).toEqual([1, 2]);
  expect(result.current.loadingMore).toBe(true);
  // A row moved to the next page while the member scrolled shows once.
  await act(async () => calls[1].resolve({items: rows(3, 4, 4, 5)}));
  // Rows 1, 2 and 3 are already seen, so 3 is skipped; 4 is added once, as its key joins the seen
  // ones at its first copy.
  expect(ids(result.current.items)).toEqual([1, 2, 3, 4, 5]);
  expect(result.current.loadingMore).toBe(false);
});

test.each<[string, Page<Row>]>([
  ['an empty page', {items: []}],
  ['a page marked as the last', {items: rows(4), end: true}],
])('%s ends the list: no further page is asked for', async (_, last) => {
  const {result, calls} = open();
  await act(async () => calls[0].resolve({items: rows(1, 2, 3)}));
  act(() => {
    result.current.loadMore();
  });
  await act(async () => calls[1].resolve(last));
  expect(result.current.end).toBe(true);
  // The end is kept in the ref that `loadMore` checks before it reads, so it returns without
  // asking and the count stays at 2.
  await act(() => result.current.loadMore());
  expect(calls).toHaveLength(2);
});

test('a failed next page keeps the rows and the same page is asked again', async () => {
  const {result, calls} = open();
  await act(async () => calls[0].resolve({items: rows(1)}));
  act(() => {
    result.current.loadMore();
  });
  await act(async () => calls[1].reject({detail: 'Timed out'}));
  expect(result.current).toMatchObject({
    error: 'Timed out',
    loadingMore: false,
  });
  expect(ids(result.current.items)).toEqual([1]);
  act(() => {
    result.current.loadMore();
  });
  // The page number moves on only when a page is applied: it stayed 1 through the failure, so the
  // next request is for 2 again.
  expect(calls.map(c => c.page)).toEqual([1, 2, 2]);
});

test('a refresh starts again from the first page; the newest list wins over the older one', async () => {
  const {result, calls} = open();
  await act(async () => calls[0].resolve({items: rows(1, 2)}));
  act(() => {
    result.current.loadMore();
  });
  act(() => {
    result.current.refresh();
  });
  expect(result.current).toMatchObject({refreshing: true, loading: false});
  expect(ids(result.current.items)).toEqual([1, 2]);
  // A next page may be asked for the new list while the old one's page is still out.
  await act(async () => calls[2].resolve({items: rows(9, 8)}));
  // This answer belongs to the list record the refresh replaced. Its check is false, so row 3 is
  // not added, and the busy flag it clears is the old record's.
  await act(async () => calls[1].resolve({items: rows(3)}));
  expect(ids(result.current.items)).toEqual([9, 8]);
  expect(result.current.refreshing).toBe(false);
  act(() => {
    result.current.loadMore();
  });
  // The new list counts from its own first page, so the last request is for 2.
  expect(calls.map(c => c.page)).toEqual([1, 2, 1, 2]);
});

test('an end reached is lifted by a refresh, and answers after the screen has gone are dropped', async () => {
  const {result, calls, unmount} = open();
  await act(async () => calls[0].resolve({items: [], end: true}));
  expect(result.current.end).toBe(true);
  act(() => {
    result.current.refresh();
  });
  await act(async () => calls[1].resolve({items: rows(1)}));
  // `end` on show follows the newest answer: one row and no end mark turn it off.
  expect(result.current).toMatchObject({end: false});
  act(() => {
    result.current.loadMore();
  });
  unmount();
  await act(async () => calls[2].resolve({items: rows(2)}));
  expect(ids(result.current.items)).toEqual([1]);
});

test('onError hears each failed page of the list on show, never one of a replaced list', async () => {
  const p = pages();
  const onError = jest.fn();
  const {result} = renderHook(() => usePagedList(p.loadPage, {keyOf, onError}));
  act(() => {
    result.current.refresh();
  });
  // The first list's failure comes after the refresh replaced it: nobody is told.
  await act(async () => p.calls[0].reject({detail: 'Old'}));
  expect(onError).not.toHaveBeenCalled();
  await act(async () => p.calls[1].resolve({items: rows(1)}));
  act(() => {
    result.current.loadMore();
  });
  await act(async () => p.calls[2].reject({detail: 'Timed out'}));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith({detail: 'Timed out'});
});

describe('a list that failed', () => {
  test('to start shows no list until a refresh, which clears the failure at once', async () => {
    const {result, calls} = open();
    await act(async () => calls[0].reject({detail: 'Server down'}));
    expect(result.current).toMatchObject({
      error: 'Server down',
      failedToStart: true,
    });
    act(() => {
      result.current.refresh();
    });
    expect(result.current).toMatchObject({
      error: '',
      failedToStart: false,
      refreshing: true,
    });
    await act(async () => calls[1].resolve({items: rows(1)}));
    expect(ids(result.current.items)).toEqual([1]);
  });

  test('on a next page still has its list', async () => {
    const {result, calls} = open();
    await act(async () => calls[0].resolve({items: rows(1)}));
    act(() => {
      result.current.loadMore();
    });
    await act(async () => calls[1].reject({detail: 'Timed out'}));
    // Page 2 failed, and the flag is set for page 1 alone.
    expect(result.current.failedToStart).toBe(false);
  });
});

test('rows changed on the phone stay through later pages, which add no item twice', async () => {
  const {result, calls} = open();
  await act(async () => calls[0].resolve({items: rows(1, 2)}));
  // `update` changes the rows but not the page count, so the `loadMore` below still asks for page
  // 2.
  act(() =>
    result.current.update(items => [
      {id: 9, name: 'new'},
      ...items.filter(r => r.id !== 2),
    ]),
  );
  expect(ids(result.current.items)).toEqual([9, 1]);
  act(() => {
    result.current.loadMore();
  });
  await act(async () => calls[1].resolve({items: rows(9, 3)}));
  // Row 9 of the page would be named `#9`; its key is already on show, so the phone's `new` stays
  // and only row 3 is added.
  expect(result.current.items.map(r => r.name)).toEqual(['new', '#1', '#3']);
});
