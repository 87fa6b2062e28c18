// Brotli and gzip copies of the build's text files, made once at build time, so that a server
// sends them as they are (chosen by Accept-Encoding) instead of compressing on every request.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that compress: text. Pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt|map|ico)$/i;
/** Below this a compressed copy saves less than its response headers. */
const MIN_BYTES = 1024;

/** The encodings made, in the order a server prefers them, with their file suffixes. */
export const ENCODINGS = Object.freeze([
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]);

async function* filesUnder(dir) {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Writes `<file>.br` and `<file>.gz` beside each compressible file of `dir` where they are smaller. */
export async function precompressFolder(dir) {
  let written = 0;
  for await (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = await fs.readFile(file);
    if (body.length < MIN_BYTES) continue;
    const copies = {
      '.br': await brotli(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
      '.gz': await gzipped(body, { level: 9 }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length >= body.length) continue;
      await fs.writeFile(file + suffix, copy);
      written += 1;
    }
  }
  return written;
}

/**
 * The Vite plugin: compresses the written build after every other plugin is done with it (the
 * service worker lists the build's own files, not these copies).
 */
export function precompressPlugin() {
  let outDir = 'dist';
  return {
    name: 'plumvale-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
