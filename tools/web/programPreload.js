// @ts-check
// The code START needs (the program screen's small chunk) is asked for from the page's head,
// beside the app's own script, so a tap as home appears finds it in; it is a few KB, so the
// script home waits for hardly shares the link with it. The pictures the app draws over the
// shell's inline copies (the today card's still, the programme's stars) are asked for too,
// so they are in when the app draws and nothing blinks.
const fs = require('fs');
const path = require('path');

const MARK = 'data-program-preload';
const PROGRAM = /^ProgramScreen-[0-9a-f]+\.js$/;
const PICTURES = [
  ['exercises/exic', /^pillow\.[0-9a-f]+\.png$/],
  ['images', /^star\.[0-9a-f]+\.png$/],
];

/**
 * The export's addresses of the program screen's chunk and of home's first pictures.
 * @param {string} distDir
 * @param {string} html the export's index.html, whose app script names the chunks' folder
 */
function programFiles(distDir, html) {
  const app = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!app) throw new Error('index.html names no app script (index-<hash>.js)');
  const folder = app[1];
  const dir = path.join(distDir, ...folder.replace(/^\//, '').split('/'));
  const program = fs.readdirSync(dir).find((file) => PROGRAM.test(file));
  /** @type {string[]} */
  const pictures = [];
  for (const [sub, name] of /** @type {[string, RegExp][]} */ (PICTURES)) {
    const at = path.join(distDir, 'assets', 'assets', ...sub.split('/'));
    const file = fs.existsSync(at) ? fs.readdirSync(at).find((f) => name.test(f)) : undefined;
    if (file) pictures.push(`/assets/assets/${sub}/${file}`);
  }
  return { script: program ? `${folder}${program}` : null, pictures };
}

/**
 * index.html with the program chunk's preload in its head, and the pictures' at low priority:
 * on a link that orders requests by priority they yield to the scripts.
 * @param {string} html
 * @param {{ script: string | null, pictures: string[] }} files
 */
function withProgramPreload(html, files) {
  const without = html.replace(new RegExp(`<link ${MARK}[^>]*>`, 'g'), '');
  if (!without.includes('</head>')) throw new Error('index.html has no </head>');
  const script = files.script
    ? `<link ${MARK} rel="preload" as="script" href="${files.script}">`
    : '';
  const pictures = files.pictures
    .map((href) => `<link ${MARK} rel="preload" as="image" fetchpriority="low" href="${href}">`)
    .join('');
  return without.replace('</head>', `${script}${pictures}</head>`);
}

module.exports = { programFiles, withProgramPreload };
