// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'hls.js',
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
    // Device and SDK libraries are reached through the app's own layers in app/platform/,
    // so a screen never depends on one directly and each has one place to be doubled.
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
          paths: PLATFORM_LIBRARIES.map((name) => ({
            name,
            message: 'Use its layer in app/platform/.',
          })),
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
