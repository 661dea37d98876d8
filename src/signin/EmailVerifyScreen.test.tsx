/*
 * Exercises the email step of sign-up by rendering EmailVerifyScreen against a development backend
 * that records requests and can be given fixed answers. A signed-in member is set up before each
 * test, and the tests then move through the address, code and done stages, checking both the
 * screen and the request bodies. sendCode is the shared way into the code stage. Tests that depend
 * on time install the fake clock before the press or key event they measure, then step it by hand.
 */
import {TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {AuthState} from '../../dev-backend/src/areas/auth';
import {devBackend} from '../../test/backend';
import {failureScenarios} from '../../test/failureScenarios';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen} from '../../test/screenFailures';
import {
  advance,
  advanceNow,
  fakeClock,
  settle,
  turn,
} from '../../test/screenClock';
import {NO_ANSWER_LINE} from '../core/errors/noAnswerLine';
import {TokenStore} from '../core/storage/TokenStore';
import {EmailVerifyScreen, isValidEmail} from './EmailVerifyScreen';

/**
 * Spaces and capitals let the tests tell the two forms apart: requests must carry the trimmed,
 * lower-case ADDRESS, while the screen goes on showing TYPED.
 */
const TYPED = '  Rohan.Brenik@Example.COM ';
const ADDRESS = 'rohan.brenik@example.com';

beforeEach(async () => {
  const core = devBackend().core;
  const member = core.addUser({
    phone_number: '+919000000001',
    is_setup_complete: true,
  });
  // The token is stored before any render, so the screen's calls go out as this member. The phone
  // number is the key by which the first test finds the member again.
  await TokenStore.write(core.issueToken(member));
});

/**
 * Looked up afresh on every call, because the button changes its label and handler with the stage.
 * getByTestId throws when nothing matches, so the button's absence is checked with queryByTestId
 * instead.
 */
const main = () => screen.getByTestId('email-main');
/**
 * The bodies of the requests posted to one email route; the list's length doubles as the request
 * count.
 */
const sent = (path: string) =>
  devBackend()
    .sent('POST', `/api/v1/auth/email/${path}`)
    .map(r => r.body);
/**
 * Reads the code from the backend's state under the normalised address. It holds a value only
 * after a code was sent to ADDRESS, so call it after sendCode.
 */
const lastCode = () =>
  devBackend().state<AuthState>('auth').lastEmailOtp(ADDRESS)!;

/**
 * Needs the address stage, since the address field is rendered only there. It resolves once the
 * code stage is on screen, so callers may use the code field straight away.
 */
async function sendCode(typed = TYPED) {
  fireEvent.changeText(screen.getByTestId('email-input'), typed);
  fireEvent.press(main());
  expect(
    await screen.findByText('Enter the 6-digit code sent to'),
  ).toBeTruthy();
}

test('an address is verified by its code, shown as typed, and "Continue" opens "LocationSetup" on top', async () => {
  const {navigation} = renderScreen('EmailVerify', EmailVerifyScreen);
  expect(screen.getByText('Add your email')).toBeTruthy();
  expect(main()).toBeDisabled();
  await sendCode();
  expect(sent('send-otp')).toEqual([{email: ADDRESS}]);
  expect(screen.getByText(TYPED)).toBeTruthy();
  expect(screen.getByText('Verify Email')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('email-code-input'), lastCode());
  fireEvent.press(main());
  expect(await screen.findByText('Email verified!')).toBeTruthy();
  expect(sent('verify-otp')).toEqual([{email: ADDRESS, otp_code: lastCode()}]);
  expect(screen.getByText(TYPED)).toBeTruthy();
  // The done stage drops the main button, leaving the "Continue" link as the way on.
  expect(screen.queryByTestId('email-main')).toBeNull();
  // Checks the backend's own record, as the success text alone would not show that the member was
  // changed.
  expect(devBackend().core.userByPhone('+919000000001')?.email_verified).toBe(
    true,
  );

  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Route: LocationSetup')).toBeTruthy();
  expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual([
    'EmailVerify',
    'LocationSetup',
  ]);
});

test('the return key of the address field sends the code, and the code field takes the focus 300 ms later', async () => {
  const focus = jest.mocked(TextInput.prototype.focus);
  renderScreen('EmailVerify', EmailVerifyScreen);
  // Installed before the key event, so the focus delay started by the answer runs on the fake
  // clock.
  fakeClock();
  fireEvent.changeText(screen.getByTestId('email-input'), TYPED);
  fireEvent(screen.getByTestId('email-input'), 'submitEditing');
  await settle(() => screen.queryByTestId('email-code-input') !== null);
  expect(sent('send-otp')).toHaveLength(1);
  // Forgets earlier focus calls, so the count below belongs to the delayed one alone.
  focus.mockClear();
  // The two steps pin the delay from both sides: no call at 299 ms, one call at 299 + 1 = 300 ms.
  advanceNow(299);
  expect(focus).not.toHaveBeenCalled();
  advanceNow(1);
  expect(focus).toHaveBeenCalledTimes(1);
  // The mock's context is the instance focus was called on, which proves that the code field took
  // the focus and not some other input.
  expect((focus.mock.contexts[0] as TextInput).props.testID).toBe(
    'email-code-input',
  );
});

test('the return key pressed again while the code is being sent sends nothing more', async () => {
  // The delay keeps the first request open while the second key event arrives.
  devBackend().override('POST', '/api/v1/auth/email/send-otp', {
    body: {message: 'OTP sent to your email'},
    delayMs: 150,
  });
  // The stand-in holds its answer back on the same fake clock.
  fakeClock();
  renderScreen('EmailVerify', EmailVerifyScreen);
  fireEvent.changeText(screen.getByTestId('email-input'), TYPED);
  fireEvent(screen.getByTestId('email-input'), 'submitEditing');
  // Fired with no await in between, so the first send is still pending. The screen's handler
  // checks only the address, which is valid both times, so the repeat has to be stopped further
  // in.
  fireEvent(screen.getByTestId('email-input'), 'submitEditing');
  await settle(() => sent('send-otp').length === 1);
  await advance(150);
  await settle(
    () => screen.queryByText('Enter the 6-digit code sent to') !== null,
  );
  // Counted again after the answer, so a second request that went out late would show up too.
  expect(sent('send-otp')).toHaveLength(1);
});

test.each<[string, boolean]>([
  ['a@b.c', true],
  ['a@b.c.d', true],
  ['  a@b.c  ', true],
  ['a@bc', false],
  ['a@bc.', false],
  ['a@.bc', false],
  ['a@b@c.d', false],
  ['a b@c.d', false],
  ['', false],
])('the address %j is valid: %s', (typed, valid) => {
  expect(isValidEmail(typed)).toBe(valid);
});

test('an invalid address leaves the button disabled and its return key sends nothing', async () => {
  renderScreen('EmailVerify', EmailVerifyScreen);
  fireEvent.changeText(screen.getByTestId('email-input'), 'a@bc');
  expect(main()).toBeDisabled();
  // The key event does not go through the disabled button, so this tests the handler's own check.
  fireEvent(screen.getByTestId('email-input'), 'submitEditing');
  await turn();
  expect(sent('send-otp')).toHaveLength(0);
});

// One code is a digit short; the other has the right length but ends in a letter, so a check of
// length alone would let it through.
test.each(['12345', '12345a'])(
  'the code %j leaves "Verify Email" disabled and its return key does nothing',
  async code => {
    renderScreen('EmailVerify', EmailVerifyScreen);
    await sendCode();
    fireEvent.changeText(screen.getByTestId('email-code-input'), code);
    expect(main()).toBeDisabled();
    fireEvent(screen.getByTestId('email-code-input'), 'submitEditing');
    await turn();
    expect(sent('verify-otp')).toHaveLength(0);
  },
);

test('a wrong code shows the backend\'s detail and stays in its field; "Change email address" goes back with the address kept', async () => {
  renderScreen('EmailVerify', EmailVerifyScreen);
  await sendCode();
  // Picks a code sure to differ from the real one: "000000" normally, "111111" if the real one
  // happens to be "000000".
  const wrong = lastCode() === '000000' ? '111111' : '000000';
  fireEvent.changeText(screen.getByTestId('email-code-input'), wrong);
  fireEvent.press(main());
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  expect(screen.getByTestId('email-code-input').props.value).toBe(wrong);

  fireEvent.press(screen.getByText('Change email address'));
  // Going back clears the error and keeps the address as typed; the second sendCode then shows
  // that the old code was dropped as well.
  expect(screen.queryByText('Invalid OTP')).toBeNull();
  expect(screen.getByTestId('email-input').props.value).toBe(TYPED);
  await sendCode();
  expect(screen.getByTestId('email-code-input').props.value).toBe('');
});

// Each row gives the route, a wording used only in the title, the answer to return and the line
// expected on screen. The same bare 502 reads differently by route: a failed send has a text of
// its own, while a failed check must not blame the code.
test.each<
  [string, string, {status: number; body?: unknown; raw?: string}, string]
>([
  [
    'send-otp',
    "no body: the service's own text",
    {status: 502, raw: ''},
    'Failed to send email OTP',
  ],
  [
    'send-otp',
    'a list whose first item is empty: the fallback',
    {status: 422, body: {detail: [{}]}},
    'Could not send OTP. Try again.',
  ],
  [
    'send-otp',
    'an empty detail: the error past it',
    {status: 400, body: {detail: '', error: 'Mail server down'}},
    'Mail server down',
  ],
  [
    'verify-otp',
    'no body: the connection failed, not a wrong code',
    {status: 502, raw: ''},
    NO_ANSWER_LINE,
  ],
  [
    'verify-otp',
    'a body with none of the fields: the fallback',
    {status: 400, body: {}},
    'Invalid OTP. Please try again.',
  ],
])(
  'a failed %s shows %s and keeps the stage',
  async (path, _n, answer, line) => {
    // Only the named route is overridden, so in the verify rows sendCode still gets its normal
    // answer.
    devBackend().override('POST', `/api/v1/auth/email/${path}`, answer);
    renderScreen('EmailVerify', EmailVerifyScreen);
    if (path === 'send-otp') {
      fireEvent.changeText(screen.getByTestId('email-input'), TYPED);
      fireEvent.press(main());
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByTestId('email-input')).toBeTruthy();
    } else {
      await sendCode();
      // Six digits are enough to pass the screen's own check; the override fixes the answer, so
      // the code need not match the one sent.
      fireEvent.changeText(screen.getByTestId('email-code-input'), '123456');
      fireEvent.press(main());
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByTestId('email-code-input').props.value).toBe('123456');
    }
    // Enabled again means the busy state has ended and the kept input is still valid, so the
    // member can retry at once.
    expect(main()).toBeEnabled();
  },
);

test('"Skip for now" while a code is being sent opens "LocationSetup"; the late answer still moves this screen on', async () => {
  devBackend().override('POST', '/api/v1/auth/email/send-otp', {
    body: {message: 'OTP sent to your email'},
    delayMs: 150,
  });
  fakeClock();
  const {navigation} = renderScreen('EmailVerify', EmailVerifyScreen);
  fireEvent.changeText(screen.getByTestId('email-input'), TYPED);
  fireEvent.press(main());
  expect(screen.getByTestId('email-busy')).toBeTruthy();
  expect(main()).toBeDisabled();
  fireEvent.press(screen.getByText('Skip for now'));
  // The new route lies on top while EmailVerify stays mounted beneath it, which is why the pending
  // answer can still change its stage.
  expect(screen.getByText('Route: LocationSetup')).toBeTruthy();

  // Waits for the request to reach the backend before moving the clock, so that the 150 ms step
  // covers the held answer.
  await settle(() => sent('send-otp').length === 1);
  await advance(150);
  await settle(() => screen.queryByTestId('email-busy') === null);
  // Going back uncovers the stage reached while the screen was hidden; the count below shows that
  // no second send was needed.
  act(() => navigation.current?.goBack());
  expect(
    await screen.findByText('Enter the 6-digit code sent to'),
  ).toBeTruthy();
  expect(sent('send-otp')).toHaveLength(1);
});

// Every way a check can fail with no error body from the server: a time limit, a refused
// connection, a proxy's or gateway's page.
const noBody = failureScenarios.filter(
  f => JSON.stringify(f.errorBody('x')) === JSON.stringify({error: 'x'}),
);

test.each(noBody.map(f => [f.name, f] as const))(
  'a code check that ends in %s says the connection failed, not that the code was wrong',
  async (_name, scenario) => {
    renderScreen('EmailVerify', EmailVerifyScreen);
    // The code is sent before the failure is set up, so the failure meets only the check.
    await sendCode();
    fireEvent.changeText(screen.getByTestId('email-code-input'), '123456');
    await failingOnScreen(
      scenario,
      {method: 'POST', path: '/api/v1/auth/email/verify-otp'},
      () => fireEvent.press(main()),
      () => screen.queryByTestId('email-busy') === null,
    );
    expect(screen.getByText(NO_ANSWER_LINE)).toBeTruthy();
    // The pattern covers both the backend's "Invalid OTP" and the screen's longer fallback that
    // begins the same way.
    expect(screen.queryByText(/Invalid OTP/)).toBeNull();
    expect(screen.queryByText('Email verified!')).toBeNull();
    expect(screen.getByTestId('email-code-input').props.value).toBe('123456');
  },
);
