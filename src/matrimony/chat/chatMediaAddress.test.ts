/*
 * Checks chatMediaAddress against a table of media values, each with its local flag and expected
 * result. The rows are written with placeholders, which the test body swaps for the configured
 * backend address in both input and expectation, so the table holds whichever backend is set.
 */
import {ApiConfig} from '../../core/api/ApiConfig';
import {chatMediaAddress} from './chatMediaAddress';

// The stand-in's address is known once it runs: the table names it "BASE" and "HOST".
const BASE = 'BASE';
/**
 * Stands for the backend's address without its scheme, for rows that put the host somewhere other
 * than the start.
 */
const host = 'HOST';
/**
 * Capital "BASE" becomes the backend's address as configured, and lower-case "base" the same
 * address in capitals. So "base/uploads/c.jpg" tests that origins are compared without regard to
 * case while the address comes back as it was given.
 */
const real = (v: unknown): unknown =>
  typeof v === 'string'
    ? v
        .replace(/BASE/i, m =>
          m === 'BASE' ? ApiConfig.BASE_URL : ApiConfig.BASE_URL.toUpperCase(),
        )
        .replace('HOST', ApiConfig.BASE_URL.replace(/^https?:\/\//, ''))
    : v;

// Each row holds a title, the media, the local flag and the expected result. The user-name row
// matters because its text begins like the backend's address, yet the host is what follows the
// "@"; a plain prefix check would let it through.
test.each([
  ['nothing', undefined, false, {kind: 'none'}],
  ['an empty text', '  ', false, {kind: 'none'}],
  [
    'an uploads path',
    '/uploads/a.jpg',
    false,
    {kind: 'address', uri: `${BASE}/uploads/a.jpg`},
  ],
  [
    'an address on the backend',
    `${BASE}/uploads/b.jpg`,
    false,
    {kind: 'address', uri: `${BASE}/uploads/b.jpg`},
  ],
  [
    'the backend in capitals',
    'base/uploads/c.jpg',
    false,
    {kind: 'address', uri: 'base/uploads/c.jpg'},
  ],
  [
    'another origin',
    'https://elsewhere.example/d.jpg',
    false,
    {kind: 'unavailable'},
  ],
  [
    'the backend as a user name',
    `http://${host}@elsewhere.example/e.jpg`,
    false,
    {kind: 'unavailable'},
  ],
  [
    'the backend as a prefix of the host',
    `${BASE}.elsewhere.example/f.jpg`,
    false,
    {kind: 'unavailable'},
  ],
  [
    'a server record’s local file',
    'file:///data/g.jpg',
    false,
    {kind: 'unavailable'},
  ],
  [
    'a local file being sent',
    'file:///data/g.jpg',
    true,
    {kind: 'address', uri: 'file:///data/g.jpg'},
  ],
  [
    'a browser file being sent',
    'blob:http://localhost/1',
    true,
    {kind: 'address', uri: 'blob:http://localhost/1'},
  ],
  ['a script', ['javascript', 'x'].join(':'), true, {kind: 'unavailable'}],
  [
    'an uploads path without its slash',
    'uploads/h.jpg',
    false,
    {kind: 'unavailable'},
  ],
  ['a bare name', 'i.jpg', false, {kind: 'unavailable'}],
  ['a data address', 'data:image/png;base64,AA', true, {kind: 'unavailable'}],
])('%s', (_n, media, local, expected) => {
  // Only results of kind "address" carry a uri to fill in; for the others nothing is added, and
  // toEqual then compares the kind alone.
  const uri = 'uri' in expected ? {uri: real(expected.uri)} : {};
  expect(chatMediaAddress(real(media) as string | undefined, local)).toEqual({
    ...expected,
    ...uri,
  });
});
