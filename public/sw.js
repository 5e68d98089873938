/* The browser build's service worker. It keeps the build's scripts (under /_expo/static/),
 * which the export names by their content, so a kept copy is never stale; the browser keeps
 * them compiled as well, so a later start need not compile them again. It also keeps the
 * build's page: a page opened without a connection (a reload offline) is answered from it,
 * so the app starts with the catalogue it has stored instead of the browser's offline page.
 * The page is asked of the network first, as before; the pictures, fonts and replies of the
 * shop's server are left to the network (and the browser's own cache) as before.
 *
 * The export (scripts/export-web.mjs) writes the build's script list into PRECACHE, which
 * also makes each build's worker a new one: the browser installs it, it keeps that build's
 * scripts and page, and the copies of earlier builds are dropped when it takes over. */

const PRECACHE = []; // written by the export

const PREFIX = 'korvexa-build-';
/** One cache per build: the list of its scripts names it. */
const CACHE = PREFIX + hash(PRECACHE.join('\n'));
const SCRIPTS = '/_expo/static/';
/** The app's page: the server answers it for every address of the app. */
const APP_PAGE = '/';

function hash(text) {
  let value = 5381;
  for (let i = 0; i < text.length; i += 1) value = (value * 33 + text.charCodeAt(i)) >>> 0;
  return value.toString(36);
}

self.addEventListener('install', (event) => {
  // Where the browser routes requests itself, the worker need not even start for them: the
  // build's scripts come from the cache (from the network when missing), an opened page goes
  // to the worker, all else to the network.
  if (typeof event.addRoutes === 'function') {
    event.addRoutes([
      { condition: { urlPattern: `${SCRIPTS}*` }, source: { cacheName: CACHE } },
      { condition: { requestMode: 'navigate' }, source: 'fetch-event' },
      { condition: { urlPattern: '/*' }, source: 'network' },
    ]);
  }
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll([...PRECACHE, APP_PAGE]))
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
      // The page's request starts while the worker is still starting.
      .then(() => self.registration?.navigationPreload?.enable())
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

/** The page of a tab opened or reloaded (not a frame's: those show other pages). */
function isOpenedPage(request) {
  if (request.mode !== 'navigate' || request.destination !== 'document') return false;
  return new URL(request.url).origin === self.location.origin;
}

/** The page from the network; with none reachable, the build's own kept copy. */
async function fromNetworkOrKept(event) {
  try {
    const preloaded = await event.preloadResponse;
    return preloaded ?? (await fetch(event.request));
  } catch (error) {
    const kept = await (await caches.open(CACHE)).match(new URL(APP_PAGE, self.location).href);
    if (kept) return kept;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  if (isBuildFile(event.request)) event.respondWith(fromCacheFirst(event.request));
  else if (isOpenedPage(event.request)) event.respondWith(fromNetworkOrKept(event));
});
