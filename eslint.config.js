const reactNative = require('@react-native/eslint-config/flat');

// The TypeScript settings of the React Native config, also for ES-module files (vite.config.mts).
const typescript = reactNative.find(
  c => c.files?.includes('**/*.ts') && c.languageOptions?.parser,
);

// Colours and font names are written once, in the theme; everywhere else takes its tokens.
const THEME_ONLY =
  'Colours and font names live in src/core/theme: use its tokens (ui, colors, fonts).';
const FONT_NAME = /^(Poppins[\w-]*|Inter)(,|$)/;
const COLOUR_OR_FONT = [/^#[0-9a-f]{3,8}$/i, /\b(rgba?|hsla?)\(/i, FONT_NAME];
const themeOnly = COLOUR_OR_FONT.flatMap(pattern => [
  {selector: `Literal[value=${pattern}]`, message: THEME_ONLY},
  {selector: `TemplateElement[value.raw=${pattern}]`, message: THEME_ONLY},
]);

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
  {
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    // Tests may check the value a token stands for.
    ignores: ['src/core/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...themeOnly,
        {
          selector:
            // Any other family named in a style ('monospace'); CSS's 'inherit' is no name.
            `Property[key.name='fontFamily'] > Literal[value!='inherit'][value!=${FONT_NAME}]`,
          message: THEME_ONLY,
        },
      ],
    },
  },
];
