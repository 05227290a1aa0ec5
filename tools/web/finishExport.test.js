// The export step that makes the web app installable and offline: its file list, its
// version, the head tags, and the worker it writes (run here against fake browser parts).
/* global describe, it, expect, jest */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { finishExport } = require('./finish-export');
const vm = require('vm');
const { SETTINGS_KEY } = require('./languagePreload');
const { precacheList } = require('./precache');
const { STORAGE_KEYS } = require('../../src/storage/keys');
const { settingsFields } = require('../../src/storage/schema/settings');

/**
 * Tests pass the real repository root, so the name, colours and pictures come from the app itself,
 * while the export's files are written to a temporary folder.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The script's name has to match index-<hex>.js: languageChunks and programFiles take the chunks'
 * folder from its address and throw without it. The tags are inserted before </head>, so that must
 * be present too.
 */
const HTML =
  '<!DOCTYPE html><html><head><title>Velmora</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';

/** A small export as Expo writes one, plus what a second build leaves behind. */
function fakeExport(extra = {}) {
  // A new folder for each call, so a test can change or delete files without touching another
  // test's export.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
  // The names are chosen to meet the patterns: ru-def.js counts as a language chunk (two letters,
  // then hex), while index-abc.js does not, since its first part is longer than three letters.
  // Entries in extra replace those of the same name.
  const files = {
    'index.html': HTML,
    'favicon.ico': 'ico',
    'metadata.json': '{}',
    '_expo/static/js/web/index-abc.js': 'js',
    '_expo/static/js/web/index-abc.js.map': '{}',
    '_expo/static/js/web/ru-def.js': 'ru',
    'assets/assets/sounds/chord.123.mp3': 'mp3',
    'assets/node_modules/@scope/pkg/font.ttf': 'ttf',
    'assets/node_modules/some pkg/a#b.png': 'png',
    'icons/icon-192.png': 'png',
    'icons/icon-512.png': 'png',
    'icons/maskable-512.png': 'png',
    'icons/apple-touch-icon.png': 'png',
    '.DS_Store': 'junk',
    ...extra,
  };
  for (const [rel, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  }
  return dir;
}

describe('precache list', () => {
  it('holds every file a page can ask for, encoded, and leaves maps, metadata and the worker out', () => {
    const dir = fakeExport({ 'sw.js': 'old worker' });
    // Sorting comes before encoding, and "_" sorts ahead of the lowercase letters. encodeURI turns
    // the space into %20 but leaves "#", which toUrlPath then turns into %23; otherwise the
    // browser would read the rest of the name as a fragment. "@" stays as it is.
    expect(precacheList(dir)).toEqual([
      '_expo/static/js/web/index-abc.js',
      '_expo/static/js/web/ru-def.js',
      'assets/assets/sounds/chord.123.mp3',
      'assets/node_modules/@scope/pkg/font.ttf',
      'assets/node_modules/some%20pkg/a%23b.png',
      'favicon.ico',
      'icons/apple-touch-icon.png',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/maskable-512.png',
      'index.html',
    ]);
  });

  it('refuses a folder that is not an export', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-empty-'));
    expect(() => precacheList(dir)).toThrow('no index.html');
  });
});

describe('finishExport', () => {
  it('writes the manifest from the theme and links it once, however often it runs', () => {
    const dir = fakeExport();
    // The first run inserts the tags and the second meets its own output. The manifest links are
    // then left alone, while the preload tags are removed and written again, so equal text shows
    // that both ways settle.
    finishExport(dir, ROOT);
    const first = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    finishExport(dir, ROOT);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toBe(first);
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    // The colour is the theme's background, so a change of that colour in the theme has to be
    // repeated here and in theme_color below.
    expect(html).toContain('<meta name="theme-color" content="#2B3A67" />');
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Velmora',
      display: 'standalone',
      theme_color: '#2B3A67',
      start_url: '.',
    });
    expect(manifest.icons.map((/** @type {any} */ i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it('precaches the manifest and the linked index.html; the version follows the bytes', () => {
    const dir = fakeExport();
    const a = finishExport(dir, ROOT);
    expect(a.files).toContain('manifest.webmanifest');
    expect(a.files).not.toContain('sw.js');
    // A repeat run keeps the version because index.html and the manifest are rewritten with the
    // same bytes, and sw.js, which holds the version, is not part of the hash.
    expect(finishExport(dir, ROOT).version).toBe(a.version);
    // The path stays the same and the contents differ, so this fails if the version is made from
    // file names alone.
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/ru-def.js'), 'ru, mended');
    expect(finishExport(dir, ROOT).version).not.toBe(a.version);
  });

  it('stops when the icons were not drawn', () => {
    const dir = fakeExport();
    // The icons are checked in manifest order before anything is written, so the 192 pixel one is
    // the first reported.
    fs.rmSync(path.join(dir, 'icons'), { recursive: true });
    expect(() => finishExport(dir, ROOT)).toThrow('icons/icon-192.png is missing');
  });
});

describe('the language preload in the page head', () => {
  /**
   * Runs the head's preload script against a fake page; returns what it asked to preload.
   * @param {string} html
   * @param {{ settings?: string | null, languages?: string[] }} page
   */
  function preloaded(html, { settings = null, languages = ['en-US'] }) {
    const script = /<script data-language-preload>([\s\S]*?)<\/script>/.exec(html);
    if (!script) return [];
    /** @type {any[]} */
    const links = [];
    const page = {
      localStorage: {
        // Any other key gives null, as on a first start, so a script that reads the wrong record
        // falls back to the browser's language and fails the stored language cases.
        getItem: (/** @type {string} */ key) => (key === SETTINGS_KEY ? settings : null),
      },
      navigator: { languages, language: languages[0] },
      document: {
        createElement: () => ({}),
        head: { appendChild: (/** @type {any} */ link) => links.push(link) },
      },
    };
    // The page object becomes the script's global scope, so bare names such as localStorage and
    // navigator resolve to the fakes. The script swallows its own errors, so a fake that lacks
    // something it needs shows up as an empty list, not as an exception.
    vm.runInNewContext(script[1], page);
    return links.map((l) => `${l.rel} ${l.as} ${l.href}`);
  }

  const RU = 'preload script /_expo/static/js/web/ru-def.js';
  const UK = 'preload script /_expo/static/js/web/uk-0a1.js';

  // How the less obvious rows run: "uk-UA" is cut at the hyphen to "uk". "{not json" throws inside
  // the script's try, so the browser's language is never consulted. "[1]" parses, but has no
  // cur_lang string, so the browser's language is used. "constructor" is found on every plain
  // object by inheritance, and the own-property check turns it away.
  it.each([
    ['the stored language', { settings: JSON.stringify({ cur_lang: 'ru' }) }, [RU]],
    [
      "the stored language over the browser's",
      { settings: JSON.stringify({ cur_lang: 'ru' }), languages: ['uk-UA'] },
      [RU],
    ],
    ["the browser's on a first start", { languages: ['uk-UA', 'en'] }, [UK]],
    [
      "nothing for English, which is in the app's script",
      { settings: JSON.stringify({ cur_lang: 'en' }) },
      [],
    ],
    [
      'nothing for a language without a chunk',
      { settings: JSON.stringify({ cur_lang: 'xx' }) },
      [],
    ],
    ['nothing for a record the app will repair', { settings: '{not json' }, []],
    [
      "the browser's for a wrong-shaped record, as the app falls back",
      { settings: '[1]', languages: ['ru'] },
      [RU],
    ],
    [
      'nothing for a name that is not a language',
      { settings: JSON.stringify({ cur_lang: 'constructor' }) },
      [],
    ],
  ])('preloads %s', (_, page, expected) => {
    // later-fff.js has a valid hex ending, but "later" is longer than the three letters a language
    // code may have.
    const dir = fakeExport({
      '_expo/static/js/web/uk-0a1.js': 'uk',
      '_expo/static/js/web/later-fff.js': 'later',
    });
    finishExport(dir, ROOT);
    expect(preloaded(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), page)).toEqual(
      expected,
    );
  });

  it('is written once, however often the step runs, and lists only language chunks', () => {
    const dir = fakeExport({ '_expo/static/js/web/later-fff.js': 'later' });
    finishExport(dir, ROOT);
    finishExport(dir, ROOT);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/data-language-preload/g)).toHaveLength(1);
    const language = /<script data-language-preload>([\s\S]*?)<\/script>/.exec(html);
    // The search is limited to the language script's own text, so the name appearing elsewhere in
    // the page would not matter.
    expect(language?.[1]).not.toContain('later-fff');
  });

  it('reads the settings record the app writes', () => {
    // The build tool keeps its own copy of the key and field name, so a rename in the app's
    // storage would silently stop the preload; this ties the two together.
    expect(SETTINGS_KEY).toBe(STORAGE_KEYS.settings);
    expect(Object.keys(settingsFields)).toContain('cur_lang');
  });
});

/** @typedef {{ url: string, cache?: string }} FakeRequest */

/**
 * The written sw.js run against fake caches, network and worker scope.
 * @param {string} dir
 */
function runWorker(dir) {
  const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const scope = 'https://app.test/';
  /** @type {Map<string, Map<string, string>>} */
  const stores = new Map();
  // fetchFake reads the flag at each call, so a test can install online and then switch the
  // network off.
  const network = { online: true, fetched: /** @type {string[]} */ ([]) };
  const listeners = /** @type {Record<string, (event: any) => void>} */ ({});
  // Opening a name creates its store when absent, and later opens share the same entries, so what
  // install caches is there for fetch.
  const store = (/** @type {string} */ name) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const entries = /** @type {Map<string, string>} */ (stores.get(name));
    return {
      // Requests are fetched one after another, so the map's keys keep the order of the file list,
      // which the install test compares.
      addAll: async (/** @type {FakeRequest[]} */ requests) => {
        for (const r of requests) entries.set(r.url, await fetchFake(r));
      },
      // A miss gives undefined, which is what sends the worker on to the network.
      match: async (/** @type {string | FakeRequest} */ url) =>
        entries.get(typeof url === 'string' ? url : url.url),
    };
  };
  const caches = {
    open: async (/** @type {string} */ name) => store(name),
    keys: async () => [...stores.keys()],
    delete: async (/** @type {string} */ name) => stores.delete(name),
  };
  /** @param {string | FakeRequest} request */
  async function fetchFake(request) {
    // The answer names the address it was fetched from, so a test can tell which cached file was
    // served.
    const url = typeof request === 'string' ? request : request.url;
    if (!network.online) throw new TypeError('Failed to fetch');
    network.fetched.push(url);
    return `network ${url}`;
  }
  const self = {
    registration: { scope },
    location: new URL(scope),
    skipWaiting: jest.fn(),
    clients: { claim: jest.fn(async () => {}) },
    addEventListener: (/** @type {string} */ type, /** @type {(event: any) => void} */ fn) =>
      (listeners[type] = fn),
  };
  /**
   * @param {string} url
   * @param {{ cache?: string }} [init]
   * @returns {FakeRequest}
   */
  const makeRequest = (url, init = {}) => ({ url, cache: init.cache });
  // The worker calls `new Request(…)`; a function that returns an object serves for that.
  const FakeRequestClass = function (/** @type {string} */ url, /** @type {any} */ init) {
    return makeRequest(url, init);
  };
  // The parameters stand in for the worker's globals of the same names. Running the source
  // registers its listeners at once, so fire can be used as soon as runWorker returns.
  new Function('self', 'caches', 'fetch', 'Request', source)(
    self,
    caches,
    fetchFake,
    FakeRequestClass,
  );
  // An object, so the caller sees later increments; a bare number would be copied when returned.
  const responded = { count: 0 };
  /**
   * @param {string} type
   * @param {object} [event]
   * @returns {Promise<unknown>}
   */
  const fire = async (type, event = {}) => {
    /** @type {Promise<unknown>} */
    let done = Promise.resolve();
    // The listener runs synchronously and hands its promise to waitUntil or respondWith. fire
    // settles with that promise, rejections included, or with undefined if the listener calls
    // neither.
    listeners[type]({
      ...event,
      waitUntil: (/** @type {Promise<unknown>} */ p) => (done = p),
      respondWith: (/** @type {Promise<unknown>} */ p) => {
        responded.count++;
        done = p;
      },
    });
    return done;
  };
  return { self, stores, network, fire, scope, responded };
}

describe('the service worker', () => {
  it('caches every listed file at install and waits for the old version’s tabs to close', async () => {
    const dir = fakeExport();
    const { version, files } = finishExport(dir, ROOT);
    const w = runWorker(dir);
    await w.fire('install');
    expect([...(w.stores.get(`velmora-${version}`)?.keys() ?? [])]).toEqual(
      files.map((f) => w.scope + f),
    );
    expect(w.self.skipWaiting).not.toHaveBeenCalled();
  });

  it('drops only its own older caches when it takes over', async () => {
    const dir = fakeExport();
    const { version } = finishExport(dir, ROOT);
    const w = runWorker(dir);
    w.stores.set('velmora-0000000000000000', new Map());
    w.stores.set('someone-else', new Map());
    // Install has to come first, since it creates the current version's cache that activate must
    // leave in place.
    await w.fire('install');
    await w.fire('activate');
    expect([...w.stores.keys()].sort()).toEqual(['someone-else', `velmora-${version}`]);
    expect(w.self.clients.claim).toHaveBeenCalled();
  });

  it('answers from the cache with the network off: any page is index.html', async () => {
    const dir = fakeExport();
    finishExport(dir, ROOT);
    const w = runWorker(dir);
    await w.fire('install');
    // Switched off after install, so the "network …" texts expected below can only be copies
    // cached earlier.
    w.network.online = false;
    const get = (/** @type {string} */ url, mode = 'no-cors') =>
      w.fire('fetch', { request: { method: 'GET', url, mode } });
    await expect(get(`${w.scope}program`, 'navigate')).resolves.toBe(
      `network ${w.scope}index.html`,
    );
    // The worker looks up origin and path without the query, so ?x=1 still finds the file.
    await expect(get(`${w.scope}_expo/static/js/web/ru-def.js?x=1`)).resolves.toBe(
      `network ${w.scope}_expo/static/js/web/ru-def.js`,
    );
    // A miss goes to the network, which fails; the worker's catch tries once more, and that second
    // failure reaches the page.
    await expect(get(`${w.scope}not-exported.js`)).rejects.toThrow('Failed to fetch');
  });

  it('leaves other origins and writes to the browser', async () => {
    const dir = fakeExport();
    finishExport(dir, ROOT);
    const w = runWorker(dir);
    // No install is needed here, because the worker returns before it opens a cache. The second
    // request names a cached file on the app's own origin, so its method alone is what keeps the
    // worker out.
    await w.fire('fetch', {
      request: { method: 'GET', url: 'https://cdn.test/x.js', mode: 'cors' },
    });
    await w.fire('fetch', {
      request: { method: 'POST', url: `${w.scope}index.html`, mode: 'cors' },
    });
    // No respondWith: the browser fetches as if there were no worker.
    expect(w.responded.count).toBe(0);
  });
});
