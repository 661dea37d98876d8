/*
 * Compares the two forms of lazyScreen: the phone's, which hands over the loaded component
 * directly, and the preview's, which wraps a fetched one. The preview cases follow a chunk through
 * waiting, arrival and failure, using promises the tests control. The number of loader calls shows
 * when a fetch happens and whether it is repeated.
 */
import React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {ErrorBoundary} from '../errors/ErrorBoundary';
import {lazyScreen} from './lazyScreen';

// The preview's form, as the browser build picks it.
const preview = jest.requireActual<{lazyScreen: typeof lazyScreen}>(
  './lazyScreen.web',
);

const Greeting = ({name}: {name: string}) => <Text>{`Hello ${name}`}</Text>;

test('on the phone the loader runs only when the screen is asked for, and gives it at once', () => {
  const load = jest.fn(() => Greeting);
  // The phone form is given `atStart` too, and still must not load early.
  const getComponent = lazyScreen(load, {atStart: true});
  expect(load).not.toHaveBeenCalled();
  expect(getComponent()).toBe(Greeting);
});

test('in the preview the screen shows the spinner until its chunk has come, then itself', async () => {
  const chunk = deferred<typeof Greeting>();
  const load = jest.fn(() => chunk.promise);
  const getComponent = preview.lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  // The navigator asks on every drawing: the same component each time, fetched once.
  const Screen = getComponent();
  // Were this a new component each time, React would unmount the screen and lose its state on
  // every drawing.
  expect(getComponent()).toBe(Screen);
  const {rerender} = render(<Screen name="Asha" />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

  await act(async () => chunk.resolve(Greeting));
  expect(screen.getByText('Hello Asha')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

  rerender(<Screen name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('in the preview a first screen is fetched at once, and once come draws without the spinner', async () => {
  const load = jest.fn(async () => Greeting);
  const getComponent = preview.lazyScreen(load, {atStart: true});
  expect(load).toHaveBeenCalledTimes(1);
  // Lets the loader's promise settle before the first render; otherwise the spinner could still be
  // drawn.
  await act(async () => undefined);

  const Screen = getComponent();
  render(<Screen name="Asha" />);
  expect(screen.getByText('Hello Asha')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('in the preview a chunk that fails to come fails the drawing; "Try Again" fetches it anew', async () => {
  // React reports errors caught by a boundary through console.error, so the expected failure would
  // clutter the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only the first call is refused, so the screen can appear only if the retry calls the loader
  // again instead of reusing the failed promise.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk refused'))
    .mockResolvedValue(Greeting);
  const Screen = preview.lazyScreen(load)();
  render(
    <ErrorBoundary>
      <Screen name="Asha" />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('chunk refused')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
