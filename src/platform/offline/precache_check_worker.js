// Imported by the service worker (workbox importScripts). When a page of the app asks, while
// online, it looks for every file of the precache and fetches the ones that are missing, so a
// cache deleted during a session (by the user, the browser or a tool) is whole again before the
// network goes. The list is the generated worker's own manifest, written above this text by the
// build (self.__plumvalePrecache).
/* global self, caches */
const CHECK_PRECACHE = 'plumvale:check-precache';

/** Workbox's name for the precache of this worker's scope, and its key for an entry. */
function precacheName() {
  return `workbox-precache-v2-${self.registration.scope}`;
}

function cacheKey(entry) {
  const url = new URL(entry.url, self.location.href);
  if (entry.revision) url.searchParams.set('__WB_REVISION__', entry.revision);
  return url.href;
}

async function fillPrecache(manifest) {
  const cache = await caches.open(precacheName());
  let filled = 0;
  for (const entry of manifest) {
    const key = cacheKey(entry);
    // Any revision of the file counts: replacing one is the update's work (Workbox's install).
    if (await cache.match(new URL(entry.url, self.location.href).href, { ignoreSearch: true })) continue;
    let response;
    try {
      response = await fetch(new URL(entry.url, self.location.href).href, { cache: 'reload', credentials: 'same-origin' });
    } catch {
      // The network went: the rest waits for the next check.
      break;
    }
    if (response.ok && !response.redirected) {
      await cache.put(key, response);
      filled += 1;
    }
  }
  return filled;
}

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== CHECK_PRECACHE) return;
  const done = fillPrecache(self.__plumvalePrecache || []).then(
    (filled) => event.source && event.source.postMessage({ type: 'plumvale:precache-checked', filled }),
    () => undefined,
  );
  event.waitUntil(done);
});
