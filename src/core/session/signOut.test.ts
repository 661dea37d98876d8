/*
 * Drives `signOut` from a signed-in store through success, one failed removal and two failed
 * removals, with and without `accountClosed`. Each test reads the result, the events heard and
 * what remains stored, since the returned boolean must agree with whether the event was sent.
 */
import {devBackend} from '../../../test/backend';
import {messagingInstance} from '../../../test/mocks/firebaseMessaging';
import {
  hearAuthChanges,
  keptKeysLeft,
  loginKeysLeft,
  NO_LOGIN_KEYS,
  signInWithEveryKey,
} from '../../../test/session';
import {KeyValueStore} from '../platform/KeyValueStore';
import {signOut} from './signOut';

const CRASH_REPORT = '/api/v1/mobile/crash-report';

const heard = hearAuthChanges();

beforeEach(signInWithEveryKey);

// Puts the real `multiRemove` back, so a queued failure cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the first `times` calls reject; later ones reach the real store, so with 1 the retry truly
 * removes the keys.
 */
const failRemovals = (times: number) => {
  const spy = jest.spyOn(KeyValueStore, 'multiRemove');
  for (let i = 0; i < times; i++) {
    spy.mockRejectedValueOnce(new Error('store locked'));
  }
  return spy;
};

test('removes the login keys, drops the push token, then sends "AUTH_CHANGE" false', async () => {
  await expect(signOut()).resolves.toBe(true);
  expect(heard).toEqual([false]);
  expect(await loginKeysLeft()).toEqual(NO_LOGIN_KEYS);
  expect(await keptKeysLeft()).toBe(true);
  expect(messagingInstance.deleteToken).toHaveBeenCalled();
  expect(devBackend().requests).toEqual([]);
});

test('a plain sign-out whose keys cannot be removed sends nothing and tries once', async () => {
  const removals = failRemovals(1);
  await expect(signOut()).resolves.toBe(false);
  expect(heard).toEqual([]);
  expect(removals).toHaveBeenCalledTimes(1);
  // The rejecting call replaced the real removal, so the name is still stored.
  expect(await KeyValueStore.get('user_full_name')).toBe('Aarav Mittal');
});

describe('after the account was closed', () => {
  test('a failed removal is tried again and then signs out', async () => {
    const removals = failRemovals(1);
    await expect(signOut({accountClosed: true})).resolves.toBe(true);
    expect(removals).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([false]);
    expect(await loginKeysLeft()).toEqual(NO_LOGIN_KEYS);
  });

  test('two failed removals still sign out, report the failure and drop the push token', async () => {
    const removals = failRemovals(2);
    await expect(signOut({accountClosed: true})).resolves.toBe(true);
    expect(removals).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([false]);
    // `logout` drops the push token in its `finally`, hence also when the removal rejects.
    expect(messagingInstance.deleteToken).toHaveBeenCalled();
    const reports = () => devBackend().sent('POST', CRASH_REPORT);
    // `signOut` does not wait for the report, so this yields to the event loop, at most 200 times,
    // until the request shows up.
    for (let i = 0; i < 200 && reports().length === 0; i++) {
      await new Promise(r => setImmediate(r));
    }
    const [report] = reports();
    expect(report?.body).toMatchObject({error: '[signOut] store locked'});
  });
});
