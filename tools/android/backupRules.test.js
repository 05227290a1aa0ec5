// What the phone's backup and a move to a new phone take: the stored records only. Checked
// against Android's own reading of the rules (an <include> takes the path and, for a folder,
// everything under it; with any <include>, nothing else of the app travels), on the files the
// app and its libraries really write.
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');
const withBackupRules = require('./backupRules');

const ROOT = path.resolve(__dirname, '..', '..');

/** The <include> rules of one section of a rules file. */
function includesOf(xml, section) {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
  return [...body.matchAll(/<include\s+domain="([^"]+)"\s+path="([^"]*)"\s*\/>/g)].map((m) => ({
    domain: m[1],
    path: m[2],
  }));
}

/** Whether a file travels under these rules (Android's matching: the path or a parent). */
function travels(rules, domain, file) {
  return rules.some(
    (r) => r.domain === domain && (file === r.path || file.startsWith(`${r.path}/`)),
  );
}

// domain, file, whether it should travel, who writes it
const PHONE_FILES = [
  ['database', 'RKStorage', true], // AsyncStorage's records (ReactDatabaseSupplier.java)
  ['database', 'RKStorage-wal', true], // its latest writes, not yet folded in
  ['database', 'RKStorage-shm', false], // SQLite rebuilds it
  ['sharedpref', 'expo.modules.permissions.asked.xml', false], // PermissionsService.kt
  ['sharedpref', 'expo.modules.notifications.SharedPreferencesNotificationsStore.xml', false],
  ['file', 'backup-2024-01-08.json', false],
  ['cache', 'cue-track-1-0.wav', false],
  ['cache', 'cue-track-hold.wav', false],
];

describe('the backup rules', () => {
  const sections = [
    ['data_extraction_rules.xml', 'cloud-backup'],
    ['data_extraction_rules.xml', 'device-transfer'],
    ['backup_rules.xml', 'full-backup-content'],
  ];

  it.each(sections)('%s <%s> takes the records, nothing else', (file, section) => {
    const rules = includesOf(withBackupRules.FILES[file], section);
    expect(rules.length).toBeGreaterThan(0);
    for (const [domain, name, wanted] of PHONE_FILES) {
      expect({ domain, name, travels: travels(rules, domain, name) }).toEqual({
        domain,
        name,
        travels: wanted,
      });
    }
  });

  it('are written into the manifest and into res/xml by the app config', async () => {
    const plugins = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.plugins;
    expect(plugins).toContain('./tools/android/backupRules.js');
    const config = withBackupRules({ name: 'Velmora', slug: 'velmora' });
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const done = await config.mods.android.manifest({
      ...config,
      modResults: manifest,
      modRequest: { platform: 'android', nextMod: async (c) => c },
    });
    expect(done.modResults.manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });
});
