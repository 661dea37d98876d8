import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {messagingInstance} from '../../test/mocks/firebaseMessaging';
import {renderScreen} from '../../test/renderScreen';
import {settle, turn} from '../../test/screenClock';
import {
  hearAuthChanges,
  keptKeysLeft,
  loginKeysLeft,
  NO_LOGIN_KEYS,
  signInWithEveryKey,
} from '../../test/session';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {TokenStore} from '../core/storage/TokenStore';
import {SettingsScreen} from './SettingsScreen';

const authChanges = hearAuthChanges();

beforeEach(signInWithEveryKey);

afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen('Settings', SettingsScreen);
const rowButton = (label: string) => screen.getByRole('button', {name: label});
const toggle = (label: string) => screen.getByRole('switch', {name: label});

test('five sections of rows, then the version line; nothing is asked of the backend', () => {
  open();
  expect(screen.getByRole('header', {name: 'Settings'})).toBeTruthy();
  expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
    'Settings',
    'ACCOUNT',
    'NOTIFICATIONS',
    'SUPPORT',
    'LEGAL',
    'ACCOUNT ACTIONS',
  ]);
  const controls = [
    ...screen.getAllByRole('button'),
    ...screen.getAllByRole('switch'),
  ].map(c => c.props.accessibilityLabel);
  expect(controls).toEqual(
    expect.arrayContaining([
      'Phone Number',
      'Gotra',
      'New Matches',
      'Messages',
      'Notification Preferences',
      'Help & FAQ',
      'Contact Us',
      'Report a Problem',
      'Privacy Policy',
      'Terms of Service',
      'Community Guidelines',
      'Sign Out',
      'Deactivate Account',
      'Delete Account',
    ]),
  );
  expect(screen.getByText('Ulvo Brenik v1.0.0')).toBeTruthy();
  expect(devBackend().requests).toEqual([]);
});

test.each([
  'Phone Number',
  'Gotra',
  'Help & FAQ',
  'Contact Us',
  'Report a Problem',
  'Privacy Policy',
  'Terms of Service',
  'Community Guidelines',
])('"%s" answers a tap with nothing', label => {
  const alerts = watchAlerts();
  open();
  fireEvent.press(rowButton(label));
  expect(screen.queryByText(/^Route:/)).toBeNull();
  expect(alerts.shown).toEqual([]);
});

test.each([
  ['Notification Preferences', 'NotificationPrefs'],
  ['Deactivate Account', 'DangerZone'],
])('"%s" opens %s at once, without parameters', async (label, route) => {
  const alerts = watchAlerts();
  open();
  fireEvent.press(rowButton(label));
  expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe('null');
  expect(alerts.shown).toEqual([]);
});

test('the two switches start on, flip only themselves, and are kept nowhere', async () => {
  const before = await AsyncStorage.getAllKeys();
  const {navigation} = open();
  expect(toggle('New Matches').props.value).toBe(true);
  expect(toggle('Messages').props.value).toBe(true);
  fireEvent(toggle('New Matches'), 'valueChange', false);
  expect(toggle('New Matches').props.value).toBe(false);
  expect(toggle('Messages').props.value).toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual(before);
  expect(devBackend().requests).toEqual([]);

  // Back from a screen above, it is as it was left; a new opening starts on again.
  fireEvent.press(rowButton('Notification Preferences'));
  await screen.findByText('Route: NotificationPrefs');
  act(() => navigation.current?.goBack());
  expect(toggle('New Matches').props.value).toBe(false);
  screen.unmount();
  open();
  expect(toggle('New Matches').props.value).toBe(true);
});

describe('Delete Account', () => {
  test('asks first; "Cancel" stays, "Delete" opens the account actions and deletes nothing', async () => {
    const alerts = watchAlerts();
    open();
    fireEvent.press(rowButton('Delete Account'));
    expect(alerts.last()).toEqual(
      question(
        'Delete Account',
        'This permanently deletes your profile and all data. This cannot be undone.',
        'Delete',
      ),
    );
    alerts.press('Cancel');
    expect(screen.queryByText(/^Route:/)).toBeNull();

    fireEvent.press(rowButton('Delete Account'));
    alerts.press('Delete');
    expect(await screen.findByText('Route: DangerZone')).toBeTruthy();
    expect(devBackend().requests).toEqual([]);
    expect(devBackend().core.userById(101)).toBeTruthy();
    expect(authChanges).toEqual([]);
  });
});

describe('Sign Out', () => {
  test('asks first; "Cancel" changes nothing', async () => {
    const alerts = watchAlerts();
    open();
    fireEvent.press(rowButton('Sign Out'));
    expect(alerts.last()).toEqual(
      question('Sign Out', 'Are you sure you want to sign out?', 'Sign Out'),
    );
    alerts.press('Cancel');
    expect(await TokenStore.read()).not.toBeNull();
    expect(await KeyValueStore.get('user_full_name')).toBe('Aarav Mittal');
    expect(authChanges).toEqual([]);
  });

  test('"Sign Out" removes the six login keys, drops the push token, then sends "AUTH_CHANGE" false', async () => {
    const alerts = watchAlerts();
    open();
    fireEvent.press(rowButton('Sign Out'));
    alerts.press('Sign Out');
    await settle(() => authChanges.length > 0);
    expect(authChanges).toEqual([false]);
    expect(await loginKeysLeft()).toEqual(NO_LOGIN_KEYS);
    expect(await keptKeysLeft()).toBe(true);
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
    expect(devBackend().requests).toEqual([]);
  });

  test('when the login keys cannot be removed, no event is sent and the screen stays', async () => {
    const alerts = watchAlerts();
    const removal = jest
      .spyOn(KeyValueStore, 'multiRemove')
      .mockRejectedValue(new Error('store locked'));
    open();
    fireEvent.press(rowButton('Sign Out'));
    alerts.press('Sign Out');
    await settle(() => removal.mock.calls.length > 0);
    await turn();
    await turn();
    expect(authChanges).toEqual([]);
    expect(alerts.shown).toHaveLength(1);
    expect(screen.getByRole('header', {name: 'Settings'})).toBeTruthy();
  });
});
