// @ts-check
// Run after `expo export --platform web`: makes the export an installable, offline web app.
//   node tools/web/finish-export.js [dist]
// Writes manifest.webmanifest (from the theme and app.json), links it from index.html and
// writes sw.js, which precaches every file of the export; the stored language's chunk is
// preloaded from the page's head, and so is the program screen's chunk; home's frame is
// drawn into the page (the shell) for the app to draw over.
const fs = require('fs');
const path = require('path');
const { languageChunks, withLanguagePreload } = require('./languagePreload');
const { programFiles, withProgramPreload } = require('./programPreload');
const { withAppShell } = require('./shellMarkup');
const { readThemeColors, webManifest, withManifestLinks } = require('./manifest');
const {
  SERVICE_WORKER,
  precacheList,
  precacheVersion,
  serviceWorkerSource,
} = require('./precache');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * @param {string} distDir
 * @param {string} [root]
 */
function finishExport(distDir, root = ROOT) {
  const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const colors = readThemeColors(root);
  const background = /** @type {string} */ (colors.background);
  const manifest = webManifest({
    name: expo.web?.name ?? expo.name,
    lang: expo.web?.lang,
    orientation: expo.orientation,
    background,
  });
  for (const icon of manifest.icons) {
    if (!fs.existsSync(path.join(distDir, icon.src))) {
      throw new Error(`${icon.src} is missing from the export (run npm run assets)`);
    }
  }
  fs.writeFileSync(
    path.join(distDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  const indexPath = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const linked = withManifestLinks(html, { themeColor: background });
  const preloaded = withProgramPreload(
    withLanguagePreload(linked, languageChunks(distDir, linked)),
    programFiles(distDir, linked),
  );
  const shelled = withAppShell(preloaded, {
    root,
    still: path.join(root, 'assets/exercises/exic/pillow.png'),
    star: path.join(root, 'assets/images/star.png'),
  });
  fs.writeFileSync(indexPath, shelled);
  // Listed last, so the list holds the manifest and the index.html just written.
  const files = precacheList(distDir);
  const version = precacheVersion(distDir, files);
  const template = fs.readFileSync(path.join(__dirname, 'service-worker.js'), 'utf8');
  fs.writeFileSync(
    path.join(distDir, SERVICE_WORKER),
    serviceWorkerSource(template, { version, files }),
  );
  return { version, files };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { version, files } = finishExport(dist);
  console.log(
    `web app: manifest and ${SERVICE_WORKER} (${files.length} files, version ${version})`,
  );
}

module.exports = { finishExport };
