// Benchmarks run in the app's Jest setup but never in the normal test run.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // App files record that they ran (startModules.bench.tsx counts them).
  transform: {
    '^.+\\.(js|ts|tsx)$': '<rootDir>/scripts/bench/moduleRunRecorder.js',
  },
};
