const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'coverage/*',
      'e2e/.results/*',
      'bench/.work/*',
    ],
  },
  {
    // Imports run one way: root → screens → components, navigation, store, services, content,
    // i18n; store → storage, services, content, i18n; every folder may import the logger and
    // the day arithmetic, which import none of them. Nothing below reaches back up.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/root' },
            {
              target: './src/components',
              from: ['./src/root', './src/screens', './src/store', './src/storage'],
            },
            // Components and services stay apart: `root/` hands a service to a component that
            // needs one; i18n takes nothing from the services that use it.
            { target: ['./src/components', './src/i18n'], from: './src/services' },
            { target: './src/services', from: './src/components' },
            {
              target: ['./src/log', './src/days'],
              from: [
                './src/root',
                './src/screens',
                './src/components',
                './src/navigation',
                './src/store',
                './src/storage',
                './src/services',
                './src/content',
                './src/i18n',
                './src/testing',
              ],
            },
            { target: './src/log', from: './src/days' },
            { target: './src/days', from: './src/log' },
            {
              target: './src/navigation',
              from: [
                './src/root',
                './src/screens',
                './src/components',
                './src/store',
                './src/storage',
              ],
            },
            {
              target: './src/store',
              from: ['./src/root', './src/screens', './src/components', './src/navigation'],
            },
            {
              target: ['./src/storage', './src/services', './src/content', './src/i18n'],
              from: ['./src/root', './src/screens', './src/navigation', './src/store'],
            },
          ].map((zone) => ({ except: [], ...zone, message: 'imports run one way (see README)' })),
        },
      ],
    },
  },
  { files: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'import/namespace': 'off' } },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Playwright's fixtures hand their value on through a `use` callback, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
