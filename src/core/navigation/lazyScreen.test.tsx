import React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {lazyScreen} from './lazyScreen';

// The preview's form, as the browser build picks it.
const preview = jest.requireActual<{lazyScreen: typeof lazyScreen}>(
  './lazyScreen.web',
);

const Greeting = ({name}: {name: string}) => <Text>{`Hello ${name}`}</Text>;

test('on the phone the loader runs only when the screen is asked for, and gives it at once', () => {
  const load = jest.fn(() => Greeting);
  const getComponent = lazyScreen(load);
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
