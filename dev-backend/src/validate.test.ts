import {HttpError, type DevRequest} from './router';
import {validate, type Schema} from './validate';

const req = (body: unknown): DevRequest => ({
  method: 'POST',
  path: '/x',
  query: new URLSearchParams(),
  headers: {},
  body,
  files: [],
  rawBody: Buffer.alloc(0),
  params: {},
});

const problems = (body: unknown, schema: Schema): unknown => {
  try {
    validate(req(body), schema);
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
    const body = Object.create({title: 'from the prototype'});
    expect(problems(body, schema)).toEqual([
      {loc: ['body', 'title'], msg: 'Field required', type: 'value_error'},
    ]);
  });
});
