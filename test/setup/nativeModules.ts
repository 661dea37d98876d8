// Native modules the app uses, replaced for Jest. Official mocks where a package ships one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The factory's return value becomes the whole module, so the mock's default export is unwrapped
// to put its members at the top level.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// The require sits inside the factory because Jest hoists `jest.mock` above other code; the mock
// loads when the module is first imported.
jest.mock('react-native-keychain', () => require('../mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('../mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () =>
  require('../mocks/firebaseMessaging'),
);
jest.mock('@react-native-community/geolocation', () =>
  require('../mocks/geolocation'),
);
jest.mock('react-native-image-picker', () => require('../mocks/imagePicker'));
jest.mock('react-native-nitro-sound', () => require('../mocks/nitroSound'));
jest.mock('@react-native-vector-icons/common', () =>
  require('../mocks/iconSet'),
);
// Unlike the factories above, this runs at once.
require('../mocks/formData').installNativeFormData();
