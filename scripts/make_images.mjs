#!/usr/bin/env node
// Draws every packaged picture of the app (article cards, dashboard button and ad placeholder
// images, the start page background) as SVG and renders it with sharp into public/downloaded_assets.
//
// Reproducible: no randomness, fixed sizes and encoder settings. Text is set in "DejaVu Sans"
// (Debian: fonts-dejavu-core) through fontconfig, so the same machine setup gives the same files.
//
//   node scripts/make_images.mjs            # write all images
//   node scripts/make_images.mjs --list     # print what would be written
//
// sharp is found through the project's node_modules, or through SHARP_DIR (a folder whose
// node_modules holds sharp) when the project does not depend on it, e.g.
//   mkdir -p /tmp/imgtool && (cd /tmp/imgtool && npm init -y && npm install sharp@0.35.5)
//   SHARP_DIR=/tmp/imgtool node scripts/make_images.mjs

import { createRequire } from 'node:module';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(HERE, '..', 'public', 'downloaded_assets');
const MAX_BYTES = 150 * 1024;
const FONT = "'DejaVu Sans', 'Roboto', sans-serif";

async function loadSharp() {
  try {
    return (await import('sharp')).default;
  } catch {
    const dir = process.env.SHARP_DIR;
    if (!dir) {
      throw new Error('sharp is not installed here; install it in a scratch folder and set SHARP_DIR (see the top of this file)');
    }
    return createRequire(path.join(path.resolve(dir), 'package.json'))('sharp');
  }
}

// ---------------------------------------------------------------- drawing helpers

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function gradient(id, stops, x2 = 1, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

// Soft background circles; positions are fractions of the canvas so every size gets the same look.
function bubbles(w, h, color, spots) {
  return spots
    .map(([x, y, r, o]) => `<circle cx="${x * w}" cy="${y * h}" r="${r * Math.min(w, h)}" fill="${color}" opacity="${o}"/>`)
    .join('');
}

// Greedy word wrap by an average glyph width of the bold face.
function wrap(text, size, maxWidth) {
  const perLine = Math.max(4, Math.floor(maxWidth / (size * 0.6)));
  const lines = [];
  let cur = '';
  for (const word of text.split(' ')) {
    const next = cur ? `${cur} ${word}` : word;
    if (next.length > perLine && cur) {
      lines.push(cur);
      cur = word;
    } else {
      cur = next;
    }
  }
  if (cur) lines.push(cur);
  return lines;
}

function textBlock(lines, x, y, size, { anchor = 'start', fill = '#fff', weight = 700, lineHeight = 1.18 } = {}) {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${y + i * size * lineHeight}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(l)}</text>`,
    )
    .join('');
}

const person = (cx, cy, s, fill) =>
  `<circle cx="${cx}" cy="${cy - s * 0.35}" r="${s * 0.28}" fill="${fill}"/>` +
  `<path d="M${cx - s * 0.5} ${cy + s * 0.55} a${s * 0.5} ${s * 0.5} 0 0 1 ${s} 0 z" fill="${fill}"/>`;

const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

const heart = (cx, cy, s, fill) =>
  `<path d="M${cx} ${cy + s * 0.35} C${cx - s * 0.9} ${cy - s * 0.25} ${cx - s * 0.45} ${cy - s * 0.85} ${cx} ${cy - s * 0.35} C${cx + s * 0.45} ${cy - s * 0.85} ${cx + s * 0.9} ${cy - s * 0.25} ${cx} ${cy + s * 0.35} z" fill="${fill}"/>`;

// ---------------------------------------------------------------- icons (drawn in a 200 x 200 box)

const W = '#ffffff';

const ICONS = {
  phoneCounter: (a) => `
    <rect x="50" y="12" width="100" height="176" rx="16" fill="${W}"/>
    <rect x="60" y="30" width="80" height="136" rx="6" fill="${a}"/>
    ${person(100, 70, 34, W)}
    <text x="100" y="132" font-family="${FONT}" font-size="26" font-weight="700" fill="${W}" text-anchor="middle">+1K</text>
    <path d="M160 110 l22 -26 l22 26 h-13 v36 h-18 v-36 z" fill="${W}" transform="translate(-8 0)"/>`,
  speech: (a) => `
    <path d="M24 30 h152 a16 16 0 0 1 16 16 v84 a16 16 0 0 1 -16 16 h-86 l-36 32 v-32 h-30 a16 16 0 0 1 -16 -16 v-84 a16 16 0 0 1 16 -16 z" fill="${W}"/>
    ${star(62, 88, 20, a)}${star(100, 88, 20, a)}${star(138, 88, 20, a)}
    <rect x="50" y="118" width="100" height="8" rx="4" fill="${a}" opacity="0.5"/>`,
  barChart: (a) => `
    <rect x="20" y="176" width="160" height="8" rx="4" fill="${W}"/>
    <rect x="32" y="120" width="28" height="52" rx="5" fill="${W}" opacity="0.7"/>
    <rect x="72" y="92" width="28" height="80" rx="5" fill="${W}" opacity="0.8"/>
    <rect x="112" y="60" width="28" height="112" rx="5" fill="${W}" opacity="0.9"/>
    <rect x="152" y="104" width="0" height="0"/>
    ${star(160, 40, 26, W)}
    <path d="M40 110 L86 80 L126 50 L150 42" stroke="${a}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  tiles: (a) => `
    <rect x="18" y="18" width="76" height="76" rx="14" fill="${W}"/>
    <rect x="106" y="18" width="76" height="76" rx="14" fill="${W}" opacity="0.75"/>
    <rect x="18" y="106" width="76" height="76" rx="14" fill="${W}" opacity="0.75"/>
    <rect x="106" y="106" width="76" height="76" rx="14" fill="${W}"/>
    ${person(56, 58, 34, a)}
    ${heart(144, 60, 36, a)}
    ${star(56, 144, 22, a)}
    <text x="144" y="156" font-family="${FONT}" font-size="36" font-weight="700" fill="${a}" text-anchor="middle">#</text>`,
  toolbox: (a) => `
    <rect x="70" y="34" width="60" height="30" rx="8" fill="none" stroke="${W}" stroke-width="10"/>
    <rect x="18" y="60" width="164" height="116" rx="14" fill="${W}"/>
    <rect x="18" y="100" width="164" height="10" fill="${a}" opacity="0.35"/>
    <text x="72" y="160" font-family="${FONT}" font-size="54" font-weight="700" fill="${a}" text-anchor="middle">#</text>
    <circle cx="132" cy="140" r="18" fill="none" stroke="${a}" stroke-width="7"/>
    <path d="M145 153 l16 16" stroke="${a}" stroke-width="8" stroke-linecap="round"/>`,
  steps: (a) => `
    <path d="M46 46 C130 46 130 100 100 100 C70 100 70 154 154 154" stroke="${W}" stroke-width="8" fill="none" stroke-dasharray="2 14" stroke-linecap="round"/>
    <circle cx="46" cy="46" r="30" fill="${W}"/><text x="46" y="58" font-family="${FONT}" font-size="34" font-weight="700" fill="${a}" text-anchor="middle">1</text>
    <circle cx="100" cy="100" r="30" fill="${W}"/><text x="100" y="112" font-family="${FONT}" font-size="34" font-weight="700" fill="${a}" text-anchor="middle">2</text>
    <circle cx="154" cy="154" r="30" fill="${W}"/><text x="154" y="166" font-family="${FONT}" font-size="34" font-weight="700" fill="${a}" text-anchor="middle">3</text>`,
  shield: (a) => `
    <path d="M100 14 L172 40 V96 C172 140 140 172 100 188 C60 172 28 140 28 96 V40 z" fill="${W}"/>
    <path d="M100 32 L156 52 V96 C156 130 132 156 100 170 z" fill="${a}" opacity="0.18"/>
    <path d="M66 100 l24 24 l46 -50" stroke="${a}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  fork: (a) => `
    <rect x="92" y="40" width="16" height="150" rx="6" fill="${W}"/>
    <path d="M104 30 h66 l20 20 l-20 20 h-66 z" fill="${W}"/>
    <path d="M96 86 h-66 l-20 20 l20 20 h66 z" fill="${W}" opacity="0.7"/>
    <path d="M132 50 l10 10 l18 -20" stroke="${a}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M44 96 l20 20 M64 96 l-20 20" stroke="${a}" stroke-width="7" stroke-linecap="round"/>`,
  stairs: (a) => `
    <path d="M14 186 V150 H60 V114 H106 V78 H152 V42 H190 V186 z" fill="${W}"/>
    <rect x="14" y="150" width="46" height="36" fill="${a}" opacity="0.25"/>
    <rect x="60" y="114" width="46" height="72" fill="${a}" opacity="0.15"/>
    <path d="M12 118 L134 22" stroke="${W}" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M106 16 L140 18 L136 50" stroke="${W}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  magnet: (a) => `
    <path d="M34 80 h34 v50 a32 32 0 0 0 64 0 v-50 h34 v50 a66 66 0 0 1 -132 0 z" fill="${W}"/>
    <rect x="34" y="80" width="34" height="22" fill="${a}" opacity="0.45"/>
    <rect x="132" y="80" width="34" height="22" fill="${a}" opacity="0.45"/>
    ${person(40, 30, 30, W)}${person(100, 22, 30, W)}${person(160, 30, 30, W)}
    <path d="M51 70 v-12 M100 70 v-20 M149 70 v-12" stroke="${W}" stroke-width="5" stroke-dasharray="4 6" stroke-linecap="round"/>`,
  bulb: (a) => `
    <path d="M100 14 a62 62 0 0 1 36 112 v18 h-72 v-18 a62 62 0 0 1 36 -112 z" fill="${W}"/>
    <rect x="66" y="150" width="68" height="12" rx="6" fill="${W}" opacity="0.85"/>
    <rect x="74" y="168" width="52" height="12" rx="6" fill="${W}" opacity="0.7"/>
    <path d="M82 110 l18 -40 l18 40" stroke="${a}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M14 74 h20 M166 74 h20 M34 22 l14 14 M166 22 l-14 14" stroke="${W}" stroke-width="7" stroke-linecap="round"/>`,
  hook: (a) => `
    <circle cx="134" cy="70" r="48" fill="${W}"/>
    <path d="M120 48 l36 22 l-36 22 z" fill="${a}"/>
    <path d="M56 14 V128 a30 30 0 0 0 60 0 v-8" stroke="${W}" stroke-width="14" fill="none" stroke-linecap="round"/>
    <path d="M104 130 l12 -22 l12 22" stroke="${W}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="56" cy="14" r="10" fill="${W}"/>`,
  ideaGrid: (a) => {
    const shades = [1, 0.6, 0.85, 0.7, 1, 0.55, 0.9, 0.65, 0.8];
    let s = '';
    for (let i = 0; i < 9; i++) {
      s += `<rect x="${14 + (i % 3) * 62}" y="${14 + Math.floor(i / 3) * 62}" width="52" height="52" rx="10" fill="${W}" opacity="${shades[i]}"/>`;
    }
    return `${s}<circle cx="100" cy="100" r="40" fill="${a}"/><text x="100" y="114" font-family="${FONT}" font-size="40" font-weight="700" fill="${W}" text-anchor="middle">50</text>`;
  },
  coinHeart: (a) => `
    <circle cx="74" cy="110" r="58" fill="${W}"/>
    <circle cx="74" cy="110" r="44" fill="none" stroke="${a}" stroke-width="6" opacity="0.6"/>
    <text x="74" y="128" font-family="${FONT}" font-size="50" font-weight="700" fill="${a}" text-anchor="middle">C</text>
    ${heart(152, 70, 56, W)}
    ${person(152, 156, 40, W)}`,
  gallery: (a) => `
    <rect x="10" y="46" width="60" height="76" rx="8" fill="${W}" opacity="0.75"/>
    <rect x="130" y="46" width="60" height="76" rx="8" fill="${W}" opacity="0.75"/>
    <rect x="60" y="26" width="80" height="104" rx="10" fill="${W}"/>
    ${person(100, 82, 46, a)}
    ${person(40, 90, 28, a)}
    ${person(160, 90, 28, a)}
    <rect x="30" y="150" width="140" height="12" rx="6" fill="${W}" opacity="0.8"/>
    <rect x="60" y="172" width="80" height="10" rx="5" fill="${W}" opacity="0.6"/>`,
  flame: (a) => `
    <path d="M100 10 C130 50 170 80 160 130 C152 170 122 190 100 190 C70 190 40 168 40 128 C40 96 62 84 70 58 C84 80 86 96 100 100 C96 70 90 40 100 10 z" fill="${W}"/>
    <path d="M100 182 C80 182 66 166 68 146 C70 126 90 118 94 100 C108 118 132 130 130 154 C128 172 116 182 100 182 z" fill="${a}" opacity="0.55"/>
    <path d="M82 160 l18 -22 l18 22" stroke="${W}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  orbit: (a) => `
    <ellipse cx="100" cy="100" rx="86" ry="34" fill="none" stroke="${W}" stroke-width="8"/>
    <ellipse cx="100" cy="100" rx="86" ry="34" fill="none" stroke="${W}" stroke-width="8" transform="rotate(60 100 100)"/>
    <ellipse cx="100" cy="100" rx="86" ry="34" fill="none" stroke="${W}" stroke-width="8" transform="rotate(-60 100 100)"/>
    <circle cx="100" cy="100" r="30" fill="${W}"/>
    <path d="M100 84 v32 M84 100 h32" stroke="${a}" stroke-width="9" stroke-linecap="round"/>
    <circle cx="186" cy="100" r="9" fill="${W}"/>`,
  podium: (a) => `
    <rect x="70" y="96" width="60" height="90" rx="4" fill="${W}"/>
    <rect x="12" y="130" width="58" height="56" rx="4" fill="${W}" opacity="0.75"/>
    <rect x="130" y="146" width="58" height="40" rx="4" fill="${W}" opacity="0.6"/>
    <text x="100" y="156" font-family="${FONT}" font-size="40" font-weight="700" fill="${a}" text-anchor="middle">1</text>
    ${person(100, 60, 44, W)}
    ${star(100, 12, 12, W)}`,
};

// ---------------------------------------------------------------- layouts

const PALETTES = {
  plum: ['#851f51', '#ad2c6a', '#d65a92'],
  indigo: ['#283593', '#3f51b5', '#7986cb'],
  teal: ['#15473a', '#1f7a63', '#4fb394'],
  coral: ['#b3261e', '#ff4646', '#ff8a65'],
  amber: ['#9a4b00', '#e07a00', '#ffb74d'],
  berry: ['#4a148c', '#7b1fa2', '#ba68c8'],
  ocean: ['#01579b', '#0288d1', '#4fc3f7'],
};

function cardSvg({ w, h, palette, icon, label }) {
  const [c0, c1, c2] = PALETTES[palette];
  const defs = `<defs>${gradient('bg', [c0, c1, c2])}</defs>`;
  const back =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, '#ffffff', [
      [0.92, 0.1, 0.34, 0.1],
      [0.06, 0.95, 0.42, 0.08],
      [0.55, 0.5, 0.16, 0.05],
    ]);
  let art;
  if (w >= 2 * h - 1) {
    // 2:1 card: label on the left, icon on the right.
    const iconSize = h * 0.72;
    const scale = iconSize / 200;
    const size = Math.round(h * 0.15);
    const lines = wrap(label, size, w * 0.56);
    const top = h / 2 - ((lines.length - 1) * size * 1.18) / 2 + size * 0.35;
    art =
      `<g transform="translate(${w - iconSize - h * 0.16} ${(h - iconSize) / 2}) scale(${scale})">${ICONS[icon](c1)}</g>` +
      `<rect x="${h * 0.12}" y="${top - size * 1.55}" width="${size * 0.9}" height="${size * 0.16}" rx="${size * 0.08}" fill="#fff" opacity="0.8"/>` +
      textBlock(lines, h * 0.12, top, size);
  } else {
    // Square card: icon in the upper part, label below it.
    const iconSize = h * (w >= 900 ? 0.5 : 0.52);
    const scale = iconSize / 200;
    const size = Math.round(w * 0.085);
    const lines = wrap(label, size, w * 0.84).slice(0, 2);
    art =
      `<g transform="translate(${(w - iconSize) / 2} ${h * 0.12}) scale(${scale})">${ICONS[icon](c1)}</g>` +
      textBlock(lines, w / 2, h * 0.79, size, { anchor: 'middle' });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${back}${art}</svg>`;
}

function nextButtonSvg({ w, h, caption, palette }) {
  const [c0, c1, c2] = PALETTES[palette];
  const r = h * 0.24;
  const cx = w - h * 0.42;
  const cy = h / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${gradient('bg', [c0, c1, c2], 1, 0.4)}</defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${bubbles(w, h, '#ffffff', [[0.1, 0.05, 0.5, 0.07], [0.7, 1.05, 0.4, 0.07]])}
  ${textBlock(['Next ›'], h * 0.16, h * 0.5, Math.round(h * 0.26))}
  ${textBlock([caption], h * 0.17, h * 0.72, Math.round(h * 0.075), { weight: 400 })}
  <circle cx="${cx}" cy="${cy}" r="${r * 1.3}" fill="#fff" opacity="0.18"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
  <path d="M${cx - r * 0.42} ${cy} h${r * 0.8} M${cx + r * 0.08} ${cy - r * 0.38} l${r * 0.38} ${r * 0.38} l${-r * 0.38} ${r * 0.38}" stroke="${c1}" stroke-width="${r * 0.18}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

function sponsoredSvg({ w, h }) {
  const line = (y, len, o = 1) => `<rect x="${w * 0.1}" y="${y}" width="${len}" height="${h * 0.035}" rx="${h * 0.0175}" fill="#c9ced6" opacity="${o}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${gradient('bg', ['#eef0f3', '#e2e5ea'])}</defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <rect x="${w * 0.1}" y="${h * 0.1}" width="${w * 0.8}" height="${h * 0.46}" rx="${w * 0.03}" fill="#d5d9e0"/>
  <path d="M${w * 0.22} ${h * 0.48} l${w * 0.14} ${-h * 0.16} l${w * 0.1} ${h * 0.1} l${w * 0.12} ${-h * 0.14} l${w * 0.2} ${h * 0.2} z" fill="#bfc5ce"/>
  <circle cx="${w * 0.3}" cy="${h * 0.22}" r="${w * 0.045}" fill="#bfc5ce"/>
  <rect x="${w * 0.1}" y="${h * 0.62}" width="${w * 0.2}" height="${h * 0.075}" rx="${h * 0.02}" fill="#8a93a0"/>
  ${textBlock(['Ad'], w * 0.2, h * 0.675, Math.round(h * 0.05), { anchor: 'middle' })}
  ${textBlock(['Sponsored'], w * 0.34, h * 0.678, Math.round(h * 0.06), { fill: '#5f6875' })}
  ${line(h * 0.75, w * 0.8, 0.9)}
  ${line(h * 0.81, w * 0.6, 0.8)}
  <rect x="${w * 0.62}" y="${h * 0.87}" width="${w * 0.28}" height="${h * 0.075}" rx="${h * 0.0375}" fill="#c9ced6"/>
</svg>`;
}

function coverSvg({ w, h }) {
  const cx = w / 2;
  const logoY = h * 0.34;
  const lr = w * 0.17;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    ${gradient('bg', ['#4a0f2f', '#851f51', '#ad2c6a', '#e07aa8'], 0.35, 1)}
    ${gradient('plum', ['#f7eaf1', '#ffffff'], 0, 1)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${bubbles(w, h, '#ffffff', [
    [0.95, 0.06, 0.55, 0.07],
    [0.02, 0.55, 0.38, 0.06],
    [0.85, 0.82, 0.3, 0.06],
    [0.2, 0.1, 0.12, 0.07],
  ])}
  <circle cx="${cx}" cy="${logoY}" r="${lr * 1.45}" fill="#ffffff" opacity="0.1"/>
  <circle cx="${cx}" cy="${logoY + lr * 0.12}" r="${lr}" fill="url(#plum)"/>
  <path d="M${cx} ${logoY - lr * 0.78} q${lr * 0.08} ${-lr * 0.42} ${lr * 0.02} ${-lr * 0.72}" stroke="#15473a" stroke-width="${lr * 0.1}" fill="none" stroke-linecap="round"/>
  <path d="M${cx + lr * 0.02} ${logoY - lr * 1.2} c${lr * 0.3} ${-lr * 0.35} ${lr * 0.75} ${-lr * 0.3} ${lr * 0.85} ${-lr * 0.05} c${-lr * 0.3} ${lr * 0.3} ${-lr * 0.65} ${lr * 0.3} ${-lr * 0.85} ${lr * 0.05} z" fill="#1f7a63"/>
  <g transform="translate(${cx - lr * 0.55} ${logoY - lr * 0.4}) scale(${(lr * 1.1) / 200})">
    <path d="M14 186 V150 H60 V114 H106 V78 H152 V42 H190 V186 z" fill="#ad2c6a"/>
  </g>
  ${textBlock(['Plumvale'], cx, h * 0.58, Math.round(w * 0.15), { anchor: 'middle' })}
  ${textBlock(['A guide to Fanjolt Followers'], cx, h * 0.625, Math.round(w * 0.052), { anchor: 'middle', weight: 400 })}
  <rect x="${cx - w * 0.08}" y="${h * 0.65}" width="${w * 0.16}" height="${h * 0.004}" rx="${h * 0.002}" fill="#fff" opacity="0.7"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.085}" fill="none" stroke="#fff" stroke-width="${w * 0.006}" opacity="0.45"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.055}" fill="#fff" opacity="0.9"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.022}" fill="#ad2c6a"/>
  ${textBlock(['Tap to start'], cx, h * 0.855, Math.round(w * 0.06), { anchor: 'middle' })}
</svg>`;
}

// ---------------------------------------------------------------- what goes where

const SQUARE = { w: 960, h: 960 };
const WIDE = { w: 960, h: 480 };
const SMALL = { w: 480, h: 480 };

const CARDS = [
  ['custompage_1768039677_41bbd6e9c9', 'file_1768042194921.jpg', SQUARE, 'plum', 'phoneCounter', 'What is Fanjolt?'],
  ['custompage_1768039755_4b169941ee', 'file_1768042216899.jpg', WIDE, 'indigo', 'speech', 'The claims'],
  ['custompage_1768039866_7feaa10791', 'file_1768042233520.jpg', WIDE, 'teal', 'barChart', 'Advantages'],
  ['custompage_1768039984_9b4e122acd', 'file_1768042252593.jpg', SQUARE, 'berry', 'tiles', 'Features'],
  ['custompage_1768040096_9610b45a14', 'file_1768042277332.png', WIDE, 'amber', 'toolbox', 'Tools'],
  ['custompage_1768040594_15501af260', 'file_1768042337491.jpg', WIDE, 'ocean', 'steps', 'Step by step'],
  ['custompage_1768040594_1ecbafb514', 'file_1768042356247.jpg', WIDE, 'teal', 'shield', 'Use it more safely'],
  ['custompage_1768041630_5bb1918742', 'file_1768042375449.png', WIDE, 'indigo', 'fork', 'Safer alternatives'],
  ['custompage_1768041630_13c64f3376', 'file_1768042398703.jpg', WIDE, 'plum', 'stairs', 'Safe growth strategy'],
  ['custompage_1768055920_42ddb6e478', 'file_1768056675229.jpg', WIDE, 'coral', 'magnet', 'Attract followers'],
  ['custompage_1768056034_3566fb7938', 'file_1768056703002.jpg', WIDE, 'amber', 'bulb', 'Find content ideas'],
  ['custompage_1768056354_ee15156898', 'file_1768056722809.jpg', WIDE, 'berry', 'hook', 'Viral hooks'],
  ['custompage_1768056548_61aa0f099b', 'file_1768056777215.jpg', WIDE, 'ocean', 'ideaGrid', '50 content ideas'],
  ['custompage_1768056815_f8e82c5b98', 'file_1768056777215.jpg', SMALL, 'ocean', 'ideaGrid', '50 ideas'],
  ['custompage_1768056808_f6b6efc69d', 'file_1768056675229.jpg', SMALL, 'coral', 'magnet', 'Attract'],
  ['custompage_1768042435_9bffaf2834', 'file_1768042356247.jpg', WIDE, 'teal', 'shield', 'Safety Q&A'],
  ['custompage_1768042489_588e0e339c', 'file_1768042398703.jpg', SMALL, 'plum', 'stairs', 'Strategy'],
  ['custompage_1768040594_f6999c756e', 'file_1768042598802.jpg', WIDE, 'coral', 'coinHeart', 'GetInsta'],
  ['custompage_1768040594_433179d2be', 'file_1768042612288.png', WIDE, 'indigo', 'gallery', 'Followers Gallery'],
  ['custompage_1768040594_ae90564f3e', 'file_1768042627660.jpg', WIDE, 'amber', 'flame', 'FiraFollower'],
  ['custompage_1768041083_7534dfa96e', 'file_1768042647035.jpg', WIDE, 'ocean', 'orbit', 'Neutrino+'],
  ['custompage_1768041124_edd80359e2', 'file_1768042666501.jpg', WIDE, 'berry', 'podium', 'TopFollow'],
];

// Dashboard buttons lead to the next dashboard; their titles are invisible, so the picture is the label.
const BUTTONS = [
  ['dashboardbutton_1764733684_d44ae4ccee', 'file_1767868590828.png', 'Use it and grow safely', 'plum'],
  ['dashboardbutton_1768040594_3cae28da89', 'file_1767868590828.png', 'Alternative apps', 'indigo'],
  ['dashboardbutton_1768041932_592691aebb', 'file_1768042693471.jpg', 'Back to the main guide', 'teal'],
];

const NATIVE_AD_KEYS = [
  'nativeadcard_1768361398_af93f2a929',
  'nativeadcard_1768361441_c8d4b2abc5',
  'nativeadcard_1768361467_3e329bcb7a',
];

function jobs() {
  const list = [];
  for (const [route, file, size, palette, icon, label] of CARDS) {
    list.push({ rel: `${route}/${file}`, svg: () => cardSvg({ ...size, palette, icon, label }) });
  }
  for (const [key, file, caption, palette] of BUTTONS) {
    list.push({ rel: `${key}/${file}`, svg: () => nextButtonSvg({ ...WIDE, caption, palette }) });
  }
  for (const key of NATIVE_AD_KEYS) {
    list.push({ rel: `${key}/file_1768361431449.jpg`, svg: () => sponsoredSvg({ w: 720, h: 720 }) });
  }
  list.push({ rel: 'file_1768044585995.jpg', svg: () => coverSvg({ w: 720, h: 1560 }) });
  return list;
}

async function render(sharp, job) {
  const out = path.join(OUT, job.rel);
  mkdirSync(path.dirname(out), { recursive: true });
  const img = sharp(Buffer.from(job.svg()), { density: 72 });
  if (out.endsWith('.png')) {
    // Palette PNG with dithering keeps flat illustrations small without visible banding.
    await img.png({ palette: true, colours: 128, dither: 1, compressionLevel: 9, effort: 10 }).toFile(out);
  } else {
    await img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' }).toFile(out);
  }
  return statSync(out).size;
}

async function main() {
  const list = jobs();
  if (process.argv.includes('--list')) {
    for (const j of list) console.log(j.rel);
    return;
  }
  const sharp = await loadSharp();
  let total = 0;
  const tooBig = [];
  for (const job of list) {
    const size = await render(sharp, job);
    total += size;
    if (size > MAX_BYTES) tooBig.push(job.rel);
    console.log(`${String(size).padStart(7)}  ${job.rel}`);
  }
  console.log(`${list.length} images, ${total} bytes`);
  if (tooBig.length) {
    console.error(`over ${MAX_BYTES} bytes: ${tooBig.join(', ')}`);
    process.exitCode = 1;
  }
}

await main();
