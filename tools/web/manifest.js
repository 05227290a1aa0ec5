// @ts-check
// The web app's manifest and the head tags that announce it, from the app's own theme and
// app.json, so the installed app wears the colours the screens use.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/** @typedef {{ src: string, sizes: string, type: string, purpose: string }} ManifestIcon */

/** Icons that public/icons holds (drawn by tools/assets), as the manifest names them. */
const ICONS = /** @type {ManifestIcon[]} */ ([
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
]);

/**
 * The theme's colours, read from the TypeScript source itself (one definition).
 * @param {string} root
 * @returns {Record<string, unknown>}
 */
function readThemeColors(root) {
  const file = path.join(root, 'src/components/theme.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @type {{ exports: Record<string, any> }} */
  const mod = { exports: {} };
  new Function('module', 'exports', outputText)(mod, mod.exports);
  const colors = mod.exports.colors;
  if (!colors || typeof colors.background !== 'string') {
    throw new Error(`${file} exports no colors.background`);
  }
  return colors;
}

/**
 * @param {{ name: string, lang?: string, orientation?: string, background: string }} app
 */
function webManifest({ name, lang, orientation, background }) {
  return {
    name,
    short_name: name,
    lang: lang ?? 'en',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: orientation ?? 'portrait',
    background_color: background,
    theme_color: background,
    icons: ICONS,
  };
}

const HEAD_MARK = 'rel="manifest"';

/**
 * index.html with the manifest link, theme colour and touch icon in its head. A second call
 * leaves it as it is.
 * @param {string} html
 * @param {{ themeColor: string }} options
 */
function withManifestLinks(html, { themeColor }) {
  if (html.includes(HEAD_MARK)) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const tags = [
    `<link ${HEAD_MARK} href="/manifest.webmanifest" />`,
    `<meta name="theme-color" content="${themeColor}" />`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ].join('');
  return html.replace('</head>', `${tags}</head>`);
}

module.exports = { ICONS, readThemeColors, webManifest, withManifestLinks };
