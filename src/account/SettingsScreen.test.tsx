/*
 * Checks the settings screen from the outside: what its rows show, where a tap leads and what gets
 * sent or stored. Before each test a member is signed in; the test then opens the screen and reads
 * the outcome from the rendered texts, the requests the test backend recorded, the dialogs caught
 * by `watchAlerts` and the values in `authChanges`. A screen reached by a tap is recognised by its
 * text `Route: <name>`. Opening the screen reads the member's records by itself, so checks that
 * nothing was sent leave GET requests out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Linking} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {messagingInstance} from '../../test/mocks/firebaseMessaging';
import {renderScreen} from '../../test/renderScreen';
import {settle, turn} from '../../test/screenClock';
import {buttonTitled, spokenTexts} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {
  hearAuthChanges,
  keptKeysLeft,
  loginKeysLeft,
  NO_LOGIN_KEYS,
  signInWithEveryKey,
} from '../../test/session';
import {settings} from '../core/config/Settings';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {TokenStore} from '../core/storage/TokenStore';
import {SettingsScreen} from './SettingsScreen';

/**
 * Shared by the whole file. The tests compare it with an exact list, `[]` or `[false]`, so a value
 * left over from an earlier test would make them fail.
 */
const authChanges = hearAuthChanges();

// The sign-out tests look at which keys are gone and which remain; that proves something only if
// the keys were stored beforehand.
beforeEach(signInWithEveryKey);

// Undoes spies such as the rejecting `KeyValueStore.multiRemove`, which would otherwise go on
// rejecting in tests that run after it.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen('Settings', SettingsScreen);
/** What the screen sent beyond reading the member's records. */
const sentBeyondReads = () =>
  devBackend().requests.filter(r => r.method !== 'GET');
/** The member's records have been read (the account record is the last). */
const readsDone = () =>
  settle(() => devBackend().sent('GET', '/api/v1/auth/me').length > 0);
// A row is read by its label, then its value.
const rowButton = buttonTitled;
/**
 * Looks the switch up anew at every call, so a check after a flip reads the current props and not
 * those of an earlier render.
 */
const toggle = (label: string) => screen.getByRole('switch', {name: label});

test('five sections of rows, then the version line; the backend is only read', async () => {
  open();
  expect(screen.getByRole('header', {name: 'Settings'})).toBeTruthy();
  // An exact list: the order counts, and a header added anywhere on the screen makes it fail.
  expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
    'Settings',
    'ACCOUNT',
    'NOTIFICATIONS',
    'SUPPORT',
    'LEGAL',
    'ACCOUNT ACTIONS',
  ]);
  // A control goes by its `accessibilityLabel`, or without one by the first text it speaks. A row
  // that also shows a value is thus still listed under its label.
  const controls = [
    ...screen.getAllByRole('button'),
    ...screen.getAllByRole('switch'),
  ].map(c => c.props.accessibilityLabel ?? spokenTexts(c)[0]);
  // Order and further controls are ignored here; only the absence of one of these names fails.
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
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // The reads begin on opening and go on after the first render. Checked any earlier, the list of
  // writes could be empty just because the screen had not got that far.
  await readsDone();
  expect(sentBeyondReads()).toEqual([]);
});

describe('the account rows', () => {
  // Each row gives the profile's fields, the account's fields and the gotra expected. In the first
  // both records name one and the profile's "Bhardwaj" wins over "Goyal"; in the second `null`
  // leaves the profile route without an override, and the account's "Goyal" shows.
  test.each([
    [
      "the matrimony profile's gotra over the account's",
      {gotra: 'Bhardwaj'},
      {gotra: 'Goyal'},
      'Bhardwaj',
    ],
    ["the account's gotra without a profile", null, {gotra: 'Goyal'}, 'Goyal'],
  ])(
    'show the stored number and %s, and answer a tap with nothing',
    async (_n, profile, account, gotra) => {
      const alerts = watchAlerts();
      if (profile) {
        devBackend().override('GET', '/api/v1/profiles/:id', {
          body: {id: 77, ...profile},
        });
      }
      devBackend().override('GET', '/api/v1/auth/me', {
        body: {id: 101, ...account},
      });
      open();
      // Only the gotra needs a wait: the number comes from the same loaded `member`, so it is on
      // screen by then.
      expect(await screen.findByText(gotra)).toBeTruthy();
      expect(screen.getByText('+919876543210')).toBeTruthy();
      // Neither row is given an `onPress`, so the taps must leave both the route and the dialogs
      // untouched.
      fireEvent.press(rowButton('Phone Number'));
      fireEvent.press(rowButton('Gotra'));
      expect(screen.queryByText(/^Route:/)).toBeNull();
      expect(alerts.shown).toEqual([]);
    },
  );

  test('when no record can give a gotra, its row shows none', async () => {
    devBackend().override('GET', '/api/v1/auth/me', {status: 500, body: {}});
    open();
    await readsDone();
    // `readsDone` sees only that the request went out; this gives its failed answer time to be
    // dealt with before the rows are read.
    await turn();
    // The number shows although the account read failed, so it does not depend on that request.
    expect(screen.getByText('+919876543210')).toBeTruthy();
    // The pattern leaves out texts that begin with `icon:`, so label and value remain. `['Gotra']`
    // alone means that no value is drawn, not even an empty one.
    expect(
      within(rowButton('Gotra'))
        .getAllByText(/^(?!icon:)/)
        .map(t => t.props.children),
    ).toEqual(['Gotra']);
    expect(
      within(rowButton('Phone Number'))
        .getAllByText(/^(?!icon:)/)
        .map(t => t.props.children),
    ).toEqual(['Phone Number', '+919876543210']);
  });
});

test.each([
  ['Help & FAQ', 'HelpFaq'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Terms of Service', 'Terms'],
  ['Community Guidelines', 'CommunityGuidelines'],
])('"%s" opens the drawer\'s screen %s', async (label, route) => {
  open();
  fireEvent.press(rowButton(label));
  expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe('null');
});

test.each(['Contact Us', 'Report a Problem'])(
  '"%s" opens the support mail the drawer\'s "Contact Us" opens',
  async label => {
    // `mockReset` forgets the calls of the row before, so the exact comparison below sees one tap
    // only. It also drops the implementation, which is why a resolved value is set again.
    const openURL = (Linking.openURL as jest.Mock)
      .mockReset()
      .mockResolvedValue(undefined);
    open();
    await act(async () => {
      fireEvent.press(rowButton(label));
    });
    expect(openURL.mock.calls).toEqual([[`mailto:${settings.supportEmail}`]]);
    expect(screen.queryByText(/^Route:/)).toBeNull();
  },
);

test.each([
  ['Notification Preferences', 'NotificationPrefs'],
  ['Deactivate Account', 'DangerZone'],
])('"%s" opens %s at once, without parameters', async (label, route) => {
  const alerts = watchAlerts();
  open();
  fireEvent.press(rowButton(label));
  expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe('null');
  // No dialog comes first: "Deactivate Account" goes straight to the screen that "Delete Account"
  // reaches only after a question.
  expect(alerts.shown).toEqual([]);
});

test('the two switches start on, flip only themselves, and are kept nowhere', async () => {
  // Taken before the screen opens, so a key written by the opening or by a flip would show up as a
  // difference.
  const before = await AsyncStorage.getAllKeys();
  const {navigation} = open();
  expect(toggle('New Matches').props.value).toBe(true);
  expect(toggle('Messages').props.value).toBe(true);
  fireEvent(toggle('New Matches'), 'valueChange', false);
  expect(toggle('New Matches').props.value).toBe(false);
  expect(toggle('Messages').props.value).toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual(before);
  await readsDone();
  expect(sentBeyondReads()).toEqual([]);

  // Back from a screen above, it is as it was left; a new opening starts on again.
  fireEvent.press(rowButton('Notification Preferences'));
  await screen.findByText('Route: NotificationPrefs');
  act(() => navigation.current?.goBack());
  expect(toggle('New Matches').props.value).toBe(false);
  // The switches live in component state. A screen pushed on top leaves this one mounted and the
  // `false` alive; unmounting throws it away, and the next opening begins with `true`.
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
    // Three sides of "deletes nothing": no write was sent, the member is still in the backend's
    // data, and no session change was announced.
    expect(sentBeyondReads()).toEqual([]);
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
    // The event comes last, so once it is here the key removal and the token drop are done and can
    // be checked without further waiting.
    await settle(() => authChanges.length > 0);
    expect(authChanges).toEqual([false]);
    expect(await loginKeysLeft()).toEqual(NO_LOGIN_KEYS);
    expect(await keptKeysLeft()).toBe(true);
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
    expect(sentBeyondReads()).toEqual([]);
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
    // Seeing the call is not enough: an event sent in spite of the failure would come only after
    // the rejection was handled, so the test allows two more turns before it checks for none.
    await turn();
    await turn();
    expect(authChanges).toEqual([]);
    // The one dialog is the sign-out question itself; the failure adds no second.
    expect(alerts.shown).toHaveLength(1);
    expect(screen.getByRole('header', {name: 'Settings'})).toBeTruthy();
  });
});
