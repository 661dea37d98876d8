/*
 * Checks what the permission helper answers on each platform and API level, with the two
 * PermissionsAndroid calls spied on. Every test starts on Android 34, where all four kinds prompt,
 * and a test that needs another platform switches to it first. Spies and platform are both put
 * back afterwards, so no case colours the next.
 */
import {PermissionsAndroid} from 'react-native';
import {onPlatform, restorePlatform} from '../../../test/platform';
import {Permissions} from './Permissions';

const rationale = {
  title: 'T',
  message: 'M',
  buttonPositive: 'Allow',
  buttonNegative: 'Not Now',
};

let request: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  onPlatform('android', 34);
  // No answer is set here; a test that reaches the prompt supplies its own.
  request = jest.spyOn(PermissionsAndroid, 'request');
  check = jest.spyOn(PermissionsAndroid, 'check');
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('Permissions on Android', () => {
  test.each([
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
    ['coarseLocation', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['fineLocation', 'android.permission.ACCESS_FINE_LOCATION'],
    ['microphone', 'android.permission.RECORD_AUDIO'],
  ] as const)('%s asks for %s with the rationale', async (kind, name) => {
    // The answer is the same whatever name is asked for, so the checks on the call arguments are
    // what prove the mapping from kind to Android name.
    request.mockResolvedValue('granted');
    check.mockResolvedValue(true);
    expect(await Permissions.request(kind, rationale)).toBe('granted');
    expect(request).toHaveBeenCalledWith(name, rationale);
    expect(await Permissions.check(kind)).toBe(true);
    expect(check).toHaveBeenCalledWith(name);
  });

  // The last row keeps an unknown answer from ever counting as a grant.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['something else', 'denied'],
  ])('the system answer %s reads as %s', async (answer, expected) => {
    request.mockResolvedValue(answer);
    expect(await Permissions.request('microphone', rationale)).toBe(expected);
  });

  test('a failing prompt reads as denied and a failing check as not held', async () => {
    request.mockRejectedValue(new Error('Error showing rationale'));
    check.mockRejectedValue(new Error('no activity'));
    expect(await Permissions.request('fineLocation', rationale)).toBe('denied');
    expect(await Permissions.check('fineLocation')).toBe(false);
  });

  test('notifications below API 33 need no prompt; locations still do', async () => {
    onPlatform('android', 32);
    // Set to 'denied' so that 'granted' for notifications can only come from skipping the prompt.
    // The location request further down does reach the prompt and gets this answer.
    request.mockResolvedValue('denied');
    expect(await Permissions.request('notifications', rationale)).toBe(
      'granted',
    );
    expect(await Permissions.check('notifications')).toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(await Permissions.request('coarseLocation', rationale)).toBe(
      'denied',
    );
    expect(Permissions.androidApiLevel()).toBe(32);
  });
});

test('off Android there is no runtime prompt and no API level', async () => {
  onPlatform('ios', 17);
  expect(await Permissions.request('microphone', rationale)).toBe('granted');
  expect(await Permissions.check('notifications')).toBe(true);
  expect(request).not.toHaveBeenCalled();
  expect(Permissions.androidApiLevel()).toBeNull();
});

// 33 and 32 are the two sides of the limit for notifications; the coarseLocation row at 32 shows
// that the limit touches no other kind there.
test.each([
  ['android', 33, 'notifications', true],
  ['android', 32, 'notifications', false],
  ['android', 32, 'coarseLocation', true],
  ['ios', 17, 'microphone', false],
] as const)('on %s %d, %s shows a prompt: %s', (os, version, kind, shown) => {
  onPlatform(os, version);
  expect(Permissions.needsPrompt(kind)).toBe(shown);
});
