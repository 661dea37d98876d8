/*
 * Drives the membership card screen from sign-in to sharing and checks what the finished card
 * shows. A test first signs a member in, then prepares the phone's store and the backend's
 * answers, and renders last, because the screen reads its sources when it opens. Most assertions
 * go through the rows' accessibility labels. Spies on the share sheet and the QR drawing, with the
 * openURL mock, show what would leave the app.
 */
import React from 'react';
import {Linking, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {signInAs} from '../../test/signIn';
import {settings} from '../core/config/Settings';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {Share} from '../core/platform/Share';
import * as qr from '../core/widgets/qrMatrix';
import {MembershipCardScreen} from './MembershipCardScreen';

const MY_PROFILE = '/api/v1/profiles/me';
const ME = '/api/v1/auth/me';
/**
 * Repeated here as plain text, so a change of the title in the screen makes the share tests fail.
 */
const TITLE = 'My Ulvo Brenik Membership Card';

let share: jest.SpyInstance;
let drawQr: jest.SpyInstance;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Replaced entirely, so no system sheet is asked for; true stands for a sheet that opened.
  share = jest.spyOn(Share, 'message').mockResolvedValue(true);
  // Spied on without a replacement: the real matrix is still computed and the card draws normally,
  // while the encoded text can be read from the recorded call.
  drawQr = jest.spyOn(qr, 'qrMatrix');
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

// Puts the real Share.message and qrMatrix back; beforeEach then wraps them anew, so call lists do
// not add up over tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the card has replaced the spinner. Overrides and stored values must be in place
 * before this call, since the sources are read on opening.
 */
const open = async () => {
  renderScreen('MembershipCard', MembershipCardScreen);
  return screen.findByTestId('membership-card');
};

/**
 * The body is spread after the id, so a test gives just the fields it is about. It replaces the
 * answer for this one route; the account record has its own helper.
 */
const withProfile = (body: Record<string, unknown>) =>
  devBackend().override('GET', MY_PROFILE, {body: {id: 9001, ...body}});

/** The account record the drawer reads, as the backend answers it for the member. */
const withAccount = (body: Record<string, unknown>) =>
  devBackend().override('GET', ME, {body: {id: 101, ...body}});

/**
 * The query form returns null for a missing row where getBy would throw, which lets a test assert
 * absence.
 */
const noRow = (label: string) =>
  screen.queryByLabelText(new RegExp(`^${label}: `));

/** The value of a row of the card ("Gotra", "Location", ...). */
const rowValue = (label: string) => {
  // The label is "Gotra: Mittal" and the like; the anchor and the colon keep one row's name from
  // matching inside another label.
  const row = screen.getByLabelText(new RegExp(`^${label}: `));
  // Cuts the label and the two characters ": " off the front: for "Gotra: Mittal" that is 5 + 2 =
  // 7, leaving "Mittal".
  return String(row.props.accessibilityLabel).slice(label.length + 2);
};

/**
 * Takes the latest call, as a new render may draw the code again; undefined when nothing was
 * drawn.
 */
const qrText = () => drawQr.mock.calls[drawQr.mock.calls.length - 1]?.[0];

describe('the demo member without a matrimony profile', () => {
  test('shows the stored name, dashes, the community and the QR of the member page', async () => {
    await signInAs(101);
    // The lower-case first letter shows two rules at once: the name is printed as stored, while
    // the badge upper-cases its letter to "R".
    await KeyValueStore.set('user_full_name', 'ramesh Brenik');
    await open();
    expect(screen.getByText('ramesh Brenik')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('ULVO BRENIK')).toBeTruthy();
    expect(rowValue('Gotra')).toBe('—');
    expect(rowValue('Location')).toBe('—');
    expect(rowValue('Community')).toBe('Brenik / Vishwakarma');
    expect(
      screen.getByRole('image', {name: 'Member page QR code'}),
    ).toBeTruthy();
    expect(screen.getByText('Scan to verify')).toBeTruthy();
    // The "+" of the stored number is kept, nothing is encoded.
    expect(qrText()).toBe(`${settings.websiteUrl}/member/+919876543210`);
    // The footer shows the address without its scheme, followed by two spaces on both sides of the
    // dot.
    const site = settings.websiteUrl.replace(/^https?:\/\//, '');
    expect(screen.getByText(`${site}  ·  Brenik Samaj`)).toBeTruthy();
  });

  test('without a stored name, the name, gotra and place of the account record the drawer shows', async () => {
    await signInAs(101);
    // The two names differ on purpose: display_name must win over full_name.
    withAccount({
      display_name: 'Aarav Mittal',
      full_name: 'Aarav Kumar Mittal',
      gotra: 'Mittal',
      city: 'Jaipur',
      state: 'Rajasthan',
    });
    await open();
    expect(screen.getByText('Aarav Mittal')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(rowValue('Gotra')).toBe('Mittal');
    expect(rowValue('Location')).toBe('Jaipur, Rajasthan');
  });

  // No override here, so the name comes from the test backend's own account record for member 101.
  test("the stand-in's demo member: the drawer's name on the card", async () => {
    await signInAs(101);
    await open();
    expect(screen.getByText('Aarav Mittal')).toBeTruthy();
  });

  test.each([
    ['an account record without names', {status: 200, body: {id: 101}}],
    ['an account record that cannot be read', {status: 500, body: {}}],
  ])('with no name anywhere (%s): "Brenik Member" and "B"', async (_n, me) => {
    await signInAs(101);
    // The 200 answer gives a record without names, the 500 makes the read fail and count as null.
    // Both end at the fallback name, whose first letter is the "B" on the badge.
    devBackend().override('GET', ME, me);
    await open();
    expect(screen.getByText('Brenik Member')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('a profile that cannot be fetched counts as none, silently', async () => {
    await signInAs(101);
    await KeyValueStore.set('user_full_name', 'Ramesh Brenik');
    // The failure of one read must leave the others intact: the name from the phone's store still
    // reaches the card.
    devBackend().override('GET', MY_PROFILE, {
      status: 500,
      body: {detail: 'down'},
    });
    await open();
    expect(screen.getByText('Ramesh Brenik')).toBeTruthy();
    expect(rowValue('Gotra')).toBe('—');
  });
});

test('a matrimony profile gives the name, gotra and place over the stored name', async () => {
  await signInAs(101);
  await KeyValueStore.set('user_full_name', 'Stored Name');
  // The profile's full_name comes before the stored name, and the lower-case "k" again becomes a
  // capital on the badge only.
  withProfile({
    full_name: 'kavya Sharma',
    gotra: 'Bhardwaj',
    city: 'Jodhpur',
    state: 'Rajasthan',
  });
  await open();
  expect(screen.getByText('kavya Sharma')).toBeTruthy();
  expect(screen.queryByText('Stored Name')).toBeNull();
  expect(screen.getByText('K')).toBeTruthy();
  expect(rowValue('Gotra')).toBe('Bhardwaj');
  expect(rowValue('Location')).toBe('Jodhpur, Rajasthan');
});

// The place is built in two steps: empty texts are skipped when a source is picked, then a dash is
// dropped when city and state are joined. So a city "—" with state "Gujarat" shows "Gujarat", and
// a lone "—" leaves nothing to join and falls back to the dash. For the current location fields,
// current_city comes before current_location; otherwise the row would read "Pune, Maharashtra,
// Maharashtra".
test.each([
  ['city only', {city: 'Jodhpur'}, 'Jodhpur'],
  ['state only', {state: 'Rajasthan'}, 'Rajasthan'],
  ['a city that is itself a dash', {city: '—', state: 'Gujarat'}, 'Gujarat'],
  ['a dash and no state', {city: '—'}, '—'],
  ['empty texts', {city: '', state: ''}, '—'],
  [
    'only the current location fields',
    {
      current_location: 'Pune, Maharashtra',
      current_city: 'Pune',
      current_location_state: 'Maharashtra',
    },
    'Pune, Maharashtra',
  ],
  [
    'city and state over the current location',
    {city: 'Ajmer', state: 'Rajasthan', current_city: 'Pune'},
    'Ajmer, Rajasthan',
  ],
])('location from %s: %s', async (_, place, shown) => {
  await signInAs(101);
  withProfile({full_name: 'Kavya', ...place});
  await open();
  expect(rowValue('Location')).toBe(shown);
});

// The year is taken on India's clock, five and a half hours ahead of UTC: 20:00 on 31 December
// 2019 in UTC is already 01:30 on 1 January 2020 there.
test.each([
  ['a join day', '2019-08-01', '2019'],
  ['a join time late in the year in UTC', '2019-12-31T20:00:00Z', '2020'],
])('"Member Since" with %s: %s', async (_, since, shown) => {
  await signInAs(101);
  // This account record has no created_at, which leaves the year to the profile's member_since.
  withAccount({display_name: 'Kavya'});
  withProfile({full_name: 'Kavya', member_since: since});
  await open();
  expect(rowValue('Member Since')).toBe(shown);
});

// The account's date is tried first and the profile's second, and a text that is no date counts as
// missing. In the first case 19:00 UTC on 31 December 2022 is 00:30 on 1 January 2023 in India,
// hence "2023" and not the profile's "2019".
test.each([
  [
    "the account's creation, on India's clock",
    {created_at: '2022-12-31T19:00:00Z'},
    {member_since: '2019-08-01'},
    '2023',
  ],
  [
    'the profile when the account carries none',
    {},
    {member_since: '2019-08-01'},
    '2019',
  ],
  [
    'the profile when the account date does not read',
    {created_at: 'yesterday'},
    {member_since: '2019-08-01'},
    '2019',
  ],
  [
    'nothing: the row is left out, not shown as a dash',
    {created_at: 'yesterday'},
    {member_since: 'last year'},
    null,
  ],
])('"Member Since" from %s', async (_, account, profile, shown) => {
  await signInAs(101);
  withAccount({display_name: 'Aarav Mittal', ...account});
  withProfile({full_name: 'Kavya', ...profile});
  await open();
  if (shown === null) {
    expect(noRow('Member Since')).toBeNull();
    // Proves that the other rows were drawn, so the missing one was left out and not merely late.
    expect(rowValue('Community')).toBe('Brenik / Vishwakarma');
  } else {
    expect(rowValue('Member Since')).toBe(shown);
  }
});

// Place and gotra follow different rules. A place is taken whole from one source, so "Pune" alone
// shuts out the account's "Rajasthan"; the gotra is looked up on its own, and the profile's
// "Bhardwaj" beats the account's "Goyal".
test.each([
  ["a profile without a place takes the account's", {}, 'Ajmer, Rajasthan'],
  [
    "a profile's city alone is never joined to the account's state",
    {city: 'Pune'},
    'Pune',
  ],
])('%s', async (_, place, shown) => {
  await signInAs(101);
  withAccount({gotra: 'Goyal', city: 'Ajmer', state: 'Rajasthan'});
  withProfile({full_name: 'Kavya', gotra: 'Bhardwaj', ...place});
  await open();
  expect(rowValue('Location')).toBe(shown);
  expect(rowValue('Gotra')).toBe('Bhardwaj');
});

test.each([
  [
    'no profile and no account place: where the member said at sign-up they live',
    {},
    'Udaipur, Rajasthan',
  ],
  [
    "the account's place over the one kept on the phone",
    {city: 'Ajmer', state: 'Rajasthan'},
    'Ajmer, Rajasthan',
  ],
])('%s', async (_, accountPlace, shown) => {
  await signInAs(101);
  // The native city is stored as well to show that it is not taken for the place where the member
  // lives now.
  await KeyValueStore.multiSet({
    onboarding_current_city: 'Udaipur',
    onboarding_current_state: 'Rajasthan',
    onboarding_native_city: 'Pali',
  });
  withAccount({display_name: 'Aarav Mittal', ...accountPlace});
  await open();
  expect(rowValue('Location')).toBe(shown);
});

// Without a user record there is no phone, so the member page is null and the card leaves out the
// code together with its caption.
test('without a stored user the card has no QR code', async () => {
  await signInAs(101, {storeUser: false});
  await open();
  expect(screen.queryByRole('image', {name: 'Member page QR code'})).toBeNull();
  expect(screen.queryByText('Scan to verify')).toBeNull();
  // Checks the drawing itself too: no code may be computed from an address that lacks the phone.
  expect(drawQr).not.toHaveBeenCalled();
});

describe('sharing', () => {
  test('does nothing before the card has loaded', async () => {
    await signInAs(101);
    // The 300 ms delay holds the whole card back, because the sources are awaited together; that
    // leaves time to press the header's share icon while the spinner shows.
    devBackend().override('GET', MY_PROFILE, {status: 404, delayMs: 300});
    renderScreen('MembershipCard', MembershipCardScreen);
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Share card'}));
    expect(
      screen.queryByRole('button', {name: 'Share via WhatsApp'}),
    ).toBeNull();
    expect(share).not.toHaveBeenCalled();
    // Waits for the delayed answer, so the load ends inside this test; it also shows that a 404
    // for the profile still yields a card.
    await screen.findByTestId('membership-card');
  });

  /** Read when a test runs: the website's address is the stand-in's by then. */
  const message = () =>
    [
      'Kavya Sharma — Brenik Samaj Member',
      'Gotra: Bhardwaj',
      '',
      `Ulvo Brenik App: ${settings.websiteUrl}`,
    ].join('\n');

  test('the share icon opens the system sheet: name, gotra and the website', async () => {
    await signInAs(101);
    withProfile({full_name: 'Kavya Sharma', gotra: 'Bhardwaj'});
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Share card'}));
    // Comparing the full call list checks the text, the title and that the sheet was asked for
    // once.
    expect(share.mock.calls).toEqual([[message(), TITLE]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"Share via WhatsApp" hands the same text to WhatsApp, and to the system sheet where there is no WhatsApp', async () => {
    await signInAs(101);
    withProfile({full_name: 'Kavya Sharma', gotra: 'Bhardwaj'});
    await open();
    // The handler awaits the WhatsApp attempt, so the act must be async for its outcome to be
    // settled before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Share via WhatsApp'}));
    });
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?text=${encodeURIComponent(message())}`],
    ]);
    expect(share).not.toHaveBeenCalled();

    // From here the attempt to open WhatsApp fails; the second press must fall back to the system
    // sheet with the same text and title.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Share via WhatsApp'}));
    });
    expect(share.mock.calls).toEqual([[message(), TITLE]]);
  });

  test('a member without a gotra shares "Gotra: —"; a failed sheet is silent', async () => {
    // False is the result of a sheet that did not open; the card must stay on screen without an
    // error.
    share.mockResolvedValue(false);
    await signInAs(101);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Share card'}));
    });
    // The second line of the message holds the gotra, so the dash is sent as it stands on the
    // card.
    expect(share.mock.calls[0][0].split('\n')[1]).toBe('Gotra: —');
    expect(screen.getByTestId('membership-card')).toBeTruthy();
  });
});

test('the back arrow returns to the screen before', async () => {
  await signInAs(101);
  const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
    screens: {MembershipCard: MembershipCardScreen},
  });
  act(() => navigation.current?.navigate('MembershipCard'));
  await screen.findByTestId('membership-card');
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(await screen.findByText('Home')).toBeTruthy();
});
