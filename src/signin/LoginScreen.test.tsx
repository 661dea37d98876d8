import {Platform, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {colors} from '../core/theme/Theme';
import {cleanPhone, LoginScreen} from './LoginScreen';

// The device's number hint is an optional native module; here it is present or not per test.
const mockHint = {present: false, request: jest.fn()};
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name begins with "mock".
jest.mock('../core/platform/PhoneNumberHint', () => ({
  PhoneNumberHint: {
    // React Native is required in here because the factory cannot use the imported Platform. Both
    // values are read on each call, so a test can change them after the module is loaded.
    isAvailable: () =>
      require('react-native').Platform.OS === 'android' && mockHint.present,
    // Wrapped in a function so that mockHint is read when the screen asks; the factory itself can
    // run before that constant is set.
    requestPhoneNumber: () => mockHint.request(),
  },
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  mockHint.present = false;
  // Drops the answer as well as the recorded calls, so one test's number cannot fill the field in
  // the next.
  mockHint.request.mockReset();
});

const phoneInput = () => screen.getByTestId('phone-input');
const sendButton = () => screen.getByTestId('send-otp');
const typePhone = (text: string) => fireEvent.changeText(phoneInput(), text);
const params = () =>
  JSON.parse(screen.getByTestId('route-params').props.children);
/**
 * Lists the numbers as the backend received them, so it shows both the country code and how many
 * requests went out.
 */
const sentNumbers = () =>
  devBackend()
    .sent('POST', '/api/v1/auth/send-otp')
    .map(r => (r.body as {phone_number: string}).phone_number);

test('nine digits keep "Send OTP" disabled and grey; the tenth enables it and the code is sent behind +91', async () => {
  renderScreen('Login', LoginScreen);
  typePhone('987654321');
  expect(sendButton()).toBeDisabled();
  // The style can be a nested array, so it is flattened before one colour is read from it.
  expect(StyleSheet.flatten(sendButton().props.style).backgroundColor).toBe(
    colors.gray[300],
  );

  typePhone('9876543210');
  expect(sendButton()).toBeEnabled();
  fireEvent.press(sendButton());
  expect(await screen.findByText('Route: OTP')).toBeTruthy();
  expect(sentNumbers()).toEqual(['+919876543210']);
  // The route gets the bare ten digits; only the request carries the +91.
  expect(params()).toEqual({phone: '9876543210', referralCode: null});
});

// In the second row twelve digits remain after the signs and blanks are removed, and the last ten
// are kept, which drops the 91.
test.each([
  ['98765-43210', '9876543210'],
  ['+91 98765 43210', '9876543210'],
  ['98a76', '9876'],
])('the number field keeps digits only: %j reads %j', (typed, kept) => {
  renderScreen('Login', LoginScreen);
  typePhone(typed);
  expect(phoneInput().props.value).toBe(kept);
});

test('an eleventh typed digit is dropped', () => {
  // The second argument is what the field held before. The result is the first ten digits, not the
  // last ten, 8765432101, which a pasted number with a country code would give.
  expect(cleanPhone('98765432101', '9876543210')).toBe('9876543210');
});

test('the referral code goes on as typed, trailing blank included, even with the toggle closed again', async () => {
  renderScreen('Login', LoginScreen);
  expect(screen.getByText('icon:chevron-down')).toBeTruthy();
  fireEvent.press(screen.getByText('Have a referral code?'));
  expect(screen.getByText('icon:chevron-up')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('referral-input'), 'ref42 ');
  fireEvent.press(screen.getByText('Have a referral code?'));
  // The input is gone from the screen, so the code that arrives below must be held outside it.
  expect(screen.queryByTestId('referral-input')).toBeNull();

  typePhone('9876543210');
  fireEvent.press(sendButton());
  expect(await screen.findByText('Route: OTP')).toBeTruthy();
  expect(params()).toEqual({phone: '9876543210', referralCode: 'ref42 '});
});

test('two quick presses send one request, and the button reads "Sending..." meanwhile', async () => {
  devBackend().override('POST', '/api/v1/auth/send-otp', {
    body: {message: 'OTP sent'},
    delayMs: 150,
  });
  // The stand-in holds its answer back on the same fake clock.
  fakeClock();
  renderScreen('Login', LoginScreen);
  typePhone('9876543210');
  fireEvent.press(sendButton());
  // Pressed with no wait in between, so the first request is still unanswered.
  fireEvent.press(sendButton());
  expect(screen.getByText('Sending...')).toBeTruthy();
  // The button is not disabled while sending, so something other than its disabled state has to
  // hold back the second press.
  expect(sendButton()).toBeEnabled();
  await settle(() => sentNumbers().length === 1);
  await advance(150);
  await settle(() => screen.queryByText('Route: OTP') !== null);
  // Counted again at the end, since the wait above was already satisfied by the first request
  // alone.
  expect(sentNumbers()).toHaveLength(1);
});

// Each row pairs an answer with the line it must produce. The last two differ in that one has no
// body at all and the other a body without a usable field, and they lead to different texts.
test.each<[string, {status: number; body?: unknown; raw?: string}, string]>([
  [
    'the first msg of a list detail',
    {status: 422, body: {detail: [{msg: 'Enter a valid mobile number'}]}},
    'Enter a valid mobile number',
  ],
  [
    'error past an empty detail',
    {status: 400, body: {detail: '', error: 'Too many requests'}},
    'Too many requests',
  ],
  [
    "the service's own text when no body came",
    {status: 502, raw: ''},
    'Failed to send OTP',
  ],
  [
    "the screen's fallback for a body with none of the fields",
    {status: 500, body: {}},
    'Failed to send OTP. Try again.',
  ],
])('a failed send shows %s and stays', async (_name, answer, line) => {
  devBackend().override('POST', '/api/v1/auth/send-otp', answer);
  renderScreen('Login', LoginScreen);
  typePhone('9876543210');
  fireEvent.press(sendButton());
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.queryByText('Route: OTP')).toBeNull();
  expect(screen.getByText('Send OTP')).toBeTruthy();

  // Typing keeps the line; the next send clears it.
  typePhone('9876543211');
  expect(screen.getByText(line)).toBeTruthy();
  devBackend().clearOverrides();
  fireEvent.press(sendButton());
  expect(await screen.findByText('Route: OTP')).toBeTruthy();
});

test.each([
  ['Terms of Service', 'Terms'],
  ['Privacy Policy', 'PrivacyPolicy'],
])('"%s" opens "%s" by route name', async (link, route) => {
  renderScreen('Login', LoginScreen);
  fireEvent.press(screen.getByText(link));
  expect(await screen.findByText(`Route: ${route}`)).toBeTruthy();
});

describe('auto-fill from the device', () => {
  // The offer needs both Android and the provider, so the tests here start with both in place.
  beforeEach(() => {
    Platform.OS = 'android';
    mockHint.present = true;
  });

  test('an answer with a country code fills the last ten digits', async () => {
    mockHint.request.mockResolvedValue('+91 98765 43210');
    renderScreen('Login', LoginScreen);
    // The asynchronous act waits for the hint's promise and the update it causes before the field
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Auto-fill from device'));
    });
    expect(phoneInput().props.value).toBe('9876543210');
    expect(screen.queryByText('Auto-fill from device')).toBeNull();
  });

  // The answers are functions, so the rejected promise is created when the button is pressed and
  // not while the table is being built, where nothing would handle it.
  test.each<[string, () => Promise<unknown>]>([
    ['nine digits', async () => '987654321'],
    ['nothing', async () => null],
    ['a failure', async () => Promise.reject(new Error('cancelled'))],
  ])(
    'an answer of %s changes nothing and shows nothing',
    async (_n, answer) => {
      mockHint.request.mockImplementation(answer);
      renderScreen('Login', LoginScreen);
      await act(async () => {
        fireEvent.press(screen.getByText('Auto-fill from device'));
      });
      // Nine digits are not filled in as a partial number; the field stays empty, and so the offer
      // stays too.
      expect(phoneInput().props.value).toBe('');
      expect(screen.getByText('Auto-fill from device')).toBeTruthy();
    },
  );

  test('the offer hides once the field holds a character and shows again when it is emptied', () => {
    renderScreen('Login', LoginScreen);
    typePhone('9');
    expect(screen.queryByText('Auto-fill from device')).toBeNull();
    typePhone('');
    expect(screen.getByText('Auto-fill from device')).toBeTruthy();
  });

  test('off Android, or without the provider, it never shows', () => {
    Platform.OS = 'ios';
    renderScreen('Login', LoginScreen);
    expect(screen.queryByText('Auto-fill from device')).toBeNull();
    screen.unmount();

    // Back on Android with only the provider missing, so each of the two conditions is checked by
    // itself.
    Platform.OS = 'android';
    mockHint.present = false;
    renderScreen('Login', LoginScreen);
    expect(screen.queryByText('Auto-fill from device')).toBeNull();
  });
});
