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
  ...require('@react-native/eslint-config/flat'),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {'@typescript-eslint/no-explicit-any': 'error'},
  },
];
