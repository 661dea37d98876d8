/*
 * Pins down how `validate` and `queryInt` turn a request into typed values or a 422. Hand-made
 * requests go straight into both functions, with no server, and small wrappers catch what is
 * thrown so that passes and refusals can be compared as plain data. The expected values fix the
 * wording, the `loc` paths and the order of problems as well as the verdict. The past-date cases
 * also depend on a frozen clock, which is put back after each one.
 */
import {HttpError, type DevRequest} from './router';
import {
  queryInt,
  validate,
  type Schema,
  type ValidateOptions,
} from './validate';

const req = (body: unknown, query = ''): DevRequest => ({
  method: 'POST',
  path: '/x',
  query: new URLSearchParams(query),
  headers: {},
  body,
  files: [],
  rawBody: Buffer.alloc(0),
  params: {},
});

/**
 * Gives null when the body passes and the `detail` of an `HttpError` when it is refused. Any other
 * error comes back as itself, so it cannot match an expected list of problems.
 */
const problems = (
  body: unknown,
  schema: Schema,
  options?: ValidateOptions,
): unknown => {
  try {
    validate(req(body), schema, options);
    return null;
  } catch (e) {
    return e instanceof HttpError ? e.detail : e;
  }
};

describe('validate', () => {
  const schema = {
    title: {type: 'text', required: true, max: 10},
    email: {type: 'email'},
    dob: {type: 'date', past: true},
    count: {type: 'int', min: 1, max: 5},
    urgent: {type: 'bool'},
    tags: {type: 'list', of: {type: 'text'}, max: 2},
  } satisfies Schema;

  test('a good body passes, texts trimmed, nulls read as missing', () => {
    expect(
      validate(
        req({title: '  Hi ', email: null, count: 2, tags: ['a'], extra: 1}),
        schema,
      ),
    ).toEqual({title: 'Hi', count: 2, tags: ['a']});
  });

  // The expected names stand in schema order because `validate` walks the schema, not the body. A
  // body that is no record gives the single name "body". For 2001-02-30, `Date.UTC` rolls over to
  // 2 March, so the month no longer matches the text.
  test.each([
    ['not a record', [1], ['body']],
    ['a missing required text', {}, ['title']],
    ['a blank required text', {title: '   '}, ['title']],
    [
      'every bad field at once',
      {
        title: 'x'.repeat(11),
        email: 'nope',
        dob: '2999-01-01',
        count: 1.5,
        urgent: 'yes',
        tags: ['a', 'b', 'c'],
      },
      ['title', 'email', 'dob', 'count', 'urgent', 'tags'],
    ],
    [
      'a day that is not in the calendar',
      {title: 'a', dob: '2001-02-30'},
      ['dob'],
    ],
  ])('%s answers 422 naming the fields', (_name, body, fields) => {
    const detail = problems(body, schema) as Array<{loc: string[]}>;
    expect(detail.map(d => d.loc[1])).toEqual(fields);
  });

  test('inherited names never pass for a field', () => {
    // `title` sits on the prototype, so `Object.hasOwn` is false and the field reads as missing,
    // although `body.title` would give a text.
    const body = Object.create({title: 'from the prototype'});
    expect(problems(body, schema)).toEqual([
      {loc: ['body', 'title'], msg: 'Field required', type: 'value_error'},
    ]);
  });
});

describe('validate: a past date', () => {
  const schema = {dob: {type: 'date', past: true}} satisfies Schema;

  afterEach(() => jest.useRealTimers());

  // 00:30 in India is still the day before in UTC.
  test.each([
    ['today in India', '2026-02-14', null],
    ['yesterday', '2026-02-13', null],
    ['tomorrow in India', '2026-02-15', ['dob']],
  ])('at 00:30 IST, %s', (_name, dob, refused) => {
    // This instant is 19:00 UTC on the 13th. Adding the 14 hours of the latest zone gives 09:00 on
    // the 14th, so midnight UTC of the 14th has passed and that of the 15th has not.
    jest.useFakeTimers({now: new Date('2026-02-14T00:30:00+05:30')});
    const detail = problems({dob}, schema) as Array<{loc: string[]}> | null;
    expect(detail?.map(d => d.loc[1]) ?? null).toEqual(refused);
  });
});

describe('validate: rule options', () => {
  test("a rule's msg words every problem with its field, a missing one included", () => {
    const code = {
      code: {
        type: 'text',
        required: true,
        pattern: /^\d{6}$/,
        msg: 'Six digits',
      },
      age: {type: 'int', min: 1, msg: 'A whole number from 1'},
    } satisfies Schema;
    const msgs = (body: unknown) =>
      (problems(body, code) as Array<{msg: string}>).map(d => d.msg);
    expect(msgs({})).toEqual(['Six digits']);
    // Neither value is converted: the number 12 is no text and the text '3' is no integer.
    expect(msgs({code: 12, age: '3'})).toEqual([
      'Six digits',
      'A whole number from 1',
    ]);
    expect(msgs({code: '12345', age: 0})).toEqual([
      'Six digits',
      'A whole number from 1',
    ]);
    // Not a record: one problem for the body, in the standard words.
    expect(problems('x', code)).toEqual([
      {
        loc: ['body', 'body'],
        msg: 'Input should be a valid dictionary',
        type: 'value_error',
      },
    ]);
  });

  test('trim: false tests and keeps a text as sent; a blank one is still blank', () => {
    const schema = {
      code: {type: 'text', required: true, pattern: /^\d+$/, trim: false},
      token: {type: 'text', trim: false, min: 1},
    } satisfies Schema;
    // The length bound counts ' t ' trimmed, as 1, which meets `min: 1`, yet the spaces stay in
    // the result.
    expect(validate(req({code: '12', token: ' t '}), schema)).toEqual({
      code: '12',
      token: ' t ',
    });
    const fields = (body: unknown) =>
      (problems(body, schema) as Array<{loc: string[]}>).map(d => d.loc[1]);
    expect(fields({code: ' 12'})).toEqual(['code']);
    expect(fields({code: '1', token: '   '})).toEqual(['token']);
  });

  test('an id is a number or a text, as a list item too', () => {
    const schema = {
      ids: {type: 'list', required: true, of: {type: 'id'}},
    } satisfies Schema;
    expect(validate(req({ids: [1, '2']}), schema)).toEqual({ids: [1, '2']});
    // Null counts as missing only for a field itself. As a list item it goes to the item's rule
    // and is refused, and the problem names the list, not the position.
    expect(problems({ids: [1, null]}, schema)).toEqual([
      {
        loc: ['body', 'ids'],
        msg: 'Input should be a valid integer or string',
        type: 'value_error',
      },
    ]);
  });

  test('emptyIfNotRecord reads a body that is no record as an empty one', () => {
    const schema = {token: {type: 'text', required: true}} satisfies Schema;
    for (const body of [undefined, ['x'], 'text']) {
      expect(problems(body, schema, {emptyIfNotRecord: true})).toEqual([
        {loc: ['body', 'token'], msg: 'Field required', type: 'value_error'},
      ]);
    }
  });
});

describe('queryInt', () => {
  const limit = (query: string) => {
    try {
      return queryInt(req(undefined, query), 'limit', {
        fallback: 30,
        min: 1,
        max: 200,
      });
    } catch (e) {
      return e instanceof HttpError ? [e.status, e.detail] : e;
    }
  };

  test('a whole number in bounds, or the fallback when absent', () => {
    expect(limit('limit=5')).toBe(5);
    expect(limit('skip=5')).toBe(30);
  });

  // `Number('')` is 0, a whole number, so `limit=` gets this answer only through the separate
  // blank check; without it the bounds message would come back.
  test.each([['limit='], ['limit=2.5'], ['limit=ten']])(
    '%s is no integer',
    query => {
      expect(limit(query)).toEqual([
        422,
        [
          {
            loc: ['query', 'limit'],
            msg: 'Input should be a valid integer',
            type: 'int_parsing',
          },
        ],
      ]);
    },
  );

  // Both bounds are inclusive, so 0 and 201 are the nearest whole numbers refused.
  test.each([['limit=0'], ['limit=201']])('%s is out of bounds', query => {
    expect(limit(query)).toEqual([
      422,
      [
        {
          loc: ['query', 'limit'],
          msg: 'Input should be between 1 and 200',
          type: 'value_error',
        },
      ],
    ]);
  });
});
