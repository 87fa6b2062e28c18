#!/usr/bin/env node
// Writes the pictures of the demo network's test native ads into public/assets: an icon and a
// media picture per hue, as SVG files. Files rather than inline SVG so that each picture is a
// single element of the page (the content policy allows images from the app's own origin only).
// The hues are those of TEST_NATIVE_ADS (src/platform/ads_sdk/test_native_ads.ts); a unit test
// checks that every hue there has its two files.
//
//   node scripts/make_test_ad_pictures.mjs

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const HUES = [140, 200, 24];

const icon = (hue) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect width="48" height="48" rx="10" fill="hsl(${hue} 65% 42%)"/>
<path d="M24 9 C32 15 35 24 24 39 C13 24 16 15 24 9 Z" fill="hsl(${hue} 80% 88%)"/>
<circle cx="24" cy="22" r="4" fill="hsl(${hue} 65% 42%)"/>
</svg>
`;

const media = (hue) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">
<rect width="320" height="120" fill="hsl(${hue} 55% 82%)"/>
<circle cx="250" cy="34" r="18" fill="hsl(${hue} 90% 96%)"/>
<path d="M0 120 L70 52 L120 92 L182 38 L320 120 Z" fill="hsl(${hue} 50% 55%)"/>
<path d="M0 120 L96 80 L170 120 Z" fill="hsl(${hue} 55% 38%)"/>
</svg>
`;

for (const hue of HUES) {
  writeFileSync(path.join(OUT, `test_native_icon_${hue}.svg`), icon(hue));
  writeFileSync(path.join(OUT, `test_native_media_${hue}.svg`), media(hue));
}
