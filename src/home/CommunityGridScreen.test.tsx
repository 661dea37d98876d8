import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {messagingInstance} from '../../test/mocks/firebaseMessaging';
import {renderScreen} from '../../test/renderScreen';
import {
  advance,
  fakeClock,
  settle as settleWhen,
  turn,
} from '../../test/screenClock';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {onAuthChange} from '../core/session/authEvents';
import {TokenStore} from '../core/storage/TokenStore';
import {CommunityGridScreen} from './CommunityGridScreen';
import {ServiceTiles} from './ServiceTiles';
import {ServiceTileCard} from './components/ServiceTileCard';
import {NotificationService} from './NotificationService';
import {signInAs} from '../../test/signIn';
import {labelsMissingTheirText} from '../../test/labelInName';
import {PushPermission} from './PushPermission';

const UNREAD = '/api/v1/notifications/unread-count';
const ME = '/api/v1/auth/me';

/**
 * Filled by the listener of the running test, where `false` stands for a sign-out. A new array for
 * each test keeps one test's events out of the next.
 */
let authChanges: boolean[];
let stopListening: () => void;

const signIn = (phone = '+919876543210') => signInAs(phone);

beforeEach(async () => {
  await signIn();
  authChanges = [];
  // Added after the sign-in, so that a logout in a test leaves exactly [false] whatever signing in
  // may have announced.
  stopListening = onAuthChange(v => authChanges.push(v));
});

afterEach(() => {
  // The listener reads `authChanges` when it is called, so one left behind would push its events
  // into the next test's array.
  stopListening();
  jest.restoreAllMocks();
});

/** A few turns of the event loop: answers already on their way land inside act. */
const turns = async (n = 10) => {
  for (let i = 0; i < n; i++) {
    await turn();
  }
};

// Lets the grid's own loads (unread count, the drawer's header) land inside act.
const settle = async () => {
  // Both requests must have gone out before the turns start, or the turns could run out with
  // nothing yet on its way. Only the sending is checked here; the turns then give the answers time
  // to land.
  await settleWhen(
    () =>
      devBackend().sent('GET', UNREAD).length > 0 &&
      devBackend().sent('GET', ME).length > 0,
  );
  await turns();
};

const openHome = () => renderScreen('Home', CommunityGridScreen);

test('the grid shows the seventeen services in order, the first two featured', async () => {
  openHome();
  expect(screen.getByText('Community Services')).toBeTruthy();
  expect(screen.getByText('Ulvo Brenik')).toBeTruthy();
  const labels = ServiceTiles.map(t => t.label);
  // Compared as a whole list, so a tile that was moved, added or renamed fails here as well as one
  // that is missing.
  expect(labels).toEqual([
    'Matrimony',
    'Family Dir',
    'Samaj Feed',
    'Business',
    'DU Dararu',
    'VE Diri',
    'Property',
    'Classifieds',
    'Events',
    'Temples',
    'Scholarships',
    'Govt Schemes',
    'Announcements',
    'Emergency',
    'Blood Donors',
    'Stories',
    'Refer & Earn',
  ]);
  for (const label of labels) {
    expect(screen.getByRole('button', {name: label})).toBeTruthy();
  }
  expect(screen.getAllByText('★ Featured')).toHaveLength(2);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  expect(screen.getByText('👨‍👩‍👧', {includeHiddenElements: true})).toBeTruthy();
  expect(screen.getByText('🏛️', {includeHiddenElements: true})).toBeTruthy();
  await settle();
});

test.each([
  ['Matrimony', 'MatrimonyApp'],
  ['Family Dir', 'UBFamilyDir'],
  ['Samaj Feed', 'Community'],
  ['Business', 'UBBusiness'],
  ['DU Dararu', 'UBNaukri'],
  ['VE Diri', 'UBKaam'],
  ['Property', 'UBProperty'],
  ['Classifieds', 'UBClassifieds'],
  ['Events', 'UBEvents'],
  ['Temples', 'UBTemples'],
  ['Scholarships', 'UBScholarships'],
  ['Govt Schemes', 'UBSchemes'],
  ['Announcements', 'UBAnnouncements'],
  ['Emergency', 'UBEmergency'],
  ['Blood Donors', 'UBBlood'],
  ['Stories', 'SuccessStories'],
  ['Refer & Earn', 'Referrals'],
])('"%s" opens %s without parameters, over the grid', async (label, route) => {
  const {navigation} = openHome();
  await settle();
  fireEvent.press(screen.getByRole('button', {name: label}));
  expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
  // The opened screen prints its params, and 'null' means the tile navigated with the route name
  // alone.
  expect(screen.getByTestId('route-params').props.children).toBe('null');
  // Going back finds the grid again only if the route was put on top of it and did not replace it.
  act(() => navigation.current?.goBack());
  expect(await screen.findByText('Community Services')).toBeTruthy();
});

test('the bell opens the notifications list', async () => {
  openHome();
  await settle();
  fireEvent.press(screen.getByRole('button', {name: 'Notifications'}));
  expect(await screen.findByText('Route: Notifications')).toBeTruthy();
});

describe('the unread dot', () => {
  test('shows while the member has unread notices', async () => {
    openHome();
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();
    expect(devBackend().sent('GET', UNREAD)[0].headers.authorization).toMatch(
      /^Bearer /,
    );
  });

  test.each([
    ['a count of 0', {body: {count: 0}}],
    ['an answer without count', {body: {}}],
    ['a failed request', {status: 500, body: {detail: 'boom'}}],
  ])('stays hidden after %s', async (_, answer) => {
    // The override must be in place before the grid opens, because the count is asked for as soon
    // as the screen is drawn.
    devBackend().override('GET', UNREAD, answer);
    openHome();
    await settle();
    // One request shows that the count was really asked for, so the hidden dot follows from the
    // answer, and that a failure is not tried again.
    expect(devBackend().sent('GET', UNREAD)).toHaveLength(1);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('the notification permission', () => {
  beforeEach(() => {
    // The count is stubbed because these tests look at timers and the push token, not at the bell.
    jest
      .spyOn(NotificationService, 'getUnreadCount')
      .mockResolvedValue({count: 0});
  });

  test('is asked 1,500 ms after the grid opens, once per opening', async () => {
    fakeClock();
    // A rejection is the harder case: the screen has to swallow it, and it must not lead to a
    // second request.
    const ask = jest
      .spyOn(PushPermission, 'requestNotificationPermission')
      .mockRejectedValue(new Error('no prompt'));
    const {unmount} = openHome();
    // One millisecond short of the delay and then the last one: together the two steps pin 1,500
    // ms exactly.
    await advance(1_499);
    expect(ask).not.toHaveBeenCalled();
    await advance(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // A long wait after the first request would show up a repeating timer.
    await advance(10_000);
    expect(ask).toHaveBeenCalledTimes(1);
    unmount();

    // The delay belongs to the mounted screen and not to the app, so a new opening asks again and
    // the total becomes 2.
    openHome();
    await advance(1_500);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('is not asked when the grid closes first', async () => {
    fakeClock();
    const ask = jest.spyOn(PushPermission, 'requestNotificationPermission');
    const {unmount} = openHome();
    await advance(1_000);
    unmount();
    // With the 1,000 ms before the unmount this reaches 6,000 ms, far past the moment the request
    // was due.
    await advance(5_000);
    expect(ask).not.toHaveBeenCalled();
  });

  test('is not asked after a logout within 1,500 ms', async () => {
    fakeClock();
    const ask = jest.spyOn(PushPermission, 'requestNotificationPermission');
    openHome();
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    fireEvent.press(screen.getByText('Logout'));
    // The drawer calls the logout 200 ms after it closes, so by 400 ms the sign-out is done and
    // the permission timer, due at 1,500 ms, has not fired. The 5,000 ms that follow would fire it
    // if the logout had not cleared the timers.
    await advance(400);
    expect(authChanges).toEqual([false]);
    await advance(5_000);
    expect(ask).not.toHaveBeenCalled();
  });

  test('registers the push token under the member when notifications need no prompt', async () => {
    fakeClock();
    openHome();
    await advance(1_500);
    // Advancing the clock only fires the timer. The registration then goes on through promises and
    // a request, so its arrival is waited for separately.
    await settleWhen(
      () =>
        devBackend().sent('POST', '/api/v1/notifications/push-token').length ===
        1,
    );
    // The map is keyed by user id: 101 is the signed-in member, so the token is filed under the
    // right person and just once.
    expect(
      devBackend().state<{pushTokens: Map<number, string>}>('notifications')
        .pushTokens,
    ).toEqual(new Map([[101, 'device-push-token-1']]));
  });
});

describe('logout from the drawer', () => {
  test('hides the drawer at once, then removes the login keys, drops the push token and signs out', async () => {
    // Two of these keys go with the login and two must outlive it, so the checks below can tell a
    // removal of the login set from a wipe of the store.
    await KeyValueStore.multiSet({
      user_full_name: 'Aarav Mittal',
      profile_id: '77',
      user_email: 'aarav@example.in',
      onboarding_native_state: 'Rajasthan',
    });
    // The messaging mock is shared between tests, so calls from an earlier one would satisfy the
    // check at the end.
    messagingInstance.deleteToken.mockClear();
    fakeClock();
    openHome();
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    expect(screen.getByText('Logout')).toBeTruthy();
    // Marks where the logout starts in the request log. Reads after it are ignored below, since
    // the drawer's header may still be loading.
    const before = devBackend().requests.length;

    fireEvent.press(screen.getByText('Logout'));
    expect(screen.queryByText('Logout')).toBeNull();
    // The drawer is already gone but the sign-out has not begun: it waits for the drawer's 200 ms.
    expect(authChanges).toEqual([]);

    await advance(200);
    await settleWhen(() => authChanges.length > 0);
    expect(authChanges).toEqual([false]);
    expect(await TokenStore.read()).toBeNull();
    expect(
      await KeyValueStore.multiGet(['user', 'user_full_name', 'profile_id']),
    ).toEqual({user: null, user_full_name: null, profile_id: null});
    // Keys outside the login set stay.
    expect(await KeyValueStore.get('user_email')).toBe('aarav@example.in');
    expect(await KeyValueStore.get('onboarding_native_state')).toBe(
      'Rajasthan',
    );
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
    // No question and nothing sent for the logout itself.
    expect(
      devBackend()
        .requests.slice(before)
        .filter(r => r.method !== 'GET'),
    ).toEqual([]);
  });

  test('when the login keys cannot be removed, no event is sent', async () => {
    jest
      .spyOn(KeyValueStore, 'multiRemove')
      .mockRejectedValue(new Error('store locked'));
    fakeClock();
    openHome();
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    fireEvent.press(screen.getByText('Logout'));
    // Enough time, with the turns after it, for the sign-out to have run and failed. Checked
    // earlier, an empty list of events would prove nothing.
    await advance(400);
    await turns();
    expect(authChanges).toEqual([]);
    expect(screen.getByText('Community Services')).toBeTruthy();
  });
});

describe('the drawer over the grid', () => {
  test('a double tap on an entry opens its screen once: the tap that lands on the grid as the drawer goes opens nothing', async () => {
    fakeClock();
    const {navigation} = openHome();
    await settle();
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    fireEvent.press(screen.getByText('Settings'));
    // The drawer has gone at once; the second tap finds the tile beneath.
    fireEvent.press(screen.getByRole('button', {name: 'DU Dararu'}));
    // The bell has its own check of the settling flag, apart from the one in the tiles' handler,
    // so it is tapped too.
    fireEvent.press(screen.getByRole('button', {name: 'Notifications'}));
    // Passes the 150 ms after which the drawer opens Settings, and the settling time as well.
    await advance(200);
    expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual(
      ['Home', 'Settings'],
    );

    // Once the drawer has settled the grid takes taps again.
    act(() => navigation.current?.goBack());
    // A flag that was never lowered would leave the tiles dead from here on.
    fireEvent.press(screen.getByRole('button', {name: 'DU Dararu'}));
    expect(screen.getByText('Route: UBNaukri')).toBeTruthy();
  });

  test('of two entries tapped before the drawer has gone, only the first opens', async () => {
    fakeClock();
    const {navigation} = openHome();
    await settle();
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    // Both buttons are looked up beforehand, because after the first press is drawn the second
    // could no longer be found.
    const settings = screen.getByRole('button', {name: 'Settings'});
    const terms = screen.getByRole('button', {name: 'Terms of Service'});
    // Both taps arrive before the drawer has drawn itself closed.
    act(() => {
      fireEvent.press(settings);
      fireEvent.press(terms);
    });
    await advance(300);
    expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual(
      ['Home', 'Settings'],
    );
  });

  test('opening and closing the drawer draws none of the seventeen tiles again', async () => {
    // The function inside the memo runs once per drawing of a tile.
    const drawTile = jest.spyOn(
      ServiceTileCard as unknown as {type: (props: object) => unknown},
      'type',
    );
    openHome();
    await settle();
    // The unread count has landed by now, so this also shows that its redraw of the screen did not
    // reach the tiles.
    expect(drawTile).toHaveBeenCalledTimes(ServiceTiles.length);
    drawTile.mockClear();
    fakeClock();
    // Each round changes the grid's state twice. The tiles stay as they are only while `tile` and
    // `onOpen` keep their identity.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
      fireEvent.press(screen.getByRole('button', {name: 'Close'}));
      await advance(200);
      await turns();
    }
    expect(drawTile).not.toHaveBeenCalled();
  });
});
