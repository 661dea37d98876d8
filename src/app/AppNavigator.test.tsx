/*
 * Exercises the root navigator through its container handle: which route set opens for a stored
 * token, how login and logout events swap the sets, and how nested sections open and go back. The
 * helpers differ in depth: stack() lists the root routes only, while current() gives the deepest
 * focused route, so a nested screen shows up in the second and just its section in the first. A
 * test that needs a session must store the token before startApp, since the navigator reads it
 * only as it mounts.
 */
import React from 'react';
import {ActivityIndicator, DeviceEventEmitter} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import {devBackend} from '../../test/backend';
import {AuthService} from '../core/session/AuthService';
import {AUTH_CHANGE, authEvents} from '../core/session/authEvents';
import {TokenStore} from '../core/storage/TokenStore';
import {AppNavigator, navigationRef} from './AppNavigator';
import {LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES} from './routes';

const rootState = () => {
  const state = navigationRef.getRootState();
  // Before the container is mounted the handle has no state; the throw gives a clear message in
  // place of a failed property read, and waitFor simply tries again after it.
  if (!state) {
    throw new Error('the navigator is not ready');
  }
  return state;
};
const stack = () => rootState().routes.map(r => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  const utils = render(
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  // The container appears only after the token read has answered, so stack() could throw if a test
  // went on right after render.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}

async function signInStored(userId = 101) {
  const member = devBackend().core.users.find(u => u.id === userId)!;
  await TokenStore.write(devBackend().core.issueToken(member));
}

/**
 * Emits the event inside act, so the state change it causes is applied before the next line runs.
 */
const send = (loggedIn: boolean) =>
  act(() => (loggedIn ? authEvents.login() : authEvents.logout()));

describe('at start', () => {
  test('a first start opens the logged-out set at "Onboarding", with only its 13 routes', async () => {
    await startApp();
    expect(await screen.findByText('Skip')).toBeTruthy();
    expect(stack()).toEqual(['Onboarding']);
    expect(rootState().routeNames).toEqual([...LOGGED_OUT_ROUTES]);
  });

  test('a stored token opens the logged-in set at "Home", with nothing below it', async () => {
    await signInStored();
    await startApp();
    expect(await screen.findByText('Community Services')).toBeTruthy();
    expect(stack()).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(rootState().routeNames).toEqual([...LOGGED_IN_ROUTES]);
  });

  test('the spinner shows until the token is read', async () => {
    // The promise stays open until the test calls answer; its executor runs at once and replaces
    // this placeholder, which is there for the type checker.
    let answer: (v: boolean) => void = () => undefined;
    jest
      .spyOn(AuthService, 'isLoggedIn')
      .mockReturnValueOnce(new Promise(r => (answer = r)));
    render(
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => answer(true));
    expect(current()).toBe('Home');
  });

  test.each([
    [
      'the Keystore refuses the read',
      () =>
        (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(
          new Error('Keystore unavailable'),
        ),
    ],
    [
      'the session check itself fails',
      () =>
        jest
          .spyOn(AuthService, 'isLoggedIn')
          .mockRejectedValueOnce(new Error('boom')),
    ],
  ])(
    'when %s, the logged-out set opens instead of a spinner forever',
    async (_, breakRead) => {
      await signInStored();
      // A token is stored first, so "Onboarding" comes from the failed check and not from a
      // missing session.
      breakRead();
      await startApp();
      expect(stack()).toEqual(['Onboarding']);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );
});

describe('"AUTH_CHANGE"', () => {
  test('false drops the logged-in stack for "Onboarding"; true drops that for "Home"', async () => {
    await signInStored();
    await startApp();
    act(() => navigationRef.navigate('Settings'));
    expect(stack()).toEqual(['Home', 'Settings']);

    // The same payload again changes nothing.
    send(true);
    // The set's key is unchanged, so the container is kept and "Settings" stays on top.
    expect(stack()).toEqual(['Home', 'Settings']);
    expect(screen.getByText('Settings')).toBeTruthy();

    await TokenStore.removeLoginKeys();
    send(false);
    await waitFor(() => expect(stack()).toEqual(['Onboarding']));
    expect(await screen.findByText('Skip')).toBeTruthy();

    send(false);
    expect(stack()).toEqual(['Onboarding']);
  });

  test('true during sign-in drops the logged-out stack, shared routes included', async () => {
    await startApp();
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('PrivacyPolicy'));
    expect(stack()).toEqual(['Onboarding', 'Login', 'PrivacyPolicy']);

    // The key goes from logged-out to logged-in and a new container mounts; with the old one,
    // "PrivacyPolicy", which both sets register, could survive the switch.
    send(true);
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await screen.findByText('Community Services')).toBeTruthy();
  });

  test('a route of the other set cannot be opened', async () => {
    await startApp();
    // React Navigation reports an unhandled route through console.error during development; the
    // spy silences it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigationRef.navigate('Home'));
    expect(stack()).toEqual(['Onboarding']);
    errors.mockRestore();
  });

  test('the listener goes when the navigator unmounts', async () => {
    // Counted as a difference, since other code may listen to the same event.
    const before = DeviceEventEmitter.listenerCount(AUTH_CHANGE);
    const {unmount} = await startApp();
    expect(DeviceEventEmitter.listenerCount(AUTH_CHANGE)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(AUTH_CHANGE)).toBe(before);
  });
});

describe('nested sections', () => {
  // Member 102 has a matrimony profile, so the section shows its tabs.
  beforeEach(() => signInStored(102));

  test('"MatrimonyApp" shows its four tabs, "Browse" first', async () => {
    await startApp();
    act(() => navigationRef.navigate('MatrimonyApp'));
    // The tabs are nested, so the leaf route is asked for; stack() would end in "MatrimonyApp"
    // instead.
    await waitFor(() => expect(current()).toBe('Browse'));
    for (const tab of ['Interests', 'Inbox', 'Profile']) {
      expect(screen.getByRole('button', {name: new RegExp(tab)})).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', {name: /Inbox/}));
    expect(current()).toBe('Inbox');
  });

  test.each([
    ['Community', 'Samaj Feed'],
    ['MatrimonyApp', 'Discover'],
  ] as const)(
    '"%s" draws no back arrow; the system back returns to the grid',
    async (route, title) => {
      await startApp();
      act(() => navigationRef.navigate(route));
      expect(await screen.findByRole('header', {name: title})).toBeTruthy();
      expect(screen.queryByLabelText('Back')).toBeNull();
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stack()).toEqual(['Home']));
    },
  );

  test.each([
    ['UBEvents', 'UBEventsList', 'UB Events'],
    ['UBFamilyDir', 'FamilyList', 'Family Directory'],
  ] as const)(
    '"%s" opens at "%s"; its back arrow returns to the grid',
    async (route, first, title) => {
      await startApp();
      act(() => navigationRef.navigate(route));
      expect(current()).toBe(first);
      expect(screen.getByText(title)).toBeTruthy();
      // The inner stack holds a single screen here, so going back is passed up to the root stack,
      // which drops the section.
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(stack()).toEqual(['Home']));
    },
  );

  test('inner screens go back within their stack', async () => {
    await startApp();
    // With initial: false the list is placed beneath the detail; without it the detail would be
    // the stack's first screen and Back would leave the section.
    act(() =>
      navigationRef.navigate('UBEvents', {
        screen: 'UBEventDetail',
        initial: false,
        params: {event: {id: 5, title: 'Holi Milan'}},
      } as never),
    );
    expect(current()).toBe('UBEventDetail');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current()).toBe('UBEventsList'));
  });
});
