import {StyleSheet, TextInput} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {AuthState} from '../../dev-backend/src/areas/auth';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {
  advance,
  advanceNow,
  fakeClock,
  settle,
  tickSeconds as tick,
  turn,
} from '../../test/screenClock';
import {AuthService} from '../core/session/AuthService';
import {onAuthChange} from '../core/session/authEvents';
import {TokenStore} from '../core/storage/TokenStore';
import {LoginScreen} from './LoginScreen';
import {OTPScreen} from './OTPScreen';

/**
 * The backend treats the first number as an account still to be set up and the second as one whose
 * setup is complete. That decides which of the two ways out of the screen a test sees.
 */
const NEW_NUMBER = '9000000001';
const SET_UP_NUMBER = '9876543210';

/**
 * Looks the box up anew on each call, so its props come from the latest render, and throws if the
 * box is not there.
 */
const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map(i => box(i).props.value);
/** The box drawn as the one being typed in: its ring the thickest. */
const activeBox = () => {
  // Flattening merges the style array with later entries winning, so the active box yields 2.5 and
  // the others 1.5. If several boxes share the greatest width the result is undefined, so a screen
  // with no ring or with two fails the assertion instead of passing by chance.
  const rings = [0, 1, 2, 3, 4, 5].map(
    i =>
      StyleSheet.flatten(screen.getByTestId(`otp-box-${i}-frame`).props.style)
        .borderWidth as number,
  );
  const thickest = Math.max(...rings);
  return rings.filter(r => r === thickest).length === 1
    ? rings.indexOf(thickest)
    : undefined;
};
/** The box that was last given the focus. */
const focused = () => {
  // Jest records the "this" of each call to a mocked method, here the TextInput instance that was
  // focused. jest.mocked only changes the type, so focus must already be a mock. Before the first
  // focus call the result is undefined.
  const contexts = jest.mocked(TextInput.prototype.focus).mock.contexts;
  return (contexts.at(-1) as TextInput | undefined)?.props.testID;
};
/**
 * Sends one change per box. fireEvent applies each state update before the next digit, which the
 * screen needs because it builds the new boxes from those of its last render.
 */
const typeCode = (code: string, from = 0) =>
  [...code].forEach((d, k) => fireEvent.changeText(box(from + k), d));
/** A paste or auto-fill as the platform hands it on: cut at the box's length limit. */
const paste = (i: number, text: string) => {
  // The limit is read from the rendered box, so adding one to the screen would show up here: with
  // a maxLength of 1, "12 34 56" would arrive as "1".
  const limit: unknown = box(i).props.maxLength;
  fireEvent.changeText(
    box(i),
    typeof limit === 'number' ? text.slice(0, limit) : text,
  );
};
/** The answer has been handled and the flash and the pause after it are over. */
const checkEnds = async () => {
  // The line disappears when the answer is in, but the screen is left only 750 ms later: three
  // flash steps of 150 ms and a pause of 300 ms.
  await settle(() => screen.queryByText('Verifying...') === null);
  await advance(750);
};
const verifyRequests = () =>
  devBackend().sent('POST', '/api/v1/auth/verify-otp');
const sendRequests = () => devBackend().sent('POST', '/api/v1/auth/send-otp');

/** Asks the stand-in to send a code to the number, and reads it as the member reads the SMS. */
async function codeFor(phone: string): Promise<string> {
  await AuthService.sendOtp(`+91${phone}`);
  // The request just made is the helper's own. Clearing the log leaves later counts to the
  // screen's requests alone.
  devBackend().requests.length = 0;
  return devBackend().state<AuthState>('auth').lastOtp(`+91${phone}`)!;
}

/**
 * Moves each digit up by one, with 9 turning into 0, so 190459 becomes 201560. The result differs
 * in every place yet still has six digits, so the screen does send it.
 */
const wrongCode = (code: string) =>
  code
    .split('')
    .map(d => String((Number(d) + 1) % 10))
    .join('');

/**
 * Called without params, it opens the screen as a route that carries no phone number.
 */
function renderOtp(params?: {phone?: string; referralCode?: string | null}) {
  return renderScreen('OTP', OTPScreen, {params});
}

/**
 * Each test gets a new list and a new listener, and the listener is removed afterwards, so an
 * event from one test is not counted in another.
 */
let authChanges: boolean[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  authChanges = [];
  stopListening = onAuthChange(v => authChanges.push(v));
});
afterEach(() => stopListening());

describe('checking the code', () => {
  test('six digits typed box by box move the focus along and start one check; a new account goes on to "Setup" in place of the code screen', async () => {
    fakeClock();
    // Starting from the login screen gives a real stack beneath the code screen, which the check
    // of the route names further down relies on.
    const {navigation} = renderScreen('Login', LoginScreen, {
      screens: {OTP: OTPScreen},
    });
    fireEvent.changeText(screen.getByTestId('phone-input'), NEW_NUMBER);
    fireEvent.press(screen.getByTestId('send-otp'));
    await settle(
      () => screen.queryByText(/^Sent to \+91 90000 00001/) !== null,
    );
    const sentCode = devBackend()
      .state<AuthState>('auth')
      .lastOtp(`+91${NEW_NUMBER}`)!;

    expect(activeBox()).toBe(0);
    // Only the first five digits are looped over, since each must move both the ring and the focus
    // one box on. The sixth has no next box and starts the check.
    [...sentCode].slice(0, 5).forEach((d, i) => {
      fireEvent.changeText(box(i), d);
      expect(activeBox()).toBe(i + 1);
      expect(focused()).toBe(`otp-box-${i + 1}`);
    });
    expect(verifyRequests()).toHaveLength(0);
    // Nothing is awaited between the last digit and the next assertion: the busy line has to
    // appear at once, before any answer.
    fireEvent.changeText(box(5), sentCode[5]);
    expect(screen.getByText('Verifying...')).toBeTruthy();

    await checkEnds();
    expect(screen.getByText('Route: Setup')).toBeTruthy();
    // The referral field was left untouched, so the expected body has no ref_code.
    expect(verifyRequests().map(r => r.body)).toEqual([
      {phone_number: `+91${NEW_NUMBER}`, otp_code: sentCode},
    ]);
    expect(await TokenStore.read()).toMatch(/\w+/);
    // "Setup" replaced the code screen, so its back action returns to "Login".
    expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual(
      ['Login', 'Setup'],
    );
    // The event is meant for accounts that are already set up; this one still has "Setup" ahead of
    // it.
    expect(authChanges).toEqual([]);
  });

  test('an account whose setup is complete ends 750 ms after the answer with "AUTH_CHANGE" true', async () => {
    const code = await codeFor(SET_UP_NUMBER);
    renderOtp({phone: SET_UP_NUMBER, referralCode: null});
    fakeClock();
    typeCode(code);
    await settle(() => screen.queryByText('Verifying...') === null);
    expect(authChanges).toEqual([]);
    // Stopping at 749 ms and then adding one pins the exact moment, so a pause shortened or
    // lengthened by a single millisecond fails.
    advanceNow(749);
    expect(authChanges).toEqual([]);
    advanceNow(1);
    expect(authChanges).toEqual([true]);
    expect(screen.queryByText('Route: Setup')).toBeNull();
  });

  test('a referral code goes with the check only when it is not empty', async () => {
    const code = await codeFor(NEW_NUMBER);
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: 'REF42'});
    typeCode(code);
    await checkEnds();
    expect(screen.getByText('Route: Setup')).toBeTruthy();
    // The number and the code are the same fields as without a referral; ref_code is added beside
    // them.
    expect(verifyRequests()[0]?.body).toEqual({
      phone_number: `+91${NEW_NUMBER}`,
      otp_code: code,
      ref_code: 'REF42',
    });
  });

  test("a wrong code shows the backend's detail, empties the boxes and puts the focus in the first; the countdown runs on", async () => {
    const code = await codeFor(NEW_NUMBER);
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    tick(5);
    typeCode(wrongCode(code));
    await settle(() => screen.queryByText('Invalid OTP') !== null);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
    expect(focused()).toBe('otp-box-0');
    expect(screen.queryByText('Verifying...')).toBeNull();
    // A rejected code must leave no token behind.
    expect(await TokenStore.read()).toBeNull();
    // Five of the thirty seconds passed before the check. A failure that restarted the countdown
    // would show 30s here.
    expect(screen.getByText('25s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('24s')).toBeTruthy();

    // The member types again; the right code now signs in.
    typeCode(code);
    // Input is blocked only after an accepted code, so the same screen can take a second attempt.
    await settle(() => screen.queryByText('Verifying...') === null);
    advanceNow(750);
    expect(screen.getByText('Route: Setup')).toBeTruthy();
  });

  // Each row is an answer that must not sign the member in, with the line it has to show. The
  // first two carry status 200, so success must rest on a non-empty token and not on the status.
  // The first also claims a complete setup, which must not raise the login event by itself.
  test.each<[string, {status?: number; body?: unknown; raw?: string}, string]>([
    [
      'an answer without a token is a failed check',
      {status: 200, body: {is_setup_complete: true, user_id: 7}},
      'Invalid OTP. Please try again.',
    ],
    [
      'an empty token is a failed check',
      {status: 200, body: {token: '', is_setup_complete: false}},
      'Invalid OTP. Please try again.',
    ],
    [
      "no body shows the service's own text",
      {status: 504, raw: ''},
      'Failed to verify OTP',
    ],
    [
      'a body with none of the fields shows the fallback',
      {status: 400, body: {}},
      'Invalid OTP. Please try again.',
    ],
    [
      'a list detail shows its first msg',
      {status: 422, body: {detail: [{msg: 'OTP must be 6 digits'}]}},
      'OTP must be 6 digits',
    ],
  ])('%s', async (_name, answer, line) => {
    devBackend().override('POST', '/api/v1/auth/verify-otp', answer);
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode('123456');
    await settle(() => screen.queryByText(line) !== null);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
    expect(focused()).toBe('otp-box-0');
    // 800 ms goes past the 750 ms at which an accepted code leaves the screen, so an exit started
    // by mistake would show in the assertions below.
    await advance(800);
    expect(authChanges).toEqual([]);
    expect(screen.queryByText('Route: Setup')).toBeNull();
    expect(await TokenStore.read()).toBeNull();
  });

  test('once a check has succeeded, further input and checks are ignored', async () => {
    const code = await codeFor(NEW_NUMBER);
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode(code);
    await settle(() => screen.queryByText('Verifying...') === null);
    // This falls within the flash, while the boxes are still on screen. They must keep the
    // accepted code, and the count at the end shows that no second check went out.
    fireEvent.changeText(box(0), '9');
    typeCode('123456');
    expect(boxValues()).toEqual([...code]);
    await advance(750);
    expect(screen.getByText('Route: Setup')).toBeTruthy();
    expect(verifyRequests()).toHaveLength(1);
  });

  test('a sixth digit typed while a check runs fills the box but starts nothing', async () => {
    // The delay keeps the first check open long enough for a box to change under it.
    devBackend().override('POST', '/api/v1/auth/verify-otp', {
      status: 400,
      body: {detail: 'Invalid OTP'},
      delayMs: 200,
    });
    // The stand-in holds its answer back on the same fake clock.
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode('123456');
    await settle(() => verifyRequests().length === 1);
    // The boxes now read 123457, again a complete code, so the screen tries to check it; that
    // attempt must be dropped while the first is running.
    fireEvent.changeText(box(5), '7');
    expect(box(5).props.value).toBe('7');
    await advance(200);
    await settle(() => screen.queryByText('Invalid OTP') !== null);
    expect(verifyRequests()).toHaveLength(1);
  });
});

describe('typing in the boxes', () => {
  test('a digit in the sixth box while earlier boxes are empty checks nothing', async () => {
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode('12', 0);
    // The boxes now join to "126", three characters and not six. A check starts because all boxes
    // are full, not because the last one was reached.
    fireEvent.changeText(box(5), '6');
    expect(box(5).props.value).toBe('6');
    // Gives a request started by mistake the chance to reach the log before it is read.
    await turn();
    expect(verifyRequests()).toHaveLength(0);
    expect(screen.queryByText('Verifying...')).toBeNull();
  });

  test('a pasted code fills the boxes from the one typed into onwards and starts one check', async () => {
    const code = await codeFor(NEW_NUMBER);
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode(code.slice(0, 2));
    // Six digits arrive in the third box, where only four boxes are left, so the trailing 99 must
    // be cut off and not wrap round or lengthen the code.
    paste(2, `${code.slice(2)}99`);
    expect(boxValues()).toEqual([...code]);
    await checkEnds();
    expect(screen.getByText('Route: Setup')).toBeTruthy();
    expect(verifyRequests()).toHaveLength(1);
    expect((verifyRequests()[0]?.body as {otp_code: string}).otp_code).toBe(
      code,
    );
  });

  test.each(['12 34 56', '123 456', '4 8 1-5 2 9', 'Code: 123456'])(
    'a code pasted or auto-filled into the first box as %j fills all six and starts the check',
    text => {
      // The check is bound to fail, which does not matter here: both assertions run before the
      // answer is handled and the boxes are emptied.
      devBackend().override('POST', '/api/v1/auth/verify-otp', {
        status: 400,
        body: {detail: 'Invalid OTP'},
      });
      renderOtp({phone: NEW_NUMBER, referralCode: null});
      paste(0, text);
      expect(boxValues().join('')).toBe(text.replace(/\D/g, ''));
      expect(screen.getByText('Verifying...')).toBeTruthy();
    },
  );

  test('a digit typed beside the one in a box replaces it; a non-digit leaves the box empty', () => {
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    fireEvent.changeText(box(0), '3');
    // "35" in a box holding 3 means a 5 was typed beside it. Read as a paste, it would leave the 3
    // and put the 5 into the next box.
    fireEvent.changeText(box(0), '35');
    expect(box(0).props.value).toBe('5');
    fireEvent.changeText(box(1), '8');
    fireEvent.changeText(box(1), 'x');
    expect(box(1).props.value).toBe('');
  });

  test('Backspace in an empty box empties the one before and moves there; in the empty first box it does nothing', () => {
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    typeCode('12');
    expect(activeBox()).toBe(2);
    fireEvent(box(2), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(boxValues()).toEqual(['1', '', '', '', '', '']);
    expect(activeBox()).toBe(1);
    expect(focused()).toBe('otp-box-1');

    // Emptying a box does not move the ring, which is still on the second box, so the focus event
    // is needed to make the first one active.
    fireEvent.changeText(box(0), '');
    fireEvent(box(0), 'focus');
    fireEvent(box(0), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
  });
});

describe('resending the code', () => {
  test('the countdown reads 30s, then 29s, and gives way to "Resend OTP" after 30 seconds', () => {
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    expect(screen.getByText('30s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('29s')).toBeTruthy();
    // 30 - 1 - 28 leaves one second, the last moment at which the resend link must still be
    // absent.
    tick(28);
    expect(screen.getByText('1s')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    tick(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  test('a tick of the countdown redraws its line alone, not the screen and its six boxes', () => {
    fakeClock();
    // React calls the component function once for each render, so the mock's call count is the
    // number of times the screen was drawn.
    const CountedScreen = jest.fn(OTPScreen);
    renderScreen('OTP', CountedScreen, {
      params: {phone: NEW_NUMBER, referralCode: null},
    });
    const drawn = CountedScreen.mock.calls.length;
    tick(3);
    expect(screen.getByText('27s')).toBeTruthy();
    // An unchanged count after three ticks means the seconds are held below the screen. Moving
    // them into the screen's own state would redraw all six boxes every second.
    expect(CountedScreen.mock.calls.length).toBe(drawn);
  });

  test('a resend sends the number again, without the referral code, then empties the boxes and restarts the countdown', async () => {
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: 'REF42'});
    fireEvent.changeText(box(0), '1');
    tick(30);
    fireEvent.press(screen.getByText('Resend OTP'));
    // 30s can only reappear once the resend has finished and a new countdown has begun, so it
    // marks the end of the request.
    await settle(() => screen.queryByText('30s') !== null);
    expect(sendRequests().map(r => r.body)).toEqual([
      {phone_number: `+91${NEW_NUMBER}`},
    ]);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
    expect(focused()).toBe('otp-box-0');
  });

  test.each<[string, {status: number; body?: unknown; raw?: string}, string]>([
    [
      "no body: the service's own text",
      {status: 503, raw: ''},
      'Failed to send OTP',
    ],
    [
      'a body with none of the fields',
      {status: 500, body: {}},
      'Failed to send OTP. Try again.',
    ],
  ])(
    'a failed resend shows its error line (%s) and still restarts the countdown',
    async (_n, answer, line) => {
      fakeClock();
      devBackend().override('POST', '/api/v1/auth/send-otp', answer);
      renderOtp({phone: NEW_NUMBER, referralCode: null});
      tick(30);
      fireEvent.press(screen.getByText('Resend OTP'));
      await settle(() => screen.queryByText(line) !== null);
      // The restart applies to failures too: the member waits another thirty seconds before the
      // next attempt.
      expect(screen.getByText('30s')).toBeTruthy();
    },
  );

  test('a second press while a resend is under way sends nothing', async () => {
    devBackend().override('POST', '/api/v1/auth/send-otp', {
      body: {message: 'OTP sent'},
      delayMs: 150,
    });
    fakeClock();
    renderOtp({phone: NEW_NUMBER, referralCode: null});
    tick(30);
    fireEvent.press(screen.getByText('Resend OTP'));
    // The link is still there because the countdown restarts only after the answer, held back here
    // by 150 ms. The second press therefore reaches the screen and has to be dropped there.
    fireEvent.press(screen.getByText('Resend OTP'));
    await settle(() => sendRequests().length === 1);
    await advance(150);
    await settle(() => screen.queryByText('30s') !== null);
    expect(sendRequests()).toHaveLength(1);
  });
});

describe('the number line', () => {
  test('"Change" and the back arrow return to "Login" with its fields as they were', async () => {
    renderScreen('Login', LoginScreen, {screens: {OTP: OTPScreen}});
    fireEvent.changeText(screen.getByTestId('phone-input'), NEW_NUMBER);
    fireEvent.press(screen.getByText('Have a referral code?'));
    fireEvent.changeText(screen.getByTestId('referral-input'), 'REF42');

    // Both ways back run in one test, so the second pass also shows that the fields survived being
    // left and returned to once already.
    for (const back of [
      () => fireEvent.press(screen.getByText('Change')),
      () => fireEvent.press(screen.getByRole('button', {name: 'Back'})),
    ]) {
      fireEvent.press(screen.getByTestId('send-otp'));
      expect(await screen.findByText('Enter OTP')).toBeTruthy();
      back();
      expect(await screen.findByTestId('phone-input')).toBeTruthy();
      expect(screen.queryByText('Enter OTP')).toBeNull();
      expect(screen.getByTestId('phone-input').props.value).toBe(NEW_NUMBER);
      expect(screen.getByTestId('referral-input').props.value).toBe('REF42');
    }
  });

  test('without a phone parameter no sample number shows and nothing is sent', async () => {
    fakeClock();
    renderOtp(undefined);
    expect(screen.getByText(/^Sent to your mobile number/)).toBeTruthy();
    expect(screen.queryByText(/\+91/)).toBeNull();
    // A full code and a countdown that has run out are the two triggers for a request. With no
    // number to send, both must do nothing.
    typeCode('123456');
    tick(30);
    fireEvent.press(screen.getByText('Resend OTP'));
    await turn();
    expect(verifyRequests()).toHaveLength(0);
    expect(sendRequests()).toHaveLength(0);
  });
});
