/*
 * Checks the order in which `extractMsg` looks for a line, what counts as blank, and the cap on
 * length.
 */
import {extractMsg, MAX_ERROR_LINE} from './extractMsg';

const FALLBACK = 'Try again.';

// A list `detail` settles the matter: if its first item gives no text, the fallback is used and
// `error` is not tried. A blank or non-text `detail` does let `error` and then `message` have
// their turn.
test.each<[string, unknown, string]>([
  ['a text detail', {detail: 'Invalid OTP', error: 'e'}, 'Invalid OTP'],
  ['the first msg of a list detail', {detail: [{msg: 'a'}, {msg: 'b'}]}, 'a'],
  [
    'the fallback for a list whose first item has no msg, not error',
    {detail: [{loc: ['body']}, {msg: 'b'}], error: 'e'},
    FALLBACK,
  ],
  ['the fallback for an empty list', {detail: []}, FALLBACK],
  ['the fallback for a blank msg', {detail: [{msg: '  '}]}, FALLBACK],
  ['error past an empty detail', {detail: '', error: 'Failed'}, 'Failed'],
  ['message past a blank detail', {detail: '   ', message: 'm'}, 'm'],
  [
    'error when there is no detail',
    {error: 'Failed to send OTP'},
    'Failed to send OTP',
  ],
  ['message when error is empty', {error: '', message: 'Down'}, 'Down'],
  ['an Error by its message', new Error('Network Error'), 'Network Error'],
  ['the fallback for an empty body', {}, FALLBACK],
  ['the fallback for a detail of another type', {detail: 42}, FALLBACK],
  ['the fallback for no failure value', undefined, FALLBACK],
  ['the fallback for a text failure', 'boom', FALLBACK],
])('%s', (_name, err, expected) => {
  expect(extractMsg(err, FALLBACK)).toBe(expected);
});

// The cut keeps 299 characters and adds "…", which makes exactly 300.
test.each([
  ['a text detail', {detail: 'x'.repeat(5_000_000)}],
  ['a list msg', {detail: [{msg: 'y'.repeat(1000)}]}],
])('a huge %s is cut to one short line', (_name, err) => {
  const line = extractMsg(err, FALLBACK);
  expect(line.length).toBe(MAX_ERROR_LINE);
  expect(line.endsWith('…')).toBe(true);
});
