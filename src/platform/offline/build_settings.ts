// Build settings of the offline layer: the web manifest and the service worker that Workbox
// generates. Read by vite.config.ts at build time, never bundled into the app.
//
// The route functions below are copied into the generated worker by their source text, so
// each must stand alone: it may use only its arguments and the worker's globals.
import type { ManifestOptions, VitePWAOptions } from 'vite-plugin-pwa';

/** The install description: name, icons made from the cover, colours of the global theme. */
export const webManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Plumvale',
  short_name: 'Plumvale',
  description: 'Plumvale: a guide to the follower app Fanjolt Followers.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // The app bar colour (the system bar above it takes it), and the scaffold background.
  theme_color: '#ff4646',
  background_color: '#f7f6f4',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/**
 * Files the worker precaches: the whole build and everything packaged under public/. Of the
 * font files, only the faces a current browser takes (WOFF2; WOFF is the fallback of older
 * ones) of the subsets the app's English text uses (Latin and Latin Extended). The toolkit's
 * right-to-left texts are Hebrew or Arabic, which neither Roboto nor Lato covers: the browser
 * draws them with a system font, online and offline alike. A character of another subset
 * offline falls back to the system sans-serif face.
 */
// The web manifest is listed by vite-plugin-pwa itself.
export const precacheGlobs: readonly string[] = [
  '**/*.{html,js,css}',
  '**/*.{jpg,jpeg,png,webp,gif,svg,ico}',
  'assets/roboto-latin-*.woff2',
  'assets/lato-latin-*.woff2',
  'assets/fa-*.woff2',
  'downloaded_assets/fonts/*.woff2',
];

/**
 * The app shell's own URL, with any query (the sandbox control is one): "/", "/index.html", or
 * a screen's address: a path without a file extension outside the packaged folders ("/about",
 * "/custompage_x"). The servers serve the app for the same addresses (`SCREEN_ADDRESS` in
 * scripts/hosting_config.mjs; a unit test keeps the two alike).
 */
export const APP_SHELL_URL = /^\/(?:index\.html|(?!(?:downloaded_assets|assets)(?:[/?]|$))(?:[^/?]*\/)*[^./?]*)(?:\?.*)?$/;

/** Same-origin requests for packaged pages, images, fonts and build files. */
export function isPackagedFileRequest({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean {
  return sameOrigin && (url.pathname.startsWith('/downloaded_assets/') || url.pathname.startsWith('/assets/'));
}

/**
 * A packaged file that is not precached: asked of the network, and when the network cannot be
 * reached, answered 404 (every packaged file is precached, so offline it does not exist). The
 * web view asks for a page before it loads it, and shows the packaged error page on a 404: an
 * offline HTML page in its place would hide the missing page.
 */
export async function packagedFileOrNotFound({ request }: { request: Request }): Promise<Response> {
  try {
    return await fetch(request);
  } catch {
    if (request.method === 'HEAD') {
      // Precached entries carry a revision query of Workbox's own; the path alone finds them.
      const url = new URL(request.url);
      const hit = await caches.match(url.origin + url.pathname, { ignoreSearch: true });
      if (hit) return new Response(null, { status: 200, headers: hit.headers });
    }
    return new Response(request.method === 'HEAD' ? null : 'Not found', {
      status: 404,
      statusText: 'Not Found',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  }
}

/**
 * The generated worker. `skipWaiting` and `clientsClaim`: a new build takes over at once, and
 * the page reloads into it (see register.ts); Workbox's precache then drops every file the new
 * build no longer lists, and `cleanupOutdatedCaches` removes caches of older Workbox formats.
 */
export const offlineWorkbox: NonNullable<VitePWAOptions['workbox']> = {
  globPatterns: [...precacheGlobs],
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Written beside the worker by the build (scripts/precache_check_plugin.mjs): fills what is
  // missing from the precache when a page asks while online (register.ts).
  importScripts: ['sw-precache-check.js'],
  navigateFallback: 'index.html',
  navigateFallbackAllowlist: [APP_SHELL_URL],
  runtimeCaching: [
    { urlPattern: isPackagedFileRequest, handler: packagedFileOrNotFound, method: 'GET' },
    { urlPattern: isPackagedFileRequest, handler: packagedFileOrNotFound, method: 'HEAD' },
  ],
};
