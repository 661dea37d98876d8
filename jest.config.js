// Dates are written as a phone in India writes them: every test runs on its clock.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Screens render against a real HTTP server; a loaded CI machine needs room.
  testTimeout: 20000,
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/setup/nativeModules.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup/devBackend.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpg)$': '<rootDir>/test/fileStub.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/web/',
    '<rootDir>/e2e/',
    '<rootDir>/out/',
  ],
};
