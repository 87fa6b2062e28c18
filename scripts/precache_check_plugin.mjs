// Writes sw-precache-check.js beside the generated service worker, which imports it
// (src/platform/offline/build_settings.ts): the check of src/platform/offline/
// precache_check_worker.js with the worker's own precache manifest above it. The manifest is
// taken from Workbox as it makes the worker (a manifest transform, the last one applied), so
// both files always list the same entries.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PRECACHE_CHECK_FILE = 'sw-precache-check.js';
const WEB_MANIFEST = 'manifest.webmanifest';

/** The check's text for a manifest of { url, revision } entries. */
export function precacheCheckSource(entries, check) {
  const manifest = entries.map(({ url, revision }) => ({ url, revision: revision ?? null }));
  return `self.__plumvalePrecache = ${JSON.stringify(manifest)};\n${check}`;
}

/**
 * A Vite plugin (for the build's output folder) and the manifest transform to hand to the
 * worker's Workbox settings.
 */
export function precacheCheckPlugin() {
  let outDir = path.resolve('dist');
  return {
    plugin: {
      name: 'plumvale-precache-check',
      apply: 'build',
      configResolved(config) {
        outDir = path.resolve(config.root, config.build.outDir);
      },
    },
    async manifestTransform(entries) {
      const check = readFileSync(path.join(here, '..', 'src', 'platform', 'offline', 'precache_check_worker.js'), 'utf8');
      // The worker's plugin adds the web manifest after the transforms, its revision the MD5
      // of the file it wrote.
      const added = [];
      const webManifest = path.join(outDir, WEB_MANIFEST);
      if (existsSync(webManifest) && !entries.some((e) => e.url === WEB_MANIFEST)) {
        added.push({ url: WEB_MANIFEST, revision: createHash('md5').update(readFileSync(webManifest)).digest('hex') });
      }
      writeFileSync(path.join(outDir, PRECACHE_CHECK_FILE), precacheCheckSource([...entries, ...added], check));
      return { manifest: entries, warnings: [] };
    },
  };
}
