// @ts-check
// The code START needs (the later screens' chunk) and the today card's picture file are
// asked for from the page's head as soon as the app's own script has arrived, not once it
// has run: the link then carries them while the app is set up and draws home, and never
// shares it with the script home waits for.
const fs = require('fs');
const path = require('path');

const MARK = 'data-later-preload';
const LATER = /^later-[0-9a-f]+\.js$/;

/**
 * The export's address of the later screens' chunk and of the first picture of home.
 * @param {string} distDir
 * @param {string} html the export's index.html, whose app script names the chunks' folder
 */
function laterFiles(distDir, html) {
  const app = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!app) throw new Error('index.html names no app script (index-<hash>.js)');
  const folder = app[1];
  const dir = path.join(distDir, ...folder.replace(/^\//, '').split('/'));
  const later = fs.readdirSync(dir).find((file) => LATER.test(file));
  const pictures = path.join(distDir, 'assets', 'assets', 'exercises', 'exic');
  const still = fs.existsSync(pictures)
    ? fs.readdirSync(pictures).find((file) => /^pillow\.[0-9a-f]+\.png$/.test(file))
    : undefined;
  return {
    script: later ? `${folder}${later}` : null,
    picture: still ? `/assets/assets/exercises/exic/${still}` : null,
  };
}

/**
 * index.html with a small head script that watches the page's downloads and, once the app's
 * script is in, preloads the later chunk (and the picture). Without the observer the app's
 * own early fetch still asks for the chunk as it starts.
 * @param {string} html
 * @param {{ script: string | null, picture: string | null }} files
 */
function withLaterPreload(html, files) {
  const without = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  if (!files.script) return without;
  const code =
    `(function(){try{var f=${JSON.stringify(files)},d=0;` +
    'function go(){if(d)return;d=1;' +
    'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=f.script;document.head.appendChild(l);' +
    'if(f.picture){var p=document.createElement("link");p.rel="preload";p.as="image";p.href=f.picture;document.head.appendChild(p)}}' +
    'var o=new PerformanceObserver(function(list){var e=list.getEntries();' +
    'for(var i=0;i<e.length;i++)if(/\\/index-[0-9a-f]+\\.js$/.test(e[i].name)){o.disconnect();go()}});' +
    'o.observe({type:"resource",buffered:true})}catch(e){}})()';
  if (!without.includes('</head>')) throw new Error('index.html has no </head>');
  return without.replace('</head>', `<script ${MARK}>${code}</script></head>`);
}

module.exports = { laterFiles, withLaterPreload };
