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
    // Imports run one way: app → screens → components, navigation, store, services, content,
    // i18n; store → storage, services, content, i18n. Nothing below reaches back up.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app' },
            {
              target: './src/components',
              from: ['./src/app', './src/screens', './src/store', './src/storage'],
            },
            // Components and services stay apart: `app/` hands a service to a component that
            // needs one. The logger is the one service every folder may call.
            {
              target: './src/components',
              from: './src/services',
              except: ['./log'],
            },
            { target: './src/services', from: './src/components' },
            {
              target: './src/navigation',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/store',
                './src/storage',
              ],
            },
            {
              target: './src/store',
              from: ['./src/app', './src/screens', './src/components', './src/navigation'],
            },
            {
              target: ['./src/storage', './src/services', './src/content', './src/i18n'],
              from: ['./src/app', './src/screens', './src/navigation', './src/store'],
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
