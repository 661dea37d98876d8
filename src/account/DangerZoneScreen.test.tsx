import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {AccountState} from '../../dev-backend/src/areas/account';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {failureScenarios} from '../../test/failureScenarios';
import {messagingInstance} from '../../test/mocks/firebaseMessaging';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen} from '../../test/screenFailures';
import {settle} from '../../test/screenClock';
import {
  hearAuthChanges,
  keptKeysLeft,
  loginKeysLeft,
  NO_LOGIN_KEYS,
  signInWithEveryKey,
} from '../../test/session';
import {signInAs} from '../../test/signIn';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {AuthService} from '../core/session/AuthService';
import {TokenStore} from '../core/storage/TokenStore';
import {colors, ui} from '../core/theme/Theme';
import {DangerZoneScreen} from './DangerZoneScreen';

const DEACTIVATE = '/api/v1/account/deactivate';
const DELETE = '/api/v1/account/delete';
/**
 * One list serves the whole file. Tests compare it as a whole, so each of them counts on its being
 * empty at the start.
 */
const authChanges = hearAuthChanges();

beforeEach(signInWithEveryKey);

afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen('DangerZone', DangerZoneScreen);
const button = (name: string) => screen.getByRole('button', {name});
const confirmInput = () => screen.getByPlaceholderText('Type DELETE here');
const typeConfirmation = (text: string) =>
  fireEvent.changeText(confirmInput(), text);
/**
 * Undefined means that the style sets no opacity at all, which is how an enabled button looks.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(button(name).props.style).opacity;

/** Box of the confirmation input: the nearest parent with a border. */
const confirmBox = () => {
  let box = confirmInput().parent;
  // The border sits on a wrapper around the input, at a depth this test should not depend on, so
  // the search climbs until a style has a border colour. If none has, the loop ends at the root
  // and the helper returns undefined.
  while (box && !StyleSheet.flatten(box.props.style)?.borderColor) {
    box = box.parent;
  }
  return StyleSheet.flatten(box?.props.style);
};

/**
 * What differs between the two actions. `method` names the AuthService function to spy on, and
 * `prepare` brings the screen to the state in which the button can be pressed.
 */
const ACTIONS = [
  {
    name: 'deactivation',
    path: DEACTIVATE,
    button: 'Deactivate Account',
    busyCaption: 'Deactivating…',
    question: {
      title: 'Deactivate Account?',
      message:
        'Your profile will be hidden from browse and search. You can reactivate anytime by logging in again.',
      confirm: 'Deactivate',
    },
    failure: 'Failed to deactivate. Please try again.',
    prepare: () => undefined,
    method: 'deactivateAccount' as const,
  },
  {
    name: 'deletion',
    path: DELETE,
    button: 'Permanently Delete Account',
    busyCaption: 'Deleting…',
    question: {
      title: 'Permanently Delete Account?',
      message:
        'This is irreversible. All your data will be queued for deletion. You will not be able to log in again.',
      confirm: 'Delete Forever',
    },
    failure: 'Failed to delete account. Please try again.',
    // The delete button stays disabled until the word is typed, so a press without this step would
    // do nothing.
    prepare: () => typeConfirmation('DELETE'),
    method: 'deleteAccount' as const,
  },
];

/** Opens the screen, readies the action, taps its button and confirms the question. */
function openAndConfirm(
  action: (typeof ACTIONS)[number],
  alerts: ReturnType<typeof watchAlerts>,
) {
  // The order is fixed: the screen must exist before the word can be typed, and the question must
  // be open before its button can be pressed. The caller starts watching the alerts beforehand, or
  // the question would be missed.
  open();
  action.prepare();
  fireEvent.press(button(action.button));
  alerts.press(action.question.confirm);
}

test('the header, the warning, both cards and the closing line', () => {
  open();
  expect(screen.getByRole('header', {name: 'Account Actions'})).toBeTruthy();
  for (const text of [
    'Actions on this page are serious and some cannot be undone. Please read carefully before proceeding.',
    'Reversible — you can reactivate at any time',
    '✓ Profile hidden from all users',
    '✓ Log back in to reactivate instantly',
    'Permanent — cannot be undone after 90 days',
    '✗ Profile removed immediately',
    '✗ Cannot be undone after 90 days',
    'Type DELETE to confirm',
    'For data deletion requests under DPDP 2023, visit our privacy page →',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(confirmInput().props.value).toBe('');
  expect(confirmInput().props.autoCapitalize).toBe('characters');
  expect(button('Deactivate Account')).toBeEnabled();
  expect(button('Permanently Delete Account')).toBeDisabled();
  expect(opacityOf('Permanently Delete Account')).toBe(0.4);
  expect(devBackend().requests).toEqual([]);
});

describe('the confirmation word', () => {
  // The comparison is exact: neither letter case nor surrounding spaces are forgiven, and a longer
  // word that begins with DELETE fails too.
  test.each(['delete', 'Delete', 'DELETe', ' DELETE', 'DELETE ', 'DELETED'])(
    '"%s" leaves the deletion disabled',
    text => {
      const alerts = watchAlerts();
      open();
      typeConfirmation(text);
      expect(button('Permanently Delete Account')).toBeDisabled();
      expect(confirmBox().borderColor).toBe(ui.border);
      // Pressing the disabled button must not even open the question.
      fireEvent.press(button('Permanently Delete Account'));
      expect(alerts.shown).toEqual([]);
    },
  );

  test('exactly "DELETE" enables the deletion and turns the box red', () => {
    open();
    typeConfirmation('DELETE');
    expect(button('Permanently Delete Account')).toBeEnabled();
    expect(opacityOf('Permanently Delete Account')).toBeUndefined();
    expect(confirmBox()).toMatchObject({
      borderColor: colors.error[500],
      backgroundColor: ui.dangerSoft,
    });
  });
});

describe.each(ACTIONS)('the $name', action => {
  test('asks first; "Cancel" sends nothing and changes nothing', () => {
    const alerts = watchAlerts();
    open();
    action.prepare();
    fireEvent.press(button(action.button));
    expect(alerts.last()).toEqual(
      question(
        action.question.title,
        action.question.message,
        action.question.confirm,
      ),
    );
    alerts.press('Cancel');
    // The question comes before any request, so cancelling leaves the backend, the session and the
    // button as they were.
    expect(devBackend().requests).toEqual([]);
    expect(authChanges).toEqual([]);
    expect(button(action.button)).toBeEnabled();
  });

  test('once the backend took it: the six login keys go, then "AUTH_CHANGE" false', async () => {
    const alerts = watchAlerts();
    openAndConfirm(action, alerts);
    // The event is the last sign of the sign-out, so the keys are looked at only after it has
    // arrived.
    await settle(() => authChanges.length > 0);
    expect(authChanges).toEqual([false]);
    const [sent] = devBackend().sent('POST', action.path);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The request carries no payload; the bearer token alone tells the backend whose account is
    // meant.
    expect(sent.body).toBeUndefined();
    expect(await loginKeysLeft()).toEqual(NO_LOGIN_KEYS);
    expect(await keptKeysLeft()).toBe(true);
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
    // Only the question was shown: success brings no alert of its own.
    expect(alerts.shown).toHaveLength(1);
  });

  test('while it runs the button reads busy and takes no second press', async () => {
    const alerts = watchAlerts();
    const gate = deferred<void>();
    // The request goes out only once the test opens the gate.
    const request = AuthService[action.method];
    // The mock calls the real function saved just above. Looking it up on AuthService inside the
    // mock would find the mock again and never end.
    const spy = jest
      .spyOn(AuthService, action.method)
      .mockImplementation(async () => {
        await gate.promise;
        return request();
      });
    openAndConfirm(action, alerts);
    // The gate is still closed, so the request is pending and the button is found by its busy
    // caption instead of its usual label.
    expect(button(action.busyCaption)).toBeDisabled();
    expect(opacityOf(action.busyCaption)).toBe(0.4);
    fireEvent.press(button(action.busyCaption));
    expect(alerts.shown).toHaveLength(1);
    // The other action stays usable meanwhile.
    const other = ACTIONS.find(a => a !== action)!;
    // When deletion is the other action, its button needs the typed word before it can be enabled;
    // for deactivation this does nothing.
    other.prepare();
    expect(button(other.button)).toBeEnabled();
    gate.resolve();
    await settle(() => authChanges.length > 0);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(devBackend().sent('POST', action.path)).toHaveLength(1);
  });

  // Picks three failures from the shared list by name. A name that matches no scenario drops out
  // of the table without an error, so these strings must follow that list.
  test.each(
    failureScenarios
      .filter(s =>
        [
          'a text detail',
          'an HTML error page',
          'a refused connection',
        ].includes(s.name),
      )
      .map(s => [s.name, s] as const),
  )(
    'a failed request (%s) shows the alert; the member stays signed in',
    async (_, scenario) => {
      const alerts = watchAlerts();
      open();
      action.prepare();
      // The last argument says when the failure has been handled: two alerts, the question and
      // then the error.
      await failingOnScreen(
        scenario,
        {method: 'POST', path: action.path},
        () => {
          fireEvent.press(button(action.button));
          alerts.press(action.question.confirm);
        },
        () => alerts.shown.length === 2,
      );
      expect(alerts.last()).toEqual({
        title: 'Error',
        message: action.failure,
        buttons: [],
      });
      expect(authChanges).toEqual([]);
      expect(await TokenStore.read()).not.toBeNull();
      expect(button(action.button)).toBeEnabled();
      // A typed confirmation survives the failure, so the member can try again without typing it
      // anew.
      expect(confirmInput().props.value).toBe(
        action.name === 'deletion' ? 'DELETE' : '',
      );
    },
  );

  test('a 401 answer is a failure too: the client removed the keys, no event is sent', async () => {
    const alerts = watchAlerts();
    // With its tokens forgotten the backend no longer accepts the stored one and answers 401.
    devBackend().core.tokens.clear();
    openAndConfirm(action, alerts);
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last().message).toBe(action.failure);
    expect(await TokenStore.read()).toBeNull();
    // The keys are gone, yet no sign-out is announced, because the screen treats this like any
    // other failed request and stays open.
    expect(authChanges).toEqual([]);
    expect(screen.getByRole('header', {name: 'Account Actions'})).toBeTruthy();
  });

  test.each([
    ['the first removal fails', 1],
    ['both removals fail', 2],
  ])('when %s, it still signs out, with no alert', async (_, failures) => {
    const alerts = watchAlerts();
    const removal = jest.spyOn(KeyValueStore, 'multiRemove');
    for (let i = 0; i < failures; i++) {
      // Each queued rejection is used up by one call; later calls reach the real store. With one
      // failure the second removal succeeds, with two it fails as well.
      removal.mockRejectedValueOnce(new Error('store locked'));
    }
    openAndConfirm(action, alerts);
    await settle(() => authChanges.length > 0);
    expect(authChanges).toEqual([false]);
    // Two calls in both cases: a failed removal is tried once more and then given up, and the
    // sign-out goes on regardless.
    expect(removal).toHaveBeenCalledTimes(2);
    expect(alerts.shown).toHaveLength(1);
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
  });
});

test('the backend hides a deactivated member and removes a deleted one', async () => {
  const alerts = watchAlerts();
  open();
  fireEvent.press(button('Deactivate Account'));
  alerts.press('Deactivate');
  await settle(() => authChanges.length === 1);
  // Deactivation keeps the user's record and only turns it inactive.
  expect(devBackend().core.userById(101)?.is_active).toBe(false);

  await signInAs(102);
  // The first screen is still mounted after the sign-out, as nothing here navigates away.
  // Rendering afresh gives the second member an empty confirmation and idle buttons.
  screen.unmount();
  open();
  typeConfirmation('DELETE');
  fireEvent.press(button('Permanently Delete Account'));
  alerts.press('Delete Forever');
  // Events add up within a test: the first came from the deactivation, so the deletion is done at
  // the second.
  await settle(() => authChanges.length === 2);
  expect(devBackend().core.userById(102)).toBeUndefined();
  // Only 102 is listed, which shows that the deactivated 101 was not counted as deleted.
  expect(
    devBackend()
      .state<AccountState>('account')
      .deleted.map(u => u.id),
  ).toEqual([102]);
});
