import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {Animated, Linking} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {labelsMissingTheirText} from '../../test/labelInName';
import {
  advance,
  fakeClock,
  settle as settleWhen,
  turn,
} from '../../test/screenClock';
import {Alerts} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {AuthService} from '../core/session/AuthService';
import {TokenStore} from '../core/storage/TokenStore';
import {CommunityGridScreen} from './CommunityGridScreen';
import {NotificationService} from './NotificationService';
import {PushPermission} from './PushPermission';

const ME = '/api/v1/auth/me';
/**
 * A new folder for each run, so parallel runs do not write to the same file.
 */
const photoFile = join(mkdtempSync(join(tmpdir(), 'ub-photo-')), 'new.jpg');
writeFileSync(photoFile, Buffer.from([0xff, 0xd8, 0xff, 9, 9, 0xd9]));
const photoUri = pathToFileURL(photoFile).href;
/**
 * Kept so that the shared picker mock can be put back after each test.
 */
const originalPick = pickerMock.next;

/**
 * The backend's own record and not a copy: a test that sets a field on it changes what /auth/me
 * answers next.
 */
const demo = () => devBackend().core.userById(101)!;

async function signIn(storeUser = true) {
  // The token signs the member in for requests. The stored user written below is separate and is
  // where the header takes its phone line from.
  await TokenStore.write(devBackend().core.issueToken(demo()));
  if (storeUser) {
    await KeyValueStore.set(
      'user',
      JSON.stringify({
        userId: 101,
        phoneNumber: '+919876543210',
        isSetupComplete: true,
        role: 'individual',
      }),
    );
  }
}

beforeEach(() => {
  // The default pick is a photo; the test of a cancelled pick replaces it.
  pickerMock.next = {
    assets: [{uri: photoUri, type: 'image/jpeg', fileName: 'new.jpg'}],
  };
  // The grid's own loads are not what these tests look at.
  jest
    .spyOn(NotificationService, 'getUnreadCount')
    .mockResolvedValue({count: 0});
  // Answers without a prompt, so the grid's delayed request cannot disturb a test that moves the
  // clock past it.
  jest
    .spyOn(PushPermission, 'requestNotificationPermission')
    .mockResolvedValue({granted: false, alreadyAsked: true});
});

afterEach(() => {
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

const openDrawer = async () => {
  renderScreen('Home', CommunityGridScreen);
  // Lets promises that are already resolved finish inside act before the drawer is opened.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
  // This label is in the drawer and not on the grid, so it tells whether the drawer is on show.
  // Later tests look for its absence in the same way.
  expect(screen.getByText('Membership Card')).toBeTruthy();
};

/** A few turns of the event loop: answers already on their way land inside act. */
const turns = async (n = 10) => {
  for (let i = 0; i < n; i++) {
    await turn();
  }
};

/** Waits for the header reloads of creating and opening the drawer (or `count` of them). */
const settled = async (count = 2) => {
  // Counts requests since the start of the test, so a caller that wants later reloads must add the
  // number already sent. Answers are not counted; the turns give them time to land.
  await settleWhen(() => devBackend().sent('GET', ME).length >= count);
  await turns();
};

// The picture is drawn under its button, out of what a screen reader meets.
const avatarImage = () =>
  screen.getByTestId('drawer-avatar-image', {includeHiddenElements: true});

test('the header shows the stored phone, then the name and avatar from /auth/me, which is stored', async () => {
  await signIn();
  // Set before the drawer is created, so that its first load already gets this path.
  demo().community_avatar_url = '/uploads/aarav.jpg';
  await openDrawer();
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  await waitFor(() =>
    expect(screen.getByTestId('drawer-phone')).toHaveTextContent(
      '+919876543210',
    ),
  );
  expect(await screen.findByText('Aarav Mittal')).toBeTruthy();
  // The server sends a path and the header needs a full address. The same full address is what
  // goes into the store.
  const abs = `${devBackend().url}/uploads/aarav.jpg`;
  expect(avatarImage()).toHaveProp('source', {uri: abs});
  await waitFor(async () =>
    expect(await KeyValueStore.get('community_avatar_url')).toBe(abs),
  );
  // Created with the grid, and reloaded on opening.
  expect(devBackend().sent('GET', ME).length).toBeGreaterThanOrEqual(2);
});

test.each([
  ['a path with a leading "/"', '/uploads/a.jpg', 'BASE/uploads/a.jpg'],
  ['a path without one', 'uploads/a.jpg', 'BASE/uploads/a.jpg'],
  [
    'a text that merely begins with "http"',
    'httpdocs/a.jpg',
    'BASE/httpdocs/a.jpg',
  ],
  [
    'an http address',
    'http://cdn.example.in/a.jpg',
    'http://cdn.example.in/a.jpg',
  ],
  [
    'an https address',
    'https://cdn.example.in/a.jpg',
    'https://cdn.example.in/a.jpg',
  ],
])('the stored avatar as %s shows at its address', async (_, stored, shown) => {
  await signIn();
  await KeyValueStore.set('community_avatar_url', stored);
  // With /auth/me down the stored value is the only source of the picture, so what shows is the
  // stored text after it was resolved.
  devBackend().override('GET', ME, {status: 503, body: {detail: 'down'}});
  await openDrawer();
  // BASE stands in the table because the backend's address is not known until the tests run.
  const expected = shown.replace('BASE', devBackend().url);
  await waitFor(() =>
    expect(avatarImage()).toHaveProp('source', {uri: expected}),
  );
});

test.each([
  ['blanks only', '   ', 'U'],
  ['a blank and a lower-case letter', ' asha', 'A'],
])('a display name of %s gives the letter %s', async (_, name, letter) => {
  await signIn();
  demo().display_name = name;
  await openDrawer();
  // Waits for the second load, the one made on opening, so that the name under test has been asked
  // for.
  await waitFor(() =>
    expect(devBackend().sent('GET', ME).length).toBeGreaterThan(1),
  );
  await act(async () => {});
  // The name is trimmed before its first letter is taken and raised: ' asha' gives "A". Blanks
  // leave nothing to take, and "U" steps in.
  expect(screen.getByText(letter, {includeHiddenElements: true})).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
});

test('with no stored user and no answer from /auth/me: an empty phone line, the app name and "U"', async () => {
  devBackend().override('GET', ME, {status: 500, body: {detail: 'boom'}});
  await openDrawer();
  await waitFor(() =>
    expect(devBackend().sent('GET', ME).length).toBeGreaterThan(1),
  );
  await act(async () => {});
  expect(screen.getByTestId('drawer-phone')).toHaveTextContent('');
  // Once in the grid's header and once in the drawer, where the app name fills in for the missing
  // member's name.
  expect(screen.getAllByText('Ulvo Brenik').length).toBe(2);
  expect(screen.getByText('U', {includeHiddenElements: true})).toBeTruthy();
});

test('a name received once stays when a later answer has none', async () => {
  await signIn();
  await openDrawer();
  expect(await screen.findByText('Aarav Mittal')).toBeTruthy();
  devBackend().override('GET', ME, {body: {display_name: ''}});
  // Taken after the override is set, so the requests beyond this count are ones that get the empty
  // name.
  const before = devBackend().sent('GET', ME).length;
  fakeClock();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  // Outlasts the 180 ms closing animation, so the drawer is opened again from rest.
  await advance(200);
  fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
  await settled(before + 2);
  expect(screen.getByText('Aarav Mittal')).toBeTruthy();
});

test.each([
  ['Notifications', 'Notifications'],
  ['Refer & Earn', 'Referrals'],
  ['Membership Card', 'MembershipCard'],
  ['Settings', 'Settings'],
  ['About Brenik Samaj', 'AboutSamaj'],
  ['Help & FAQ', 'HelpFaq'],
  ['Community Guidelines', 'CommunityGuidelines'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Terms of Service', 'Terms'],
  ['Data & Privacy', 'DangerZone'],
])(
  '"%s" closes the drawer at once and opens %s shortly after',
  async (label, route) => {
    await signIn();
    fakeClock();
    await openDrawer();
    // "Refer & Earn" is also the label of a tile. The drawer comes after the grid in the tree, so
    // the last match is its entry.
    const items = screen.getAllByText(label);
    fireEvent.press(items[items.length - 1]);
    expect(screen.queryByText('Membership Card')).toBeNull();
    // Closing and opening are two steps: right after the tap the drawer is gone and the route is
    // not yet there.
    expect(screen.queryByText(`Route: ${route}`)).toBeNull();
    await advance(150);
    expect(screen.getByText(`Route: ${route}`)).toBeTruthy();
    expect(screen.getByTestId('route-params').props.children).toBe('null');
  },
);

test('a delayed opening still happens when the drawer is opened again meanwhile', async () => {
  await signIn();
  fakeClock();
  await openDrawer();
  fireEvent.press(screen.getByText('Settings'));
  // The menu button does not check the settling flag, so the drawer opens again at once, while the
  // navigation to Settings is still waiting. Opening must not cancel that wait.
  fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
  await advance(150);
  expect(screen.getByText('Route: Settings')).toBeTruthy();
});

describe('delays after closing', () => {
  beforeEach(() => fakeClock());

  test.each([
    ['Settings', 'Settings'],
    ['Data & Privacy', 'DangerZone'],
  ])('"%s" opens %s 150 ms after the drawer closes', async (label, route) => {
    await signIn();
    await openDrawer();
    fireEvent.press(screen.getByText(label));
    // 149 ms and then one more pin the delay to exactly 150; a shorter or a longer one fails one
    // of the two checks.
    await advance(149);
    expect(screen.queryByText(`Route: ${route}`)).toBeNull();
    await advance(1);
    expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
  });

  test('"Logout" signs out 200 ms after the drawer closes', async () => {
    // Only watched, not replaced: the real logout still runs when the delay is over.
    const logout = jest.spyOn(AuthService, 'logout');
    await signIn();
    await openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.queryByText('Logout')).toBeNull();
    await advance(199);
    expect(logout).not.toHaveBeenCalled();
    await advance(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

test('the panel springs in while the backdrop fades to half, and both run back in 180 ms, on the native driver', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  const timing = jest.spyOn(Animated, 'timing');
  await openDrawer();
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({
      toValue: 0,
      tension: 65,
      friction: 11,
      useNativeDriver: true,
    }),
  );
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({
      toValue: 0.5,
      duration: 200,
      useNativeDriver: true,
    }),
  );
  // Drops the calls made while opening, so that the list below holds just the two of closing.
  timing.mockClear();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(timing.mock.calls.map(c => c[1])).toEqual([
    expect.objectContaining({duration: 180}),
    expect.objectContaining({toValue: 0, duration: 180}),
  ]);
  // The first call moves the panel, the second fades the backdrop. A negative target means the
  // panel leaves to the left; how far is left open here.
  expect(timing.mock.calls[0][1].toValue).toBeLessThan(0);
});

test('"Contact Us" closes the drawer and opens mail to the support address at once', async () => {
  const openURL = (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
  await openDrawer();
  fireEvent.press(screen.getByText('Contact Us'));
  expect(screen.queryByText('Membership Card')).toBeNull();
  // No time has passed since the tap, so a link does not wait the 150 ms that a route does.
  expect(openURL).toHaveBeenCalledWith('mailto:support@ulvobrenik.test');
});

test('the backdrop, a button, closes the drawer', async () => {
  await openDrawer();
  fireEvent.press(screen.getByRole('button', {name: 'Close menu'}));
  expect(screen.queryByText('Membership Card')).toBeNull();
});

describe('changing the avatar', () => {
  test('shows the picked photo at once and the saved address once uploaded', async () => {
    await signIn();
    // Keeps /auth/me from supplying an address of its own, so each change of the picture comes
    // from the pick or the upload.
    devBackend().override('GET', ME, {status: 503, body: {detail: 'down'}});
    // The 300 ms hold the answer back long enough to see the picked photo before the saved one
    // takes its place.
    devBackend().override('POST', '/api/v1/auth/me/avatar', {
      body: {avatar_url: 'uploads/saved.jpg'},
      delayMs: 300,
    });
    await openDrawer();
    // The header's loads must land on the real clock first; afterwards time moves only by
    // `advance`.
    await settled();
    // The stand-in holds the upload's answer back on the same fake clock.
    fakeClock();
    fireEvent.press(screen.getByRole('button', {name: 'Change photo'}));
    await settleWhen(
      () => devBackend().sent('POST', '/api/v1/auth/me/avatar').length === 1,
    );
    // The upload has been sent but not answered, so this is the phone's own file on show.
    expect(avatarImage()).toHaveProp('source', {uri: photoUri});
    await advance(300);
    const saved = `${devBackend().url}/uploads/saved.jpg`;
    // The answer 'uploads/saved.jpg' has no leading slash, and the header adds one between the
    // base address and the path.
    await settleWhen(() => avatarImage().props.source?.uri === saved);
    const [upload] = devBackend().sent('POST', '/api/v1/auth/me/avatar');
    expect(upload.files[0]).toMatchObject({field: 'file', filename: 'new.jpg'});
    expect(await KeyValueStore.get('community_avatar_url')).toBe(saved);
  });

  test('a cancelled pick changes nothing and sends nothing', async () => {
    await signIn();
    pickerMock.next = {didCancel: true};
    await openDrawer();
    fireEvent.press(screen.getByRole('button', {name: 'Change photo'}));
    await act(async () => {});
    // There was no picture before the pick, so "nothing changed" means there is still none.
    expect(
      screen.queryByTestId('drawer-avatar-image', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    expect(devBackend().sent('POST', '/api/v1/auth/me/avatar')).toHaveLength(0);
  });

  test('a failed upload shows the alert and the photo shown before it again', async () => {
    const alert = jest
      .spyOn(Alerts, 'alert')
      .mockImplementation(() => undefined);
    await signIn();
    // The photo to return to. It has to be in the store before the drawer is created, which is
    // when the header reads it.
    await KeyValueStore.set(
      'community_avatar_url',
      'https://cdn.example.in/old.jpg',
    );
    devBackend().override('POST', '/api/v1/auth/me/avatar', {
      status: 500,
      body: {detail: 'Storage offline'},
    });
    devBackend().override('GET', ME, {status: 503, body: {detail: 'down'}});
    await openDrawer();
    // The old photo must be on show before the pick, or there would be nothing to go back to.
    await settled();
    fireEvent.press(screen.getByRole('button', {name: 'Change photo'}));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Upload failed',
        'Could not save photo. Try again.',
      ),
    );
    // The picked photo was shown while the upload ran, so this checks that it was taken back.
    expect(avatarImage()).toHaveProp('source', {
      uri: 'https://cdn.example.in/old.jpg',
    });
    // The store changes only on a successful upload, so the next start shows the old photo too.
    expect(await KeyValueStore.get('community_avatar_url')).toBe(
      'https://cdn.example.in/old.jpg',
    );
  });
});
