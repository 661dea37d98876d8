/*
 * Draws the blocked list screen against the development backend and follows a member from the
 * loaded list through the unblock question to the request and the row's removal. The backend is
 * overridden where a test needs an odd list, a slow answer or a failure. Alerts are recorded
 * instead of shown, so a test presses their buttons by name. An unblock takes two presses, the
 * row's button and then the alert's, and no request goes out before the second.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {SEED, matrimony, signInMember} from '../../test/matrimony';
import {goOffline} from '../../test/offline';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {BlockListScreen} from './BlockListScreen';

const M = '/api/v1/messages';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  alerts = watchAlerts();
  // The tests count on this member having exactly one blocked profile in the seed.
  await signInMember(102);
});

afterEach(() => jest.restoreAllMocks());

const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const rows = () => screen.queryAllByTestId('blocked-user');

/**
 * Waits for the spinner to go, which tells that the load ended, not that it succeeded.
 */
async function open() {
  renderScreen('BlockList', BlockListScreen);
  await settle(() => screen.queryByTestId('blocked-loading') === null);
}

/**
 * This only raises the question; the caller still has to press a button of the alert.
 */
const pressUnblock = (row = 0) =>
  fireEvent.press(within(rows()[row]).getByRole('button', {name: 'Unblock'}));

test('each blocked member with their town and the count; "Unblock" asks first, "Cancel" keeps them', async () => {
  await open();
  expect(rows()).toHaveLength(1);
  expect(within(rows()[0]).getByText('Mayank Bindal')).toBeTruthy();
  expect(within(rows()[0]).getByText('Hyderabad')).toBeTruthy();
  expect(within(rows()[0]).getByTestId('member-photo')).toBeTruthy();
  // The number in the header, taken from the length of the list.
  expect(screen.getByText('1')).toBeTruthy();
  pressUnblock();
  expect(alerts.last()).toEqual(
    question(
      'Unblock User',
      'Unblock Mayank Bindal? They will be able to contact you again.',
      'Unblock',
    ),
  );
  alerts.press('Cancel');
  expect(devBackend().sent('POST', `${M}/unblock`)).toHaveLength(0);
  expect(rows()).toHaveLength(1);
});

test('a confirmed unblock removes the row; after the last one the empty view shows and the count goes', async () => {
  await open();
  pressUnblock();
  alerts.press('Unblock');
  await settle(() => rows().length === 0);
  expect(devBackend().sent('POST', `${M}/unblock`)[0].body).toEqual({
    profile_id_to_unblock: SEED.blockedByDiya,
  });
  expect(matrimony().blocks).toHaveLength(0);
  expect(shown('No blocked users')).toBe(true);
  // The header draws its count only for a list with rows, so no "0" takes its place.
  expect(shown('1')).toBe(false);
});

test('a row with only an id unblocks with it; one without a name is "Unknown"', async () => {
  // The first row has no profile_id and no name: its own id 2040 goes into the request, and
  // "Unknown" supplies both the name and the initial "U".
  devBackend().override('GET', `${M}/blocked-list`, {
    status: 200,
    body: [{id: 2040}, {profile_id: 2041, name: 'Second', city: 'Agra'}],
  });
  await open();
  expect(screen.getByText('2')).toBeTruthy();
  expect(within(rows()[0]).getByText('Unknown')).toBeTruthy();
  expect(within(rows()[0]).getByText('U')).toBeTruthy();
  expect(within(rows()[1]).getByText('Agra')).toBeTruthy();
  devBackend().override('POST', `${M}/unblock`, {status: 200, body: {}});
  pressUnblock(0);
  alerts.press('Unblock');
  await settle(() => rows().length === 1);
  expect(devBackend().sent('POST', `${M}/unblock`)[0].body).toEqual({
    profile_id_to_unblock: 2040,
  });
  expect(screen.getByText('1')).toBeTruthy();
});

test('while an unblock runs its button shows a spinner and takes no press', async () => {
  // Set before the screen opens, so the delayed answer arrives when the test advances the clock
  // and the busy button can be seen until then.
  fakeClock();
  await open();
  devBackend().override('POST', `${M}/unblock`, {
    status: 200,
    body: {},
    delayMs: 1000,
  });
  pressUnblock();
  alerts.press('Unblock');
  await settle(() => devBackend().sent('POST', `${M}/unblock`).length === 1);
  const button = within(rows()[0]).getByRole('button', {name: 'Unblock'});
  expect(button).toBeDisabled();
  await advance(1000);
  await settle(() => rows().length === 0);
});

/**
 * Has the shape of goOffline, a function that arranges the failure and returns its undo. An
 * override needs no undo here, so that one does nothing.
 */
const answering = (status: number, body: unknown) => () => {
  devBackend().override('POST', `${M}/unblock`, {status, body});
  return () => undefined;
};

// The screen passes on only detail and error, which is why a body with just a message gets the
// fallback line. The offline line differs from that fallback, so it does not come from the
// screen's own text.
test.each<[string, () => () => void, string]>([
  [
    'a text detail',
    answering(404, {detail: 'This member is not blocked'}),
    'This member is not blocked',
  ],
  [
    'a body without detail or error',
    answering(500, {oops: true}),
    'Could not unblock. Try again.',
  ],
  [
    'a body with only a message',
    answering(500, {message: 'Internal failure'}),
    'Could not unblock. Try again.',
  ],
  [
    'a body with an error',
    answering(409, {error: 'Already unblocked'}),
    'Already unblocked',
  ],
  ['no answer at all', goOffline, 'Failed to unblock user'],
])(
  'a failed unblock (%s) keeps the row and says why',
  async (_name, arrange, said) => {
    await open();
    // Arranged after the list has loaded; going offline earlier would fail the load and leave no
    // row to press.
    const undo = arrange();
    pressUnblock();
    alerts.press('Unblock');
    // The question is the first alert and the failure the second.
    await settle(() => alerts.shown.length === 2);
    undo();
    expect(alerts.last()).toEqual({title: 'Error', message: said, buttons: []});
    expect(rows()).toHaveLength(1);
    // The busy mark is cleared after a failure as well, so the member can try again.
    expect(
      within(rows()[0]).getByRole('button', {name: 'Unblock'}),
    ).toBeEnabled();
  },
);

test.each(namedScenarios)(
  'a load that fails (%s) says so, never "No blocked users", and "Retry" loads again',
  async (_name, scenario) => {
    await failingOnScreen(
      scenario,
      {method: 'GET', path: `${M}/blocked-list`},
      () => renderScreen('BlockList', BlockListScreen),
      () => shown('Retry'),
    );
    // With the override gone, "Retry" reaches the seeded list and its one row.
    devBackend().clearOverrides();
    expect(shown('No blocked users')).toBe(false);
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    await settle(() => rows().length === 1);
  },
);

test('an answer that is neither a list nor holds one shows the empty view', async () => {
  // The wrapper key is right but holds a string. That reads as an empty list, not as a failed
  // load, so no "Retry" is expected.
  devBackend().override('GET', `${M}/blocked-list`, {
    status: 200,
    body: {blocked_users: 'none'},
  });
  await open();
  expect(shown('No blocked users')).toBe(true);
});

test('the back arrow returns to the previous screen', async () => {
  // The list is opened from another screen, since the back arrow needs one to return to.
  const {navigation} = renderScreen('Home', () => null, {
    screens: {BlockList: BlockListScreen},
  });
  act(() => navigation.current?.navigate('BlockList'));
  await settle(() => shown('Mayank Bindal'));
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await settle(() => !shown('Blocked Users'));
});
