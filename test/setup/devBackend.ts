import AsyncStorage from '@react-native-async-storage/async-storage';
import {configure} from '@testing-library/react-native';
import {DevBackend} from '../../dev-backend/src/server';
import {standInSettings} from '../../dev-backend/src/standIns';
import {overrideSettingsForTests} from '../../src/core/config/Settings';
import {keychainEntries} from '../mocks/keychain';

// Every test file gets its own stand-in backend on a free port, reset before each test,
// with the phone's stores emptied.
// waitFor gives a busy machine a few seconds before a wait counts as failed.
configure({asyncUtilTimeout: 5000});

const backend = new DevBackend({log: () => undefined});
(globalThis as {__devBackend?: DevBackend}).__devBackend = backend;

beforeAll(async () => {
  const origin = await backend.start(0);
  overrideSettingsForTests(standInSettings(origin));
});

beforeEach(async () => {
  backend.reset();
  keychainEntries.clear();
  await AsyncStorage.clear();
});

afterAll(async () => {
  await backend.close();
});
