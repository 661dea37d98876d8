import React from 'react';
import {StatusBar} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {TokenStore} from '../core/storage/TokenStore';
import {App} from './App';
import {navigationRef} from './AppNavigator';

// The first screen of the logged-out set, able to fail while it is drawn.
const mockOnboarding = {fail: false};
// Jest lifts this call above the imports; the factory may name mockOnboarding only because the
// name begins with "mock", and the flag is read at each draw, not when the module is made.
jest.mock('../signin/OnboardingScreen', () => {
  const {Text: MockText} = require('react-native');
  return {
    OnboardingScreen: () => {
      if (mockOnboarding.fail) {
        throw new Error('Onboarding exploded');
      }
      return <MockText>Onboarding here</MockText>;
    },
  };
});

const INIT = '/api/v1/init';

beforeEach(() => {
  MasterDataService.clear();
  mockOnboarding.fail = false;
});

test('the splash stays until the master data has come, then the navigator opens', async () => {
  devBackend().override('GET', INIT, {
    delayMs: 150,
    body: {location: {states: ['Rajasthan']}},
  });
  // The stand-in holds its answer back on the same fake clock.
  fakeClock();
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // The request is out but its answer is 150 ms away, so the navigator must still be absent.
  await settle(() => devBackend().sent('GET', INIT).length === 1);
  expect(screen.queryByText('Onboarding here')).toBeNull();

  await advance(150);
  await settle(() => screen.queryByText('Onboarding here') !== null);
  expect(MasterDataService.states()).toEqual(['Rajasthan']);
  expect(devBackend().sent('GET', INIT)).toHaveLength(1);
  expect(
    devBackend().sent('GET', INIT)[0].headers.authorization,
  ).toBeUndefined();
});

test('a failed master-data load still opens the app, with empty lists', async () => {
  devBackend().override('GET', INIT, {status: 500, body: {detail: 'down'}});
  render(<App />);
  expect(await screen.findByText('Onboarding here')).toBeTruthy();
  expect(MasterDataService.states()).toEqual([]);
});

test('a screen that fails to draw gives the fallback under the status bar; "Try Again" starts the navigator anew', async () => {
  // React logs an error caught by a boundary; the spy keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockOnboarding.fail = true;
  render(<App />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Onboarding exploded')).toBeTruthy();

  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props.barStyle).toBe('light-content');
  expect(bar.props.backgroundColor).toBe('#0F172A');

  await waitFor(() =>
    expect(
      devBackend().sent('POST', '/api/v1/mobile/crash-report'),
    ).toHaveLength(1),
  );

  // Signed in meanwhile: the new navigator reads the token again.
  const member = devBackend().core.users.find(u => u.id === 101)!;
  // Written before the press, because the fresh navigator reads the token as it mounts; written
  // later, it would be missed.
  await TokenStore.write(devBackend().core.issueToken(member));
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home'),
  );
  // The master data is asked for once per start, not again on "Try Again".
  expect(devBackend().sent('GET', INIT)).toHaveLength(1);
});
