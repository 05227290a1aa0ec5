// A config plugin: what the phone's cloud backup and a transfer to a new phone take of the
// app. Only the stored records go: AsyncStorage's SQLite database, "RKStorage"
// (ReactDatabaseSupplier.DATABASE_NAME), with its write-ahead log, which holds the latest
// writes until SQLite folds them in (Android 9 and later). Nothing else: not the caches (the
// cue track's WAV files), not the scheduled reminders' store (the app lays them out again at
// each start), and not expo's "permission asked" marks in the shared preferences
// ("expo.modules.permissions.asked"), which on a new phone would read a permission that was
// never asked there as refused for good (PermissionsService.kt,
// getPermissionResponseFromNativeResponse).
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/** The files of the database domain that travel, and nothing of any other domain. */
const INCLUDED = [
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-wal' },
];

const includes = (indent) =>
  INCLUDED.map((f) => `${indent}<include domain="${f.domain}" path="${f.path}" />`).join('\n');

/** Android 12 and later: the cloud backup and the device transfer, each the same. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier. */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

const FILES = {
  'data_extraction_rules.xml': DATA_EXTRACTION_RULES,
  'backup_rules.xml': FULL_BACKUP_CONTENT,
};

/** @param {any} config */
function withBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      const xml = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(xml, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) {
        fs.writeFileSync(path.join(xml, name), text);
      }
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (!app) throw new Error('the manifest has no application');
    app.$['android:allowBackup'] = 'true';
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return c;
  });
}

module.exports = withBackupRules;
module.exports.INCLUDED = INCLUDED;
module.exports.FILES = FILES;
