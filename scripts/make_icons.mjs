#!/usr/bin/env node
// Makes the install icons in public/icons/ from the start page's cover picture: the plum with
// its leaf, cut out of the cover, at the sizes the web manifest and the page head name.
//
// Reproducible: fixed crops, sizes and encoder settings. The icons are committed; run this again
// only when the cover changes.
//
//   SHARP_DIR=/path/to/folder/with/sharp node scripts/make_icons.mjs
//
// sharp is found through the project's node_modules, or through SHARP_DIR (see make_images.mjs).

import { createRequire } from 'node:module';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const COVER = path.join(ROOT, 'public', 'downloaded_assets', 'file_1768044585995.jpg');
const OUT = path.join(ROOT, 'public', 'icons');

// Crops of the 720 x 1560 cover. "tight" fills the icon with the plum; "safe" keeps it inside
// the middle 80 % that a maskable icon's mask never cuts.
const CROPS = {
  tight: { left: 150, top: 310, width: 420, height: 420 },
  safe: { left: 60, top: 220, width: 600, height: 600 },
};

const ICONS = [
  { file: 'icon-192.png', size: 192, crop: 'tight' },
  { file: 'icon-512.png', size: 512, crop: 'tight' },
  { file: 'icon-maskable-512.png', size: 512, crop: 'safe' },
  { file: 'apple-touch-icon-180.png', size: 180, crop: 'safe' },
  { file: 'favicon-48.png', size: 48, crop: 'tight' },
];

async function loadSharp() {
  try {
    return (await import('sharp')).default;
  } catch {
    const dir = process.env.SHARP_DIR;
    if (!dir) {
      throw new Error('sharp is not installed here; install it in a scratch folder and set SHARP_DIR (see scripts/make_images.mjs)');
    }
    return createRequire(path.join(path.resolve(dir), 'package.json'))('sharp');
  }
}

const sharp = await loadSharp();
const meta = await sharp(COVER).metadata();
if (meta.width !== 720 || meta.height !== 1560) {
  throw new Error(`The cover is ${meta.width} x ${meta.height}, not 720 x 1560: check the crops in ${path.relative(ROOT, fileURLToPath(import.meta.url))}`);
}
mkdirSync(OUT, { recursive: true });
for (const icon of ICONS) {
  const target = path.join(OUT, icon.file);
  await sharp(COVER)
    .extract(CROPS[icon.crop])
    .resize(icon.size, icon.size, { kernel: 'lanczos3' })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toFile(target);
  console.log(`${path.relative(ROOT, target)}  ${icon.size}x${icon.size}  ${statSync(target).size} bytes`);
}
