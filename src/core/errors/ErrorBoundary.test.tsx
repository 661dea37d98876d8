/*
 * Draws the boundary around a child that throws on demand, then checks the fallback on screen, the
 * report that reaches the dev backend and the fresh start after "Try Again". The tests steer the
 * child through the shared `failure` variable, which has to be set before each draw that should
 * see it. Sending runs in the background, so the posted reports are waited for, while the screen
 * can be checked at once. The last block calls `boundaryReport` directly with a fixed time and
 * needs no drawing.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {TokenStore} from '../storage/TokenStore';
import {boundaryReport, ErrorBoundary} from './ErrorBoundary';

const REPORT = '/api/v1/mobile/crash-report';

/**
 * Null means "draw normally", so null itself can't serve as a thrown value here.
 */
let failure: unknown = null;
function Screen() {
  if (failure !== null) {
    throw failure;
  }
  return <Text>All good</Text>;
}

beforeEach(() => {
  failure = null;
  // React logs every caught drawing failure; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the backend has logged exactly `count` reports. The count is the total so far, not
 * the new ones, so a second failure in one test is awaited with 2.
 */
const reports = async (count = 1) => {
  await waitFor(() =>
    expect(devBackend().sent('POST', REPORT)).toHaveLength(count),
  );
  return devBackend().sent('POST', REPORT);
};

test('a failed drawing shows the fallback, reports it signed, and "Try Again" draws anew', async () => {
  await TokenStore.write('tok-123');
  const error = new Error('Cannot read property name of undefined');
  // 12 characters plus 200 lines of 27 make 5,412, which is past both the 800 shown and the 3,000
  // sent.
  error.stack = `Error: boom\n${'    at frame (file.js:1:1)\n'.repeat(200)}`;
  failure = error;
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );

  expect(screen.getByText('😕')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(
    screen.getByText('The app hit an unexpected error. Error details below:'),
  ).toBeTruthy();
  expect(
    screen.getByText('Cannot read property name of undefined'),
  ).toBeTruthy();
  expect(screen.getByText(error.stack.slice(0, 800))).toBeTruthy();
  expect(
    screen.getByText('This crash has been automatically reported.'),
  ).toBeTruthy();

  const [sent] = await reports();
  expect(sent.headers.authorization).toBe('Bearer tok-123');
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
  const body = sent.body as Record<string, string>;
  expect(body.error).toBe('Cannot read property name of undefined');
  expect(body.stack).toBe(error.stack.slice(0, 3000));
  expect(body.component_stack).toContain('Screen');
  expect(body.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // Cleared before the press, because the press redraws `Screen` at once and it would throw again.
  failure = null;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('All good')).toBeTruthy();
});

test('a plain text thrown shows as it is; no token means no Authorization, no stack field', async () => {
  // A thrown text has no `stack` property, so the field is left out of the body.
  failure = 'token expired';
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('token expired')).toBeTruthy();
  const [sent] = await reports();
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.body).not.toHaveProperty('stack');
  expect((sent.body as {error: string}).error).toBe('token expired');
});

test('failing again after "Try Again" shows the fallback again with a second report', async () => {
  failure = new Error('first');
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  await reports(1);
  failure = new Error('second');
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('second')).toBeTruthy();
  const sent = await reports(2);
  expect(sent.map(r => (r.body as {error: string}).error)).toEqual([
    'first',
    'second',
  ]);
});

test('an unreachable backend changes nothing on screen', async () => {
  // The request still arrives and is logged, which lets `reports()` wait for it; only the answer
  // is a failure.
  devBackend().override('POST', REPORT, {status: 503, body: {}});
  failure = new Error('offline');
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  await reports();
  expect(
    screen.getByText('This crash has been automatically reported.'),
  ).toBeTruthy();
});

describe('boundaryReport', () => {
  // Months count from 0 in `Date.UTC`, so this is 2 January, and the final 6 is milliseconds,
  // giving ".006Z".
  const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));

  test('cuts the stack to 3,000 and the component stack to 2,000 characters', () => {
    const error = Object.assign(new Error('x'), {stack: 's'.repeat(5000)});
    const report = boundaryReport(error, 'c'.repeat(3000), at);
    expect(report).toEqual({
      error: 'x',
      stack: 's'.repeat(3000),
      component_stack: 'c'.repeat(2000),
      ts: '2026-01-02T03:04:05.006Z',
    });
  });

  // The empty stack is left out like a missing one. `TypeError('')` has no message to use, so its
  // text form, the bare name, is reported.
  test.each([
    ['no stack', Object.assign(new Error('m'), {stack: ''}), 'm', false],
    ['an empty message', new TypeError(''), 'TypeError', true],
    ['a number', 42, '42', false],
  ])('%s: only the fields it has', (_, value, error, hasStack) => {
    const report = boundaryReport(value, null, at);
    expect(report.error).toBe(error);
    expect('stack' in report).toBe(hasStack);
    expect(report).not.toHaveProperty('component_stack');
  });
});
