/*
 * Checks that `detailLine` takes its line from `detail` alone and otherwise gives the fallback,
 * even when `error` or `message` holds a text.
 */
import {detailLine} from './detailLine';

test.each([
  [
    'a text detail',
    {detail: 'Interest not found', error: 'x'},
    'Interest not found',
  ],
  [
    'a list detail: its first message',
    {detail: [{msg: 'Bad x'}, {msg: 'y'}]},
    'Bad x',
  ],
  [
    "a service's own fallback is not the server's",
    {error: 'Failed to respond'},
    'Ours',
  ],
  ['a message alone', {message: 'Network Error'}, 'Ours'],
  ['a blank detail', {detail: '  '}, 'Ours'],
  ['no record', new Error('boom'), 'Ours'],
])('%s', (_name, failure, line) => {
  expect(detailLine(failure, 'Ours')).toBe(line);
});
