// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the one set, e.g. '@expo/vector-icons/Feather'.",
};

const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'hls.js',
  'pdfjs-dist',
  'react-native-pager-view',
  'react-native-tab-view',
  'react-native-webview',
  'react-native-youtube-iframe',
  'socket.io-client',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      // a local TMPDIR for the bundler's and the browser tests' caches
      '.tmp/*',
      '.expo/*',
      'devserver/static/**',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The barrel pulls every icon set's glyph map into the bundle; each file takes its own set.
    files: ['app/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_BARREL] }],
    },
  },
  {
    // Device and SDK libraries are reached through the app's own layers in app/platform/,
    // so a screen never depends on one directly and each has one place to be doubled.
    // (This block's import rule replaces the one above where both apply, so it repeats the barrel.)
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'app/platform/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/__mocks__/**',
      'jest.setup.js',
      'devserver/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_BARREL,
            ...PLATFORM_LIBRARIES.map((name) => ({
              name,
              message: 'Use its layer in app/platform/.',
            })),
          ],
          patterns: [
            {
              group: ['expo-*', '!expo-font'],
              message: 'Use its layer in app/platform/.',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Branch on the platform inside app/platform/ (name.web.ts or a value there).',
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
