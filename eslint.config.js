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
    rules: {
      // The training flow keeps timers and handles in refs on purpose.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  { files: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'import/namespace': 'off' } },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
