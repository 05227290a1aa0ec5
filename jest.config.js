// The suite runs once per platform we ship: Android (the phone's modules and `.android`/`.native`
// files) and the browser (react-native-web in jsdom, and `.web` files). iOS is not a target.
const fs = require('fs');
const path = require('path');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|redux-thunk|history|date-fns))',
  ],
  // The phone's packed picture data is an asset file, as Metro takes it (metro.config.js).
  transform: { '\\.vec$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes expo-notifications' calls from their own modules; the tests mock the
    // package as one.
    '^expo-notifications/build/.*$': 'expo-notifications',
  },
};

// React Native Testing Library queries React Native's host tree (Text, View, RCTSwitch).
// Under react-native-web the tree is DOM elements, so those tests run on Android only; the
// browser side of a component is tested on the DOM (`*.test.web.tsx`) and in the journeys.
const TESTING = path.join(__dirname, 'src', 'testing');
const RNTL = /@testing-library\/react-native/;
// Tests using these helpers were written against the phone's modules (the browser's have
// their own `*.test.web.ts`); they stay on Android.
const ANDROID_HELPERS = new Set(['recordLog', 'contrast']);

/** Whether a helper of src/testing draws the native tree, itself or through another helper. */
function drawsNativeTree(name, seen = new Set()) {
  if (ANDROID_HELPERS.has(name)) return true;
  if (seen.has(name)) return false;
  seen.add(name);
  const file = ['.ts', '.tsx'].map((ext) => path.join(TESTING, name + ext)).find(fs.existsSync);
  if (!file) return true;
  const text = fs.readFileSync(file, 'utf8');
  return RNTL.test(text) || helpersIn(text).some((h) => drawsNativeTree(h, seen));
}

function helpersIn(text) {
  return [...text.matchAll(/from '(?:@\/testing|\.)\/([\w.]+)'/g)].map((m) => m[1]);
}

function nativeTreeTests(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...nativeTreeTests(file));
    else if (/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(file, 'utf8');
      const helpers = [...text.matchAll(/from '@\/testing\/([\w.]+)'/g)].map((m) => m[1]);
      if (RNTL.test(text) || helpers.some((h) => drawsNativeTree(h))) found.push(file);
    }
  }
  return found;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.android.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.ts'],
      // Ahead of the preset's own `react-native(/...)` entry, which would otherwise win.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        ...nativeTreeTests(path.join(__dirname, 'src')).map((f) => `^${escape(f)}$`),
      ],
    },
  ],
};
