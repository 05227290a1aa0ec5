#!/usr/bin/env node
// Prebuilds the Android project into a scratch copy of HEAD (never into the work tree) and
// checks what the built app will ask for: exactly the wanted permissions, expo-audio's media
// playback service (and no recording one), the reminder's chord in res/raw, our splash colour
// and a sharp logo, and the launcher's monochrome layer. Gradle cannot run here, so
// permissions that library AARs add merge only in a real build; the blocked ones are removed
// there too.
const { execFileSync, execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const WANTED = [
  // The media service that keeps a workout's cue track playing with the app away, and its
  // type (Android 14 asks for the type's own permission); both are normal permissions.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET', // the debug build loads its bundle from the dev server
  // The audio mode (duck others) goes through AudioManager setters that need it; a normal
  // permission, granted at install without a prompt.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
].sort();
const SPLASH = '#2B3A67';
// The splash logo's width in app.json.
/** @type {unknown[]} */
const PLUGINS = JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')).expo
  .plugins;
const SPLASH_PLUGIN = /** @type {[string, { image: string, imageWidth: number }]} */ (
  PLUGINS.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen')
);
const SPLASH_LOGO_DP = SPLASH_PLUGIN[1].imageWidth;
// The store's size cap the app counts on (src/storage/keyValueStore.ts).
const STORE_MB = Number(
  /ANDROID_DB_MB = (\d+)/.exec(
    fs.readFileSync(path.resolve(__dirname, '..', 'src', 'storage', 'keyValueStore.ts'), 'utf8'),
  )?.[1],
);

const root = path.resolve(__dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
const failures = [];

try {
  execSync(`git archive HEAD | tar -x -C ${JSON.stringify(scratch)}`, {
    cwd: root,
    stdio: 'inherit',
  });
  // Uncommitted configuration counts too: the check is of what would be committed next.
  fs.copyFileSync(path.join(root, 'app.json'), path.join(scratch, 'app.json'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean)
    .sort();
  if (JSON.stringify(asked) !== JSON.stringify(WANTED)) {
    failures.push(`permissions ${asked.join(', ')}; wanted exactly ${WANTED.join(', ')}`);
  }
  // Exactly one service of expo-audio's: the media playback one, not exported, typed.
  const services = [...manifest.matchAll(/<service\b[^>]*>/g)].map((m) => m[0]);
  const media = services.filter((tag) => /AudioControlsService"/.test(tag));
  if (media.length !== 1) {
    failures.push(`${media.length} media playback services declared; wanted one`);
  } else if (
    !/android:foregroundServiceType="mediaPlayback"/.test(media[0]) ||
    !/android:exported="false"/.test(media[0])
  ) {
    failures.push(`the media service is not a private mediaPlayback service: ${media[0]}`);
  }
  if (/AudioRecordingService/.test(manifest)) failures.push('a recording service is declared');
  if (!fs.existsSync(path.join(main, 'res', 'raw', 'chord.mp3'))) {
    failures.push('res/raw/chord.mp3 is missing (the reminder sound)');
  }
  const colors = fs.readFileSync(path.join(main, 'res', 'values', 'colors.xml'), 'utf8');
  const splash = /name="splashscreen_background">([^<]+)</.exec(colors)?.[1];
  if ((splash ?? '').toUpperCase() !== SPLASH) {
    failures.push(`splash background ${splash ?? 'missing'}; wanted ${SPLASH}`);
  }
  if (
    !fs
      .readdirSync(path.join(main, 'res'))
      .some(
        (d) =>
          d.startsWith('drawable') &&
          fs.readdirSync(path.join(main, 'res', d)).some((f) => f.startsWith('splashscreen_logo')),
      )
  ) {
    failures.push('no splash logo was written');
  }
  // The splash logo at its sharpest density is scaled from a picture at least that large
  // (the prebuild scales a small one up, which shows soft on the screen).
  const source = fs.readFileSync(path.resolve(root, SPLASH_PLUGIN[1].image));
  const width = source.readUInt32BE(16);
  if (width < 4 * SPLASH_LOGO_DP) {
    failures.push(`the splash emblem is ${width} px; xxxhdpi wants ${4 * SPLASH_LOGO_DP} or more`);
  }
  // A monochrome layer, for the themed launcher icons of Android 13 and later.
  const launcher = path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const adaptive = fs.existsSync(launcher) ? fs.readFileSync(launcher, 'utf8') : '';
  if (!/<monochrome\b/.test(adaptive)) failures.push('the launcher icon has no monochrome layer');
  // The database cap the library reads from gradle.properties, as the app counts on it.
  const gradle = fs.readFileSync(path.join(scratch, 'android', 'gradle.properties'), 'utf8');
  const cap = Number(/^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(gradle)?.[1]);
  if (cap !== STORE_MB)
    failures.push(`AsyncStorage_db_size_in_MB is ${cap || 'unset'}; the app counts on ${STORE_MB}`);
} catch (error) {
  failures.push(`prebuild failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const f of failures) console.error(`android check: ${f}`);
  process.exit(1);
}
console.log(
  `android check: permissions ${WANTED.join(', ')}; the media playback service; chord in res/raw; splash ${SPLASH}, logo sharp at xxxhdpi; monochrome launcher layer; AsyncStorage capped at ${STORE_MB} MB`,
);
