// Lint: Expo's rules for the SDK in use (React, hooks, imports), typescript-eslint's
// recommended set, and nothing that Prettier decides (it formats; `npm run lint` runs both).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// What app code may not write, beside colours by value: page elements and class names (outside
// the web files), and the platform's name (outside platform/ and look/).
const COLOURS = [
  {
    selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\()/]',
    message: 'Name the colour by its role in Colors (app/look/colors.ts).',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
    message: 'Name the colour by its role in Colors (app/look/colors.ts).',
  },
];
const PAGE_ELEMENTS = [
  { selector: 'JSXOpeningElement[name.name=/^[a-z]/]', message: 'Page elements belong in a .web.tsx file.' },
  { selector: "JSXAttribute[name.name='className']", message: 'Class names belong in a .web.tsx file.' },
];
const PLATFORM_NAME = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'A platform difference is a file of its own (name.web.ts beside name.ts) in platform/ or look/.',
  },
];
const restricted = (pageElements, platformName) => [
  ...COLOURS,
  ...(pageElements ? PAGE_ELEMENTS : []),
  ...(platformName ? PLATFORM_NAME : []),
];
const APP_RULES_IGNORED = ['app/look/colors.ts', 'app/look/Tappable.tsx', 'app/testing/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'build/**',
      'bench/out/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'e2e/screenshots/**',
      'app/look/pictureRegistry.ts',
      'app/look/pictureRegistry2022.ts',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The type check already resolves every imported name; this rule re-parses each imported
      // module (react-native included) and took three quarters of the lint's time.
      'import/namespace': 'off',
      // Expo's rule, plus the data file and the SQLite engine, which Metro bundles as
      // assets, the web's faces, and the string tables, loaded only for the language in use.
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
            '\\.(realm|wasm|woff2)$',
            '^\\./tables/\\w+$',
          ],
        },
      ],
    },
  },
  {
    // Colours come from look/colors.ts and touch areas from look/Tappable.tsx.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: APP_RULES_IGNORED,
    rules: {
      'no-restricted-syntax': ['error', ...restricted(false, false)],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Button'],
              message: 'Use Tappable (app/look/Tappable.tsx): it needs a label and a test id.',
            },
          ],
        },
      ],
    },
  },
  {
    // One way to draw on each platform: page elements and their classes only in the web files.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...APP_RULES_IGNORED, 'app/**/*.web.ts', 'app/**/*.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...restricted(true, false)] },
  },
  {
    // A platform difference is a file of its own (name.web.tsx beside name.tsx) in platform/ and look/.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...APP_RULES_IGNORED, 'app/platform/**', 'app/look/**'],
    rules: { 'no-restricted-syntax': ['error', ...restricted(true, true)] },
  },
  {
    files: ['app/**/*.web.ts', 'app/**/*.web.tsx'],
    ignores: [...APP_RULES_IGNORED, 'app/platform/**', 'app/look/**'],
    rules: { 'no-restricted-syntax': ['error', ...restricted(false, true)] },
  },
  {
    // Build tools, the benchmark, the journeys and configuration run in node.
    files: [
      'data/**',
      'art/**',
      'bench/**',
      'e2e/**',
      'checks/**',
      'scripts/**',
      'plugins/**',
      'jest/**',
      '*.config.*',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/testing/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Tests read recorded parameters loosely and load modules afresh with require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettierConfig,
]);
