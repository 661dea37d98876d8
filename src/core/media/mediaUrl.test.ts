/*
 * Checks that paths are joined to a base with a single slash, and that mediaUrl keeps full
 * addresses, joins other paths and gives null for empty or missing values.
 */
import {joinUrl, mediaUrl} from './mediaUrl';

describe('media addresses', () => {
  test.each([
    ['https://b.in', '/uploads/a.jpg', 'https://b.in/uploads/a.jpg'],
    ['https://b.in/', 'uploads/a.jpg', 'https://b.in/uploads/a.jpg'],
    ['https://b.in//', '//uploads/a.jpg', 'https://b.in/uploads/a.jpg'],
  ])('joinUrl(%s, %s) has one "/"', (base, path, want) => {
    expect(joinUrl(base, path)).toBe(want);
  });

  test.each([
    ['https://cdn.in/x.jpg', 'https://cdn.in/x.jpg'],
    ['http://cdn.in/x.jpg', 'http://cdn.in/x.jpg'],
    ['/uploads/x.jpg', 'https://b.in/uploads/x.jpg'],
    ['uploads/x.jpg', 'https://b.in/uploads/x.jpg'],
    // "httpfoo" is a path, not an address.
    ['httpfoo.jpg', 'https://b.in/httpfoo.jpg'],
    ['', null],
    [null, null],
  ])('mediaUrl(%p)', (value, want) => {
    // The base is passed explicitly, so the results do not depend on the configured backend
    // origin.
    expect(mediaUrl(value, 'https://b.in')).toBe(want);
  });
});
