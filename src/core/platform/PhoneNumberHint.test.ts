/*
 * Loads the hint helper afresh with a chosen native module and platform, then checks whether a
 * hint is offered and what asking for it yields. Both globals are put back after each test.
 */
import {NativeModules, Platform} from 'react-native';

/**
 * A type-only import is erased, so it does not load the module ahead of the first case.
 */
type Hint = typeof import('./PhoneNumberHint').PhoneNumberHint;

// The provider is looked up when the module loads, so each case loads it afresh.
function load(provider: unknown, os: typeof Platform.OS): Hint {
  // Must be in place before the require below; a provider set later would go unnoticed.
  NativeModules.PhoneNumberHint = provider;
  Platform.OS = os;
  let hint: Hint | undefined;
  jest.isolateModules(() => {
    hint = require('./PhoneNumberHint').PhoneNumberHint;
  });
  // The callback of isolateModules has run by now, which the compiler cannot tell, hence the
  // assertion.
  return hint!;
}

const originalOS = Platform.OS;
afterEach(() => {
  delete NativeModules.PhoneNumberHint;
  Platform.OS = originalOS;
});

test('without the native module there is no hint, and asking yields null', async () => {
  const hint = load(undefined, 'android');
  expect(hint.isAvailable()).toBe(false);
  await expect(hint.requestPhoneNumber()).resolves.toBeNull();
});

test('off Android the module is never asked', async () => {
  // A fully working provider, so the platform alone explains the refusal.
  const requestPhoneNumber = jest.fn(async () => '+919876543210');
  const hint = load({requestPhoneNumber}, 'ios');
  expect(hint.isAvailable()).toBe(false);
  await expect(hint.requestPhoneNumber()).resolves.toBeNull();
  expect(requestPhoneNumber).not.toHaveBeenCalled();
});

test('on Android with the module, its text is handed on and anything else reads as null', async () => {
  // The answers are queued in the order of the four requests below. Null and empty text both read
  // as null, but a rejection passes through to the caller.
  const requestPhoneNumber = jest
    .fn<Promise<unknown>, []>()
    .mockResolvedValueOnce('+91 98765 43210')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce('')
    .mockRejectedValueOnce(new Error('cancelled'));
  const hint = load({requestPhoneNumber}, 'android');
  expect(hint.isAvailable()).toBe(true);
  await expect(hint.requestPhoneNumber()).resolves.toBe('+91 98765 43210');
  await expect(hint.requestPhoneNumber()).resolves.toBeNull();
  await expect(hint.requestPhoneNumber()).resolves.toBeNull();
  await expect(hint.requestPhoneNumber()).rejects.toThrow('cancelled');
});

test('a module without the operation counts as absent', () => {
  expect(load({}, 'android').isAvailable()).toBe(false);
});
