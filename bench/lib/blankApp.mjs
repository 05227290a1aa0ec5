// @ts-check
// A blank Expo app (one "Hello" text) built beside ours in the same run, as the reference
// for bundle size, start-up and the Hermes bundle. It lives in bench/.work/ and borrows the project's
// node_modules through a symlink, so nothing is installed.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILES = {
  'package.json': JSON.stringify(
    {
      name: 'bench-blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'bench-blank', web: { output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const { realpathSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a symlink to the project's: let Metro see the real folder.
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
`,
};

/**
 * The Android export as JavaScript with its source map: the bundle hermesc compiles.
 * @param {string} outDir
 */
export const ANDROID_JS_EXPORT = (outDir) =>
  `npx expo export --platform android --no-bytecode --source-maps --output-dir ${outDir}`;

/**
 * Writes the blank app under `workDir` and exports it for the web (dist) and, unless told
 * not to, for Android (dist-android, Hermes bytecode, and dist-android-js, the same bundle as
 * JavaScript with its source map, for the attribution); returns the folders.
 * @param {string} root
 * @param {string} workDir
 * @param {{ android?: boolean }} [options]
 */
export function buildBlankApp(root, workDir, { android = true } = {}) {
  const dir = join(workDir, 'blank');
  rmSync(join(dir, 'dist'), { recursive: true, force: true });
  rmSync(join(dir, 'dist-android'), { recursive: true, force: true });
  rmSync(join(dir, 'dist-android-js'), { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  /** @type {import('node:child_process').ExecSyncOptions} */
  const run = { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env };
  execSync('npx expo export --platform web --output-dir dist', run);
  if (android) {
    execSync('npx expo export --platform android --output-dir dist-android', run);
    execSync(ANDROID_JS_EXPORT('dist-android-js'), run);
  }
  return {
    web: join(dir, 'dist'),
    android: android ? join(dir, 'dist-android') : null,
    androidJs: android ? join(dir, 'dist-android-js') : null,
  };
}
