// @ts-check
// A returning user's language chunk is asked for while the page is still being parsed, in
// parallel with the app's own script, rather than only once that script has run: a Russian
// user then waits no longer than an English one.
const fs = require('fs');
const path = require('path');

const CHUNK = /^([a-z]{2,3})-[0-9a-f]+\.js$/;
const MARK = 'data-language-preload';
// Where the app keeps its settings record in the page's local storage (a test holds it to
// the app's own key).
const SETTINGS_KEY = 'settings';

/**
 * The language chunks of an export, by language code, as the page asks for them.
 * @param {string} distDir
 * @param {string} html the export's index.html, whose app script names the chunks' folder
 * @returns {Record<string, string>}
 */
function languageChunks(distDir, html) {
  const app = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!app) throw new Error('index.html names no app script (index-<hash>.js)');
  const folder = app[1];
  const dir = path.join(distDir, ...folder.replace(/^\//, '').split('/'));
  /** @type {Record<string, string>} */
  const chunks = {};
  for (const file of fs.readdirSync(dir).sort()) {
    const match = CHUNK.exec(file);
    if (match) chunks[match[1]] = `${folder}${file}`;
  }
  return chunks;
}

/**
 * index.html with a small script in its head that preloads the chunk of the stored language
 * (the settings record's `cur_lang`), else of the browser's first language. A guess that
 * the app does not follow costs one unused fetch, nothing else; errors are swallowed, since
 * the app reads the same record itself and reports what is wrong with it.
 * @param {string} html
 * @param {Record<string, string>} chunks
 */
function withLanguagePreload(html, chunks) {
  const without = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  if (Object.keys(chunks).length === 0) return without;
  const code =
    `(function(){try{var c=${JSON.stringify(chunks)},l=null,` +
    `s=JSON.parse(localStorage.getItem(${JSON.stringify(SETTINGS_KEY)})||"null");` +
    `if(s&&typeof s.cur_lang==="string")l=s.cur_lang;` +
    `else{var n=(navigator.languages&&navigator.languages[0])||navigator.language||"";` +
    `l=n.split("-")[0].toLowerCase()}` +
    `var u=Object.prototype.hasOwnProperty.call(c,l)?c[l]:null;if(!u)return;` +
    `var k=document.createElement("link");k.rel="preload";k.as="script";k.href=u;` +
    `document.head.appendChild(k)}catch(e){}})()`;
  const tag = `<script ${MARK}>${code}</script>`;
  if (!without.includes('</head>')) throw new Error('index.html has no </head>');
  return without.replace('</head>', `${tag}</head>`);
}

module.exports = { SETTINGS_KEY, languageChunks, withLanguagePreload };
