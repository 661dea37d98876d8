/*
 * Pins that case and outer spaces are ignored, and that "constructor", a key objects inherit,
 * gives null.
 */
import {genderCode} from './genderCode';

test.each([
  ['male', 'M'],
  ['Male', 'M'],
  ['M', 'M'],
  ['female', 'F'],
  ['f', 'F'],
  ['OTHER', 'O'],
  ['o', 'O'],
  [' female ', 'F'],
  ['man', null],
  ['x', null],
  ['constructor', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%p reads as %p', (text, code) => {
  expect(genderCode(text)).toBe(code);
});
