const reactNative = require('@react-native/eslint-config/flat');

// The TypeScript settings of the React Native config, also for ES-module files (vite.config.mts).
const typescript = reactNative.find(
  c => c.files?.includes('**/*.ts') && c.languageOptions?.parser,
);

// Feature folders: everything under src/ but the app frame, which alone puts navigators together.
const FEATURES = [
  'signin',
  'home',
  'matrimony',
  'community',
  'family',
  'account',
  'core',
].map(folder => `src/${folder}/**`);

const NO_NAVIGATOR = {
  regex: '(^|/)(AppNavigator|MatrimonyApp|UBEventsApp|UBFamilyApp)(\\.tsx?)?$',
  message:
    'A navigator imports its screens; take route types from a routes.ts file and authEvents from src/core/session.',
};

// Any "…Screen" or "…Tab" file but core's widgets and navigation helpers (lazyScreen).
const NO_SCREEN = {
  regex: '^(?!.*/core/(widgets|navigation)/).*(Screen|Tab)(\\.tsx?)?$',
  message:
    'A screen never imports another screen: move what both need to a module of its own.',
};

// The package's own entry carries the font's whole glyph map; the app's icon set only its glyphs.
const NO_ICON_PACKAGE = {
  name: '@react-native-vector-icons/ionicons',
  message:
    'Draw icons with src/core/widgets/Ionicons: it carries only the glyphs the app names (npm run icons).',
};

// The client sits below the session service: both read the login keys from core/storage.
const NO_SESSION = {
  regex: '(^|/)session/',
  message:
    'The client sits below the session: take the token and login keys from src/core/storage.',
};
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
      'e2e/test-results/',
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
    files: FEATURES,
    // A navigator's own test, beside it, renders it.
    ignores: ['src/matrimony/MatrimonyApp.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {paths: [NO_ICON_PACKAGE], patterns: [NO_NAVIGATOR]},
      ],
    },
  },
  {
    // Only navigators (and tests) put screens together.
    files: FEATURES,
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/matrimony/MatrimonyApp.tsx',
      'src/community/UBEventsApp.tsx',
      'src/family/UBFamilyApp.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {paths: [NO_ICON_PACKAGE], patterns: [NO_NAVIGATOR, NO_SCREEN]},
      ],
    },
  },
  // The feed's, the work boards' and the two listing boards' screens are a header over their one
  // tab; no other screen.
  ...[
    ['src/community/CommunityScreen.tsx', 'FeedTab'],
    ['src/community/marketplace/UBNaukriScreen.tsx', 'FormalJobsTab'],
    ['src/community/marketplace/UBKaamScreen.tsx', 'WorkTab'],
    ['src/community/marketplace/UBPropertyScreen.tsx', 'property/PropertyTab'],
    [
      'src/community/marketplace/UBClassifiedsScreen.tsx',
      'classifieds/ClassifiedsTab',
    ],
  ].map(([file, tab]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_ICON_PACKAGE],
          patterns: [
            NO_NAVIGATOR,
            {
              ...NO_SCREEN,
              regex: `^(?!\\./${tab}$)${NO_SCREEN.regex.slice(1)}`,
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/core/api/**', 'src/core/storage/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {paths: [NO_ICON_PACKAGE], patterns: [NO_NAVIGATOR, NO_SESSION]},
      ],
    },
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
