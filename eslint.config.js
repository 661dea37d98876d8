const reactNative = require('@react-native/eslint-config/flat');

// The TypeScript settings of the React Native config, also for ES-module files (vite.config.mts).
const typescript = reactNative.find(
  c => c.files?.includes('**/*.ts') && c.languageOptions?.parser,
);

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'out/',
      'web/dist/',
      'e2e/output/',
      'coverage/',
      'test-results/',
    ],
  },
  ...reactNative,
  {...typescript, files: ['**/*.mts']},
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: {'@typescript-eslint/no-explicit-any': 'error'},
  },
];
