/*
 * Runs the push permission flow against the development backend, with the two React Native
 * permission calls spied on so that a test can count prompts and choose their answers. The setup
 * before a test supplies a working device token, new spies and a signed-in member. A test then
 * sets the platform, calls the flow and compares three things: the returned result, the token
 * posts the backend received and the flag left in storage. The platform has to be set before the
 * call, because it decides whether the flow prompts at all.
 */
import {PermissionsAndroid} from 'react-native';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {TokenStore} from '../core/storage/TokenStore';
import {devBackend} from '../../test/backend';
import {pushMock} from '../../test/mocks/firebaseMessaging';
import {onPlatform, restorePlatform} from '../../test/platform';
import type {NotificationsState} from '../../dev-backend/src/areas/notifications';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  resetPermissionFlag,
} from './PushPermission';

/**
 * Written out as a literal, so a changed key in LocalKeys fails these tests. On a phone such a
 * change would lose the old flag and bring the prompt back.
 */
const FLAG = 'push_permission_asked';
const PUSH = '/api/v1/notifications/push-token';

/**
 * The bearer written here decides which member a pushed token is filed under. The id must exist in
 * the backend's seed, as the non-null assertion skips that check.
 */
async function signIn(userId = 101) {
  const core = devBackend().core;
  await TokenStore.write(core.issueToken(core.userById(userId)!));
}

/**
 * Reads the backend's own state, which shows that the token was stored for this member and not
 * merely posted.
 */
const registered = (userId = 101) =>
  devBackend()
    .state<NotificationsState>('notifications')
    .pushTokens.get(userId);

let prompt: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(async () => {
  pushMock.token = 'device-push-token-1';
  pushMock.fail = false;
  // A plain spy still calls through, so tests that reach the prompt or the check give it an answer
  // first.
  prompt = jest.spyOn(PermissionsAndroid, 'request');
  check = jest.spyOn(PermissionsAndroid, 'check');
  await signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('requestNotificationPermission without a runtime prompt', () => {
  test.each([
    ['Android 12 (API 32)', 'android', 32],
    ['iOS', 'ios', 17],
  ] as const)(
    '%s: no prompt, the token is registered every time, granted',
    async (_name, os, version) => {
      onPlatform(os, version);
      // This branch neither reads nor writes the flag, so the second round repeats the first: two
      // calls, two posts, and alreadyAsked stays false.
      for (let i = 0; i < 2; i++) {
        expect(await requestNotificationPermission()).toEqual({
          granted: true,
          alreadyAsked: false,
        });
      }
      expect(prompt).not.toHaveBeenCalled();
      expect(devBackend().sent('POST', PUSH)).toHaveLength(2);
      expect(registered()).toBe('device-push-token-1');
      // A flag stored here would count as an earlier prompt once the phone moves to Android 13,
      // and the member would then not be asked.
      expect(await KeyValueStore.get(FLAG)).toBeNull();
    },
  );
});

describe('requestNotificationPermission on Android 13 and later', () => {
  // API 33 is the first Android level where posting notifications needs a runtime permission.
  beforeEach(() => onPlatform('android', 33));

  test('first time: stores the flag before the prompt, asks with the texts, registers when granted', async () => {
    let flagAtPrompt: string | null = null;
    // The flag is read while the prompt is open. Reading it after the call would pass even if it
    // were stored too late.
    prompt.mockImplementation(async () => {
      flagAtPrompt = await KeyValueStore.get(FLAG);
      return 'granted';
    });
    expect(await requestNotificationPermission()).toEqual({
      granted: true,
      alreadyAsked: false,
    });
    expect(flagAtPrompt).toBe('1');
    expect(prompt).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
      {
        title: 'Stay Updated',
        message:
          'Allow Ulvo Brenik to send you alerts when someone sends you an interest, message, or match.',
        buttonPositive: 'Allow',
        buttonNegative: 'Not Now',
      },
    );
    expect(registered()).toBe('device-push-token-1');
  });

  test.each(['denied', 'never_ask_again'])(
    'first time, the member answers %s: not granted, nothing registered',
    async answer => {
      prompt.mockResolvedValue(answer);
      expect(await requestNotificationPermission()).toEqual({
        granted: false,
        alreadyAsked: false,
      });
      expect(devBackend().sent('POST', PUSH)).toHaveLength(0);
      // The flag stays after a refusal too, so the next start checks the permission instead of
      // prompting.
      expect(await KeyValueStore.get(FLAG)).toBe('1');
    },
  );

  test.each([
    ['allowed since in the settings', true, true],
    ['still not allowed', false, false],
  ])(
    'later starts, %s: no prompt; the token is registered only when allowed',
    async (_name, allowed, sent) => {
      // Setting the flag by hand stands in for an earlier start; the answer then comes from the
      // system check, which notices a change made in the settings.
      await KeyValueStore.set(FLAG, '1');
      check.mockResolvedValue(allowed);
      expect(await requestNotificationPermission()).toEqual({
        granted: allowed,
        alreadyAsked: true,
      });
      expect(prompt).not.toHaveBeenCalled();
      expect(check).toHaveBeenCalledWith(
        'android.permission.POST_NOTIFICATIONS',
      );
      expect(devBackend().sent('POST', PUSH)).toHaveLength(sent ? 1 : 0);
    },
  );

  test('another member signing in on the same phone: no new prompt, the token goes under the new bearer', async () => {
    prompt.mockResolvedValue('granted');
    check.mockResolvedValue(true);
    await requestNotificationPermission();
    // Signing out leaves the flag, which belongs to the phone and not to the member. The second
    // call therefore takes the check path, and the prompt count stays at one.
    await TokenStore.removeLoginKeys();
    await signIn(102);
    expect(await requestNotificationPermission()).toEqual({
      granted: true,
      alreadyAsked: true,
    });
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(registered(101)).toBe('device-push-token-1');
    expect(registered(102)).toBe('device-push-token-1');
  });

  test.each([
    ['storing the flag', 'set'],
    ['reading the flag', 'get'],
  ] as const)(
    'a failure %s yields not granted and shows no prompt',
    async (_name, method) => {
      // A failed read returns before anything else happens. A failed write comes after a read that
      // found no flag, but is awaited ahead of the prompt, so neither case reaches it.
      jest
        .spyOn(KeyValueStore, method)
        .mockRejectedValueOnce(new Error('disk full'));
      expect(await requestNotificationPermission()).toEqual({
        granted: false,
        alreadyAsked: false,
      });
      expect(prompt).not.toHaveBeenCalled();
      expect(devBackend().sent('POST', PUSH)).toHaveLength(0);
    },
  );

  test('a prompt that fails to show yields not granted', async () => {
    prompt.mockRejectedValue(new Error('Error showing rationale'));
    expect(await requestNotificationPermission()).toEqual({
      granted: false,
      alreadyAsked: false,
    });
  });
});

describe('token registration failures are dropped', () => {
  // API 32 goes straight to registration, which leaves the token as the one thing that can fail
  // here.
  beforeEach(() => onPlatform('android', 32));

  test.each([
    ['no token service on the phone', () => (pushMock.fail = true)],
    ['an empty token', () => (pushMock.token = '')],
  ])('%s: granted, nothing sent', async (_name, arrange) => {
    // Runs inside the test because the shared setup restores a working token before it.
    arrange();
    expect(await requestNotificationPermission()).toEqual({
      granted: true,
      alreadyAsked: false,
    });
    expect(devBackend().sent('POST', PUSH)).toHaveLength(0);
  });

  test('the backend refusing the token', async () => {
    // The rejection ends inside registerPushToken. The result speaks of the permission, not of
    // whether the token arrived.
    devBackend().override('POST', PUSH, {status: 500});
    await expect(requestNotificationPermission()).resolves.toEqual({
      granted: true,
      alreadyAsked: false,
    });
  });
});

describe('checkNotificationPermission', () => {
  test.each([
    ['iOS', 'ios', 17, undefined, true],
    ['API 32', 'android', 32, undefined, true],
    ['API 33, allowed', 'android', 33, true, true],
    ['API 34, not allowed', 'android', 34, false, false],
    ['API 33, check fails', 'android', 33, new Error('x'), false],
  ] as const)('%s', async (_name, os, version, system, expected) => {
    onPlatform(os, version);
    // In the table an Error makes the system check reject, a boolean is its answer, and undefined
    // leaves it alone where no permission is needed.
    if (system instanceof Error) {
      check.mockRejectedValue(system);
    } else if (system !== undefined) {
      check.mockResolvedValue(system);
    }
    expect(await checkNotificationPermission()).toBe(expected);
  });
});

describe('resetPermissionFlag', () => {
  test('removes the flag, so the next start prompts again', async () => {
    onPlatform('android', 33);
    await KeyValueStore.set(FLAG, '1');
    await resetPermissionFlag();
    expect(await KeyValueStore.get(FLAG)).toBeNull();
    // Any answer would do, since the test counts only that the prompt came up again.
    prompt.mockResolvedValue('denied');
    await requestNotificationPermission();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test('a failing store is swallowed', async () => {
    jest.spyOn(KeyValueStore, 'remove').mockRejectedValueOnce(new Error('x'));
    await expect(resetPermissionFlag()).resolves.toBeUndefined();
  });
});
