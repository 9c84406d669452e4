/*
 * Builds the flat ESLint configuration for the app, the demo back end and the scripts. TypeScript
 * files get the type-aware rules, and those under src/ also get the React hooks rules and a ban on
 * importing native packages directly. Entries apply in order and, where several match a file, the
 * later one wins for a rule they share. The exceptions therefore stand after the general entries.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Libraries that reach native code: only the platform adapters may import them.
const NATIVE_ONLY = [
  'react-native-config',
  'react-native-permissions',
  'react-native-keychain',
  'react-native-localize',
  'react-native-webview',
  'react-native-image-picker',
  'react-native-view-shot',
  'react-native-device-info',
  'react-native-orientation-locker',
  'react-native-get-random-values',
  'html-to-image',
  'leaflet',
  '@react-native-async-storage/async-storage',
  'react-native-location',
  '@react-native-clipboard/clipboard',
  '@notifee/react-native',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  'react-native-fbsdk-next',
];

/**
 * Order matters here. A file in src/platform/ first gets the import ban from the src/ entry, then
 * the next entry turns it off; the other way round, the adapters could not import their own
 * libraries. A test elsewhere in src/ keeps the ban and loses only the three type rules named for
 * tests. Prettier's entry comes last because it switches off rules that clash with the formatter,
 * including those set by earlier entries.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      'coverage/',
      'babel.config.js',
      'jest/',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': [
        'error',
        {
          paths: NATIVE_ONLY.map((name) => ({
            name,
            message: 'Native capabilities live behind an adapter in src/platform/.',
          })),
          patterns: [
            {
              group: ['@react-native-firebase/*'],
              message: 'Native capabilities live behind an adapter in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Fastify handlers are async by contract: an answer is either returned or sent.
    files: ['demo-backend/**/*.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
