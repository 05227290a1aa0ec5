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
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// React Native Testing Library queries React Native's host tree (Text, View, RCTSwitch).
// Under react-native-web the tree is DOM elements, so those tests run on Android only; the
// browser side of a component is tested on the DOM (`*.test.web.tsx`) and in the journeys.
function nativeTreeTests(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...nativeTreeTests(file));
    else if (/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(file, 'utf8');
      if (/@testing-library\/react-native|@\/testing\//.test(text)) found.push(file);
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
