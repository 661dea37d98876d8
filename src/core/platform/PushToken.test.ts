/*
 * Checks that trouble in the token service never reaches the caller as an error: get turns it into
 * null, and delete resolves regardless. The mock's token and fail fields are shared, so they are
 * set anew before each test.
 */
import {
  messagingInstance,
  pushMock,
} from '../../../test/mocks/firebaseMessaging';
import {PushToken} from './PushToken';

beforeEach(() => {
  pushMock.token = 'device-push-token-1';
  pushMock.fail = false;
});

describe('PushToken.get', () => {
  test('yields the device token', async () => {
    expect(await PushToken.get()).toBe('device-push-token-1');
  });

  test.each([
    ['the token service fails', () => (pushMock.fail = true)],
    ['the token is empty', () => (pushMock.token = '')],
  ])('yields null when %s', async (_name, arrange) => {
    // Runs inside the test because beforeEach would overwrite anything arranged earlier.
    arrange();
    expect(await PushToken.get()).toBeNull();
  });
});

describe('PushToken.delete', () => {
  test('deletes the device token', async () => {
    // Drops calls from earlier tests so that the count of one is exact.
    messagingInstance.deleteToken.mockClear();
    await PushToken.delete();
    expect(messagingInstance.deleteToken).toHaveBeenCalledTimes(1);
  });

  test('swallows a failure of the token service', async () => {
    messagingInstance.deleteToken.mockRejectedValueOnce(new Error('gone'));
    await expect(PushToken.delete()).resolves.toBeUndefined();
  });
});
