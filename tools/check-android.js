#!/usr/bin/env node
// Prebuilds the Android project into a scratch copy of HEAD (never into the work tree) and
// checks what the built app will ask for: exactly the wanted permissions, expo-audio's media
// playback service (and no recording one), the reminder's chord in res/raw, our splash colour
// and a sharp logo, and the launcher's monochrome layer. Gradle cannot run here, so
// permissions that library AARs add merge only in a real build; the blocked ones are removed
// there too. Health Connect's permission rationale (the main activity's intent and the
// alias Android 14 opens), the home-screen widget's receiver and provider, and a second
// prebuild over the first adding nothing twice.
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
  // Health Connect: each finished workout as an exercise session and its active calories;
  // write only, nothing is read back.
  'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
  'android.permission.health.WRITE_EXERCISE',
].sort();
const WIDGET = 'TodayWidget';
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

// What the phone's backup and a move to a new phone may take: AsyncStorage's database and its
// write-ahead log, nothing else (not the caches, not expo's "permission asked" marks).
const BACKED_UP = ['database:RKStorage', 'database:RKStorage-wal'];
const BACKUP_SECTIONS = [
  ['data_extraction_rules.xml', 'cloud-backup'],
  ['data_extraction_rules.xml', 'device-transfer'],
  ['backup_rules.xml', 'full-backup-content'],
];

/**
 * The application's backup attributes and the rules they name.
 * @param {string} manifest
 * @param {string} main
 */
function backupFailures(manifest, main) {
  const found = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  for (const [attribute, value] of [
    ['android:allowBackup', 'true'],
    ['android:fullBackupContent', '@xml/backup_rules'],
    ['android:dataExtractionRules', '@xml/data_extraction_rules'],
  ]) {
    if (!application.includes(`${attribute}="${value}"`)) {
      found.push(`the application lacks ${attribute}="${value}"`);
    }
  }
  for (const [file, section] of BACKUP_SECTIONS) {
    const at = path.join(main, 'res', 'xml', file);
    if (!fs.existsSync(at)) {
      found.push(`res/xml/${file} is missing`);
      continue;
    }
    const xml = fs.readFileSync(at, 'utf8');
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
    if (body === undefined) {
      found.push(`res/xml/${file} has no <${section}>`);
      continue;
    }
    const taken = [...body.matchAll(/<include\s+domain="([^"]+)"\s+path="([^"]*)"/g)]
      .map((m) => `${m[1]}:${m[2]}`)
      .sort();
    if (JSON.stringify(taken) !== JSON.stringify(BACKED_UP)) {
      found.push(
        `${file} <${section}> takes ${taken.join(', ') || 'everything'}; wanted ${BACKED_UP.join(', ')}`,
      );
    }
  }
  return found;
}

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
  fs.cpSync(path.join(root, 'tools', 'android'), path.join(scratch, 'tools', 'android'), {
    recursive: true,
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // The config plugins run again over what they wrote (a prebuild without --clean).
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const again = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  if (again !== manifest) failures.push('a second prebuild changed the manifest');
  failures.push(...checkHealthAndWidget(manifest, main));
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
  failures.push(...backupFailures(manifest, main));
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
  const gradle = fs.readFileSync(path.join(scratch, 'android', 'gradle.properties'), 'utf8');
  if (!/^android\.minSdkVersion=26$/m.test(gradle)) failures.push('minSdkVersion is not 26');
  // The database cap the library reads from gradle.properties, as the app counts on it.
  const cap = Number(/^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(gradle)?.[1]);
  if (cap !== STORE_MB)
    failures.push(`AsyncStorage_db_size_in_MB is ${cap || 'unset'}; the app counts on ${STORE_MB}`);
} catch (error) {
  failures.push(`prebuild failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

/**
 * What Health Connect's and the widget's plugins must have written, as failure texts.
 * @param {string} manifest
 * @param {string} main
 * @returns {string[]}
 */
function checkHealthAndWidget(manifest, main) {
  /** @type {string[]} */
  const out = [];
  /** @param {RegExp} re */
  const count = (re) => (manifest.match(re) ?? []).length;
  // Through Android 13 the rationale is an intent of the main activity.
  const activity =
    /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  if (
    count(/androidx\.health\.ACTION_SHOW_PERMISSIONS_RATIONALE/g) !== 1 ||
    !/ACTION_SHOW_PERMISSIONS_RATIONALE/.test(activity)
  ) {
    out.push('the main activity does not show the health permissions rationale exactly once');
  }
  // From Android 14 on, through an alias guarded by START_VIEW_PERMISSION_USAGE.
  const aliases = [...manifest.matchAll(/<activity-alias\b[\s\S]*?<\/activity-alias>/g)].map(
    (m) => m[0],
  );
  const rationale = aliases.filter((a) => /android:name="ViewPermissionUsageActivity"/.test(a));
  if (
    rationale.length !== 1 ||
    !/android:permission="android\.permission\.START_VIEW_PERMISSION_USAGE"/.test(rationale[0]) ||
    !/android:targetActivity="\.MainActivity"/.test(rationale[0]) ||
    !/android\.intent\.action\.VIEW_PERMISSION_USAGE/.test(rationale[0]) ||
    !/android\.intent\.category\.HEALTH_PERMISSIONS/.test(rationale[0])
  ) {
    out.push(`the permission usage alias is missing or wrong (${rationale.length} declared)`);
  }
  // The widget: one private receiver of the update and click broadcasts, with its provider.
  const receivers = [...manifest.matchAll(/<receiver\b[\s\S]*?<\/receiver>/g)].map((m) => m[0]);
  const widget = receivers.filter((r) => r.includes(`android:name=".widget.${WIDGET}"`));
  if (widget.length !== 1) {
    out.push(`${widget.length} receivers of the widget; wanted one`);
  } else {
    const r = widget[0];
    if (!/android:exported="false"/.test(r)) out.push('the widget receiver is exported');
    if (!/android\.appwidget\.action\.APPWIDGET_UPDATE/.test(r))
      out.push('the widget receives no updates');
    if (!/\.WIDGET_CLICK"/.test(r)) out.push('the widget receives no taps');
    const xmlName = `widgetprovider_${WIDGET.toLowerCase()}`;
    if (!r.includes(`android:resource="@xml/${xmlName}"`)) out.push('the widget names no provider');
    const xmlPath = path.join(main, 'res', 'xml', `${xmlName}.xml`);
    const xml = fs.existsSync(xmlPath) ? fs.readFileSync(xmlPath, 'utf8') : '';
    // Redrawn at least every half hour, so that the day it shows turns soon after midnight.
    const period = Number(/android:updatePeriodMillis="(\d+)"/.exec(xml)?.[1] ?? 0);
    if (!/<appwidget-provider\b/.test(xml)) out.push(`res/xml/${xmlName}.xml is missing`);
    else if (period <= 0 || period > 1_800_000)
      out.push(`the widget's update period is ${period} ms`);
  }
  // The tap opens the app through its own scheme.
  if (!/<data android:scheme="velmora"\/>/.test(activity))
    out.push('the app scheme is not declared');
  return out;
}

if (failures.length > 0) {
  for (const f of failures) console.error(`android check: ${f}`);
  process.exit(1);
}
console.log(
  `android check: permissions ${WANTED.join(', ')}; the media playback service; chord in res/raw; splash ${SPLASH}, logo sharp at xxxhdpi; monochrome launcher layer; backup and device transfer take ${BACKED_UP.join(', ')} only; Health Connect's rationale and alias; the widget's receiver and provider; minSdk 26; AsyncStorage capped at ${STORE_MB} MB; a second prebuild the same`,
);
