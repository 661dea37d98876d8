// Push-messaging client for Jest: a fixed device token that tests may change or make fail.
export const pushMock = {
  token: 'device-push-token-1' as string | null,
  fail: false,
};

/**
 * Both getMessaging and the default export hand out this one object, so calls made through either
 * are counted on the same mocks.
 */
const instance = {
  getToken: jest.fn(async () => {
    // Both fields are read at call time, so a test can change them after import; a null token
    // rejects just as `fail` does.
    if (pushMock.fail || pushMock.token === null) {
      throw new Error('messaging/unavailable');
    }
    return pushMock.token;
  }),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
};

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn((m: typeof instance) => m.getToken());
export const deleteToken = jest.fn((m: typeof instance) => m.deleteToken());
export const messagingInstance = instance;
const messaging = Object.assign(
  jest.fn(() => instance),
  {getMessaging, getToken, deleteToken},
);
export default messaging;
