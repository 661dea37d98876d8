import {devBackend} from './backend';
import {goOffline} from './offline';
import {settleAtTimeLimit} from './requestTimeout';

/**
 * The ways a request can fail, as one table for every service's tests:
 *   test.each(failureGrid(ops))('%s on %s ...', async (_o, _s, op, scenario) => {
 *     const outcome = await scenario.provoke(op); ...
 *   });
 */

export type Settled = {ok: true; value: unknown} | {ok: false; error: unknown};

export const settle = (p: Promise<unknown>): Promise<Settled> =>
  p.then(
    value => ({ok: true as const, value}),
    error => ({ok: false as const, error}),
  );

/** One operation under test: the request it sends and how to start it. */
export type FailureTarget = {
  method: string;
  /** The literal path or the route pattern the operation asks. */
  path: string;
  run: () => Promise<unknown>;
  /**
   * What the answer that comes after the time limit holds: something that would pass for a
   * success, had the client waited (a record unless told; a list for a list's load).
   */
  late?: unknown;
};

export type FailureScenario = {
  name: string;
  /** The status and body the client error carries; none when no answer came. */
  response?: {status: number; data: unknown};
  /** The body an operation that rethrows the server's error body rejects with. */
  errorBody: (fallback: string) => unknown;
  /** The server's `detail` text, when the answer had one. */
  detail?: string;
  provoke: (target: FailureTarget) => Promise<Settled>;
};

const answered =
  (status: number, answer: {body?: unknown; raw?: string}) =>
  (t: FailureTarget) => {
    devBackend().override(t.method, t.path, {status, ...answer});
    return settle(t.run());
  };

// A late answer that would pass for a success, had the client waited for it.
const LATE_RECORD = {token: 'late', user_id: 1, id: 1, avatar_url: '/late.jpg'};
/** A late list whose one record shows as "Late" on any board. */
export const LATE_LIST = [{id: 1, name: 'Late', title: 'Late', body: 'Late'}];

const LIST_DETAIL = [{loc: ['body', 'x'], msg: 'Bad x', type: 'v'}];
export const HTML_PAGE = '<html><h1>Bad Gateway</h1></html>';
export const PORTAL_PAGE = '<html>Sign in to the hotel Wi-Fi</html>';

export const failureScenarios: FailureScenario[] = [
  {
    name: 'a text detail',
    response: {status: 400, data: {detail: 'Not allowed'}},
    errorBody: () => ({detail: 'Not allowed'}),
    detail: 'Not allowed',
    provoke: answered(400, {body: {detail: 'Not allowed'}}),
  },
  {
    name: 'a list detail',
    response: {status: 422, data: {detail: LIST_DETAIL}},
    errorBody: () => ({detail: [{loc: ['body', 'x'], msg: 'Bad x'}]}),
    provoke: answered(422, {body: {detail: LIST_DETAIL}}),
  },
  {
    name: 'a body without detail, error or message',
    response: {status: 500, data: {oops: true}},
    errorBody: () => ({}),
    provoke: answered(500, {body: {oops: true}}),
  },
  {
    name: 'an HTML error page',
    response: {status: 502, data: HTML_PAGE},
    errorBody: fallback => ({error: fallback}),
    provoke: answered(502, {raw: HTML_PAGE}),
  },
  {
    name: 'an error answer that is not JSON',
    response: {status: 500, data: 'Internal Server Error'},
    errorBody: fallback => ({error: fallback}),
    provoke: answered(500, {raw: 'Internal Server Error'}),
  },
  {
    name: 'a 2xx page that is not JSON',
    response: {status: 200, data: PORTAL_PAGE},
    errorBody: fallback => ({error: fallback}),
    provoke: answered(200, {raw: PORTAL_PAGE}),
  },
  {
    name: 'an answer without a body',
    response: {status: 503, data: ''},
    errorBody: fallback => ({error: fallback}),
    provoke: answered(503, {raw: ''}),
  },
  {
    name: 'a refused connection',
    errorBody: fallback => ({error: fallback}),
    provoke: async t => {
      const reconnect = goOffline();
      try {
        return await settle(t.run());
      } finally {
        reconnect();
      }
    },
  },
  {
    name: 'the time limit',
    errorBody: fallback => ({error: fallback}),
    provoke: async t => {
      devBackend().override(t.method, t.path, {
        status: 200,
        body: t.late ?? LATE_RECORD,
        delayMs: 60_000,
      });
      const outcome = await settleAtTimeLimit(t.run);
      expect(outcome.early).toBe(false);
      return outcome;
    },
  },
];

/**
 * 2xx JSON answers whose body is not the record or list an operation reads. (A 2xx body that
 * is not JSON at all is a failure of the client, in `failureScenarios`.)
 */
export const wrongShapes: Array<
  [name: string, answer: {body?: unknown; raw?: string}]
> = [
  ['a page as a JSON text', {body: '<html>Welcome to the hotel Wi-Fi</html>'}],
  ['a list of numbers', {body: [1, 2, 3]}],
  ['a text', {body: 'ok'}],
  ['a number', {body: 7}],
];

/** Every operation crossed with every scenario, named for test.each's "%s on %s". */
export function failureGrid<T extends {name: string}>(
  ops: T[],
  scenarios: FailureScenario[] = failureScenarios,
): Array<[string, string, T, FailureScenario]> {
  return ops.flatMap(op =>
    scenarios.map(
      s => [op.name, s.name, op, s] as [string, string, T, FailureScenario],
    ),
  );
}

/**
 * Every operation through every scenario, each one rejecting with the server's error body or
 * `{error: fallback}` (the operations that rethrow the body). `arrange` runs first each time.
 */
export function testErrorBodyWay<
  T extends FailureTarget & {name: string; fallback: string},
>(ops: T[], arrange: () => Promise<unknown>): void {
  test.each(failureGrid(ops))(
    '%s on %s rejects with the error body',
    async (_o, _s, op, scenario) => {
      await arrange();
      const outcome = await scenario.provoke(op);
      expect(outcome).toMatchObject({
        ok: false,
        error: scenario.errorBody(op.fallback),
      });
    },
  );
}
