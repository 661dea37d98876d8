/*
 * Runs LocationSearchService.search against the test backend and checks three things: the query it
 * sends, how it reads good and odd answers, and that failures reach the caller. Tests that send a
 * request sign a member in first; some then override the answer for the search path before
 * calling.
 */
import {devBackend} from '../../test/backend';
import {failureGrid, wrongShapes} from '../../test/failureScenarios';
import {signInMember} from '../../test/matrimony';
import {ApiClientError} from '../core/api/ApiClient';
import {LocationSearchService as LS} from './LocationSearchService';

/**
 * Used both to find sent requests and to override answers, so it must equal the path the service
 * builds.
 */
const PATH = '/api/v1/locations/search';

describe('requests', () => {
  // A row holds a name, the call and the query expected. Values are texts because a query string
  // carries no numbers: limit 5 arrives as '5', and a call without a limit as '20'.
  test.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'a query with blanks at each end',
      () => LS.search('  Jai  '),
      {q: 'Jai', limit: '20'},
    ],
    [
      'with a state',
      () => LS.search('man', {state: 'Rajasthan'}),
      {q: 'man', limit: '20', state: 'Rajasthan'},
    ],
    [
      'with a type and a limit, and an empty state',
      () => LS.search('pur', {state: '', type: 'village', limit: 5}),
      {q: 'pur', limit: '5', type: 'village'},
    ],
  ])('%s', async (_n, run, query) => {
    const {token} = await signInMember(102);
    await run();
    const [req] = devBackend().sent('GET', PATH);
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
  });

  // No sign-in is needed, since the service returns before it reaches the client.
  test.each([[''], ['   '], [null], [undefined]])(
    'a query of %p yields none and sends nothing',
    async q => {
      await expect(LS.search(q)).resolves.toEqual([]);
      expect(devBackend().requests).toHaveLength(0);
    },
  );
});

describe('answers', () => {
  // "Lachhmangarh" matches by the "ch" inside it and so follows the two names that begin with it.
  // The service does not sort; the order is the backend's.
  test('the backend finds places of the state, names beginning with the query first', async () => {
    await signInMember(102);
    const found = await LS.search('ch', {state: 'Rajasthan'});
    expect(found.map(p => p.name)).toEqual([
      'Chirawa',
      'Churu',
      'Lachhmangarh',
    ]);
    // `type` is not among the declared match fields, yet it is expected to stay on the record.
    expect(found[0]).toEqual({
      name: 'Chirawa',
      district: 'Jhunjhunu',
      pincode: '333026',
      state: 'Rajasthan',
      type: 'town',
    });
    expect(await LS.search('mahansar')).toEqual([
      {name: 'Mahansar', state: 'Rajasthan', type: 'village'},
    ]);
  });

  // The list of numbers is taken out because it is a list, and its entries are judged one by one
  // in the next test. A list under `results` counts as none, as a bare list is required.
  test.each([
    ...wrongShapes.filter(([n]) => n !== 'a list of numbers'),
    ['a record holding a list', {body: {results: [{name: 'X'}]}}],
    ['null', {body: null}],
    ['no body', {raw: ''}],
  ])('%s reads as no places', async (_n, answer) => {
    await signInMember(102);
    devBackend().override('GET', PATH, {status: 200, ...answer});
    await expect(LS.search('x')).resolves.toEqual([]);
  });

  test('entries that are not places are dropped, the others narrowed', async () => {
    await signInMember(102);
    // The 1 is dropped and the null district left out, while the numeric pincode stays a number.
    devBackend().override('GET', PATH, {
      body: [1, {name: 'Agroha', pincode: 125047, district: null}],
    });
    expect(await LS.search('agr')).toEqual([{name: 'Agroha', pincode: 125047}]);
  });

  test.each(
    failureGrid([
      {
        name: 'search',
        method: 'GET',
        path: PATH,
        // The query must not be blank, or no request would go out and there would be nothing to
        // fail.
        run: () => LS.search('Jaipur'),
      },
    ]),
  )('%s on %s lets the client error pass', async (_o, _s, op, scenario) => {
    await signInMember(102);
    const outcome = await scenario.provoke(op);
    expect(outcome.ok).toBe(false);
    const {error} = outcome as {error: unknown};
    expect(error).toBeInstanceOf(ApiClientError);
    expect((error as ApiClientError).response).toEqual(scenario.response);
  });
});
