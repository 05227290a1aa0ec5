// The web app's service worker, written into the export as sw.js with the export's file list.
// Every file is cached at install, so a second start needs no network. A new version waits:
// it never calls skipWaiting, so it takes over only once every tab of the old one is closed,
// and a workout in progress keeps the files it started with.
/** @type {{ version: string, files: string[] }} */
const PRECACHE = /* PRECACHE */ { version: 'unbuilt', files: ['index.html'] };
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

const PREFIX = 'velmora-';
const CACHE = `${PREFIX}${PRECACHE.version}`;
const root = () => worker.registration.scope;
const toUrl = (/** @type {string} */ file) => new URL(file, root()).href;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      // Past the HTTP cache, so the files are the ones this version was built with.
      .then((cache) =>
        cache.addAll(PRECACHE.files.map((f) => new Request(toUrl(f), { cache: 'reload' }))),
      ),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((k) => k.startsWith(PREFIX) && k !== CACHE).map((k) => caches.delete(k)),
        ),
      )
      // The first install takes the open page, so files it asks for later (a language's
      // tables) come from the cache too; an update has no old tab left to take.
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin || !url.href.startsWith(root())) return;
  // A single-page app: every navigation inside the scope is index.html.
  const key = request.mode === 'navigate' ? toUrl('index.html') : url.origin + url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request))
      .catch(() => fetch(request)),
  );
});
