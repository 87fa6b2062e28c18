// Vite plugin: writes sw-precache-check.js beside the generated service worker, which imports
// it (src/platform/offline/build_settings.ts). It is the check of src/platform/offline/
// precache_check_worker.js with the worker's own precache manifest above it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PRECACHE_CHECK_FILE = 'sw-precache-check.js';

/** The entries of the generated worker's precacheAndRoute([...]) call. */
export function precacheManifestOf(workerSource) {
  const call = /precacheAndRoute\(\[(.*?)\]/s.exec(workerSource);
  if (!call) throw new Error('The generated service worker has no precache manifest');
  const entries = [...call[1].matchAll(/\{url:"((?:[^"\\]|\\.)*)",revision:(null|"([0-9a-f]+)")\}/g)]
    .map((m) => ({ url: JSON.parse(`"${m[1]}"`), revision: m[3] ?? null }));
  const listed = (call[1].match(/\{url:/g) ?? []).length;
  if (entries.length === 0 || entries.length !== listed) throw new Error('The precache manifest has entries of a form this build does not read');
  return entries;
}

export function precacheCheckPlugin() {
  let outDir = 'dist';
  return {
    name: 'plumvale-precache-check',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // After the service worker plugin has written sw.js.
      order: 'post',
      handler() {
        const manifest = precacheManifestOf(readFileSync(path.join(outDir, 'sw.js'), 'utf8'));
        const check = readFileSync(path.join(here, '..', 'src', 'platform', 'offline', 'precache_check_worker.js'), 'utf8');
        writeFileSync(path.join(outDir, PRECACHE_CHECK_FILE), `self.__plumvalePrecache = ${JSON.stringify(manifest)};\n${check}`);
      },
    },
  };
}
