/* The browser build's service worker. It keeps the build's scripts (under /_expo/static/),
 * which the export names by their content, so a kept copy is never stale; the browser keeps
 * them compiled as well, so a later start need not compile them again. Nothing else is
 * touched: the page, its pictures and fonts, and every reply of the shop's server go to the
 * network as before.
 *
 * The export (scripts/export-web.mjs) writes the build's script list into PRECACHE, which
 * also makes each build's worker a new one: the browser installs it, it keeps that build's
 * scripts, and the copies of earlier builds are dropped when it takes over. */

const PRECACHE = []; // written by the export

const PREFIX = 'korvexa-build-';
/** One cache per build: the list of its scripts names it. */
const CACHE = PREFIX + hash(PRECACHE.join('\n'));
const SCRIPTS = '/_expo/static/';

function hash(text) {
  let value = 5381;
  for (let i = 0; i < text.length; i += 1) value = (value * 33 + text.charCodeAt(i)) >>> 0;
  return value.toString(36);
}

self.addEventListener('install', (event) => {
  // Where the browser routes requests itself, the worker need not even start for them: the
  // build's scripts come from the cache (from the network when missing), all else from the
  // network.
  if (typeof event.addRoutes === 'function') {
    event.addRoutes([
      { condition: { urlPattern: `${SCRIPTS}*` }, source: { cacheName: CACHE } },
      { condition: { urlPattern: '/*' }, source: 'network' },
    ]);
  }
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

function isBuildFile(request) {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  return url.origin === self.location.origin && url.pathname.startsWith(SCRIPTS);
}

async function fromCacheFirst(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  // Only whole, successful answers are kept (a partial or failed one would stick).
  if (response.status === 200 && response.type === 'basic') {
    cache.put(request, response.clone()).catch(() => undefined);
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  if (isBuildFile(event.request)) event.respondWith(fromCacheFirst(event.request));
});
