/*
 * Checks the small helpers that services use to build paths, turn failures into values and narrow
 * unknown answers. Most cases are tables of input and expected result that call a pure function
 * directly. Only the failure cases involve the client and the scripted backend, to show how a
 * refused id or a server error travels through the wrappers.
 */
import {devBackend} from '../../../test/backend';
import {ApiClient, ApiClientError} from './ApiClient';
import {listAnswer, listIn} from './listAnswer';
import {listOf} from './listOf';
import {orDefault} from './orDefault';
import {orErrorBody} from './orErrorBody';
import {pathSegment} from './pathSegment';
import {typedRecord} from './typedRecord';
import {sameId} from './typeGuards';

describe('pathSegment', () => {
  // Slashes, question marks and hashes are escaped while dots stay, so "1/../admin" holds no
  // separator and cannot climb to another path.
  test.each([
    [42, '42'],
    ['abc', 'abc'],
    ['1/../admin', '1%2F..%2Fadmin'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('%p becomes the one segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Without this refusal, `String` would turn undefined or null into a word that looks like a real
  // id in the path.
  test.each([[undefined], [null], [''], ['  '], [Number.NaN], [{}]])(
    '%p is refused before anything is sent',
    id => {
      expect(() => pathSegment(id)).toThrow(ApiClientError);
    },
  );

  test('a refused id takes the operation its own failure way', async () => {
    // `pathSegment` throws synchronously, so it is called inside the async callback, where
    // `orErrorBody` can catch it. The error has no response, hence the fallback text.
    const op = () =>
      orErrorBody('Failed to load', async () =>
        ApiClient.get(`/api/v1/items/${pathSegment('')}`),
      );
    await expect(op()).rejects.toEqual({error: 'Failed to load'});
    // The path is built before `ApiClient.get` is entered, so the throw leaves no request behind.
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('orErrorBody and orDefault', () => {
  test('the server body passes, else the fallback text', async () => {
    devBackend().override('GET', '/api/v1/auth/me', {
      status: 400,
      body: {detail: 'No'},
    });
    // The rejection value is the plain body and not an Error, so it is compared as an object.
    await expect(
      orErrorBody('Fallback', () => ApiClient.get('/api/v1/auth/me')),
    ).rejects.toEqual({detail: 'No'});
    await expect(
      orErrorBody('Fallback', () => Promise.reject(new Error('local'))),
    ).rejects.toEqual({error: 'Fallback'});
  });

  test('orDefault yields its default for any failure', async () => {
    await expect(
      orDefault([], () => Promise.reject(new Error('x'))),
    ).resolves.toEqual([]);
    // A success passes through: 5 comes back, not the default 0.
    await expect(orDefault(0, async () => 5)).resolves.toBe(5);
  });
});

describe('listOf', () => {
  // A list ignores the key, because `isRecord` is false for arrays. A record is opened only when a
  // key is given, so `{id: 1}` without one yields an empty list.
  test.each([
    ['a bare list', [{id: 1}, 2, null, {id: 3}], undefined, [{id: 1}, {id: 3}]],
    ['a list under its key', {profiles: [{id: 1}]}, 'profiles', [{id: 1}]],
    ['a bare list where a key is known', [{id: 1}], 'profiles', [{id: 1}]],
    ['a record without the key', {other: [{id: 1}]}, 'profiles', []],
    ['a record where a bare list is expected', {id: 1}, undefined, []],
    ['an HTML page', '<html></html>', 'profiles', []],
    ['nothing', undefined, undefined, []],
  ])('%s', (_name, data, key, expected) => {
    expect(listOf(data, key)).toEqual(expected);
  });

  // With several key fields one usable id is enough: `{match_id: 4}` and `{id: 5}` both stay,
  // while `{name: 'x'}` goes. The id 0 is kept because it is a finite number.
  test.each([
    [
      'a wrongly wrapped answer and an empty record are no entries',
      [{profiles: [{id: 1}]}, {}, {id: 2}],
      undefined,
      [{id: 2}],
    ],
    [
      'an id that names nothing is no id',
      [{id: ''}, {id: '  '}, {id: null}, {id: {}}, {id: 0}, {id: 'a7'}],
      undefined,
      [{id: 0}, {id: 'a7'}],
    ],
    [
      'a list keyed by another field keeps the records it names',
      [{match_id: 4}, {id: 5}, {name: 'x'}],
      ['match_id', 'id'],
      [{match_id: 4}, {id: 5}],
    ],
    [
      'a list of wrapped records keeps every record',
      [{profile: {id: 1}}, {}, 'x'],
      null,
      [{profile: {id: 1}}, {}],
    ],
  ])('%s', (_name, data, keyedBy, expected) => {
    // An undefined `keyedBy` falls back to the default 'id', but null does not: it switches the id
    // check off, so even `{}` is kept.
    expect(listOf(data, undefined, keyedBy)).toEqual(expected);
  });
});

describe('typedRecord', () => {
  // `as const` keeps the kinds as literal types; widened to string they would no longer fit
  // `FieldKinds`.
  const KINDS = {
    id: 'id',
    name: 'text',
    age: 'number',
    ok: 'bool',
    height: 'textOrNumber',
    tags: 'texts',
    inner: {id: 'id', city: 'text'},
  } as const;

  // The table decides each field: a blank id, NaN and the text 'true' are not of their kind and
  // disappear, as does the null city one level down. `extra` is not in the table, so its null
  // survives.
  test('keeps fields of their kind, leaves out the others and keeps unknown fields', () => {
    expect(
      typedRecord(
        {
          id: '  ',
          name: 5,
          age: Number.NaN,
          ok: 'true',
          height: '165',
          tags: ['a', 2, 'b'],
          inner: {id: 3, city: null},
          extra: null,
        },
        KINDS,
      ),
    ).toEqual({height: '165', tags: ['a', 'b'], inner: {id: 3}, extra: null});
  });

  // The third row is wrapped once more because `test.each` spreads a row into arguments; the value
  // tested is the list itself.
  test.each([[null], ['text'], [[{id: 1}]]])('%p is no record', value => {
    expect(typedRecord(value, KINDS)).toBeNull();
  });

  // The id 0 stays since only undefined counts as absent, and table fields missing from the input
  // are not added.
  test('a nested field that is not a record is left out', () => {
    expect(typedRecord({id: 0, inner: 'x'}, KINDS)).toEqual({id: 0});
  });
});

describe('listAnswer', () => {
  // Builds a new object from the id alone, so the results also show that entries pass through the
  // reader.
  const read = (e: Record<string, unknown>) => ({id: e.id});
  test.each([
    ['a bare list stays a list', [{id: 1}, 'x'], [{id: 1}]],
    [
      'a record keeps its fields',
      {items: [{id: 1}], total: 1},
      {items: [{id: 1}], total: 1},
    ],
    [
      'a record without the list gains an empty one',
      {total: 0},
      {total: 0, items: []},
    ],
    ['anything else is an empty list', 'oops', []],
    [
      'entries without an id are dropped in either form',
      {items: [{}, {items: [{id: 1}]}, {id: 2}]},
      {items: [{id: 2}]},
    ],
  ])('%s', (_n, data, expected) => {
    const answer = listAnswer(data, 'items', read);
    expect(answer).toEqual(expected);
    // Whichever form the answer kept, `listIn` must give the same entries.
    expect(listIn(answer, 'items')).toEqual(
      Array.isArray(expected) ? expected : expected.items,
    );
  });
});

// Equality as text is not enough: undefined twice, or null and 'null', would match as texts, but
// both ids must be usable first.
describe('sameId', () => {
  test.each([
    [2001, '2001', true],
    ['a7', 'a7', true],
    [2001, 2002, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
