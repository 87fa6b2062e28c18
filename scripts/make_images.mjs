#!/usr/bin/env node
// Draws every packaged picture of the app (article cards, dashboard button and ad placeholder
// images, the start page background) as SVG and renders it with sharp into public/downloaded_assets.
//
// Each picture is laid out for the space it shows in. A card prints its title in an opaque strip
// over the bottom of its picture, so a card picture holds no text and keeps its motif in the part
// above the strip (the fractions below were measured on a 360 px wide phone, where the strips
// cover the most). The few pictures that carry words (the dashboard buttons, whose titles are
// hidden, and the start page) set them in the app's own Lato, turned into outlines, so no
// system font is involved.
//
// Reproducible: no randomness, fixed sizes and encoder settings, text outlined from the packaged
// font files.
//
//   node scripts/make_images.mjs            # write all images
//   node scripts/make_images.mjs --list     # print what would be written
//
// sharp and opentype.js are found through the project's node_modules, or through SHARP_DIR (a
// folder whose node_modules holds both) when the project does not depend on them, e.g.
//   mkdir -p /tmp/imgtool && (cd /tmp/imgtool && npm init -y && npm install sharp@0.35.5 opentype.js@2.0.0)
//   SHARP_DIR=/tmp/imgtool node scripts/make_images.mjs

import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const OUT = path.join(ROOT, 'public', 'downloaded_assets');
const LATO = path.join(ROOT, 'node_modules', '@fontsource', 'lato', 'files');
const MAX_BYTES = 150 * 1024;

async function loadTool(name) {
  try {
    const mod = await import(name);
    return mod.default ?? mod;
  } catch {
    const dir = process.env.SHARP_DIR;
    if (!dir) {
      throw new Error(`${name} is not installed here; install it in a scratch folder and set SHARP_DIR (see the top of this file)`);
    }
    return createRequire(path.join(path.resolve(dir), 'package.json'))(name);
  }
}

// ---------------------------------------------------------------- colours

// The app's own colours: the About bar's red, the dashboards' charcoal, the page background.
const RED = '#ff4646';
const RED_DARK = '#e23636';
const INK = '#2e2e2e';
const INK_SOFT = '#313131';
const PAPER = '#f7f6f4';
const WHITE = '#ffffff';

// A card's ground, and how its motif is drawn on it: `plate` behind the icon, `line` for the
// icon's strokes, `accent` for its filled parts, `texture` for the ground's dots and confetti.
const PALETTES = {
  ink: { ground: ['#3b3b3b', INK_SOFT, INK], plate: RED, line: WHITE, accent: INK, halo: RED, texture: WHITE, textureOpacity: 0.12, caption: WHITE },
  red: { ground: ['#ff6a5e', RED, RED_DARK], plate: WHITE, line: INK, accent: RED, halo: WHITE, texture: WHITE, textureOpacity: 0.2, caption: WHITE },
  paper: { ground: [WHITE, PAPER, '#ebe7e1'], plate: INK, line: WHITE, accent: RED, halo: INK, texture: INK, textureOpacity: 0.09, caption: INK },
  rose: { ground: ['#ffeeeb', '#ffdcd6', '#ffc9c1'], plate: WHITE, line: INK, accent: RED, halo: RED, texture: RED, textureOpacity: 0.16, caption: INK },
};

// ---------------------------------------------------------------- text as outlines

let fonts;

async function loadFonts() {
  const opentype = await loadTool('opentype.js');
  const face = (file) => {
    const buf = readFileSync(path.join(LATO, file));
    return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  };
  fonts = { 400: face('lato-latin-400-normal.woff'), 700: face('lato-latin-700-normal.woff'), 900: face('lato-latin-900-normal.woff') };
}

/** One line of Lato as a path; `anchor` as in SVG text. */
function textPath(text, x, y, size, { weight = 700, fill = WHITE, anchor = 'start', opacity = 1, tracking = 0 } = {}) {
  const font = fonts[weight];
  const letters = [...text];
  const width = font.getAdvanceWidth(text, size) + tracking * size * (letters.length - 1);
  let left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let d = '';
  if (tracking) {
    for (const ch of letters) {
      d += font.getPath(ch, left, y, size).toPathData(2);
      left += font.getAdvanceWidth(ch, size) + tracking * size;
    }
  } else {
    d = font.getPath(text, left, y, size).toPathData(2);
  }
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------- drawing helpers

function gradient(id, stops, x2 = 1, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

const f1 = (n) => Number(n.toFixed(1));

/** A rounded stroke in the icon's line colour (icons are drawn in a 200 x 200 box). */
const stroke = (c, d, width = 11) =>
  `<path d="${d}" fill="none" stroke="${c.line}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fillPath = (d, fill) => `<path d="${d}" fill="${fill}"/>`;

const heartPath = (cx, cy, s) =>
  `M${cx} ${cy + s * 0.38} C${cx - s * 0.95} ${cy - s * 0.22} ${cx - s * 0.48} ${cy - s * 0.9} ${cx} ${cy - s * 0.34} ` +
  `C${cx + s * 0.48} ${cy - s * 0.9} ${cx + s * 0.95} ${cy - s * 0.22} ${cx} ${cy + s * 0.38} Z`;

function starPath(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${f1(cx + rr * Math.cos(a))} ${f1(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

const sparkle = (cx, cy, r, fill) =>
  fillPath(`M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} ` +
    `Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r} Z`, fill);

// ---------------------------------------------------------------- icons (200 x 200 box)

// One motif per topic, in one style: rounded strokes of even weight, one accent colour for the
// part that tells the topic, nothing finer than a stroke so that they read at 40 px.
const ICONS = {
  phoneFollowers: (c) =>
    stroke(c, 'M72 22 h56 a14 14 0 0 1 14 14 v128 a14 14 0 0 1 -14 14 h-56 a14 14 0 0 1 -14 -14 v-128 a14 14 0 0 1 14 -14 z') +
    stroke(c, 'M90 158 h20') +
    `<circle cx="100" cy="78" r="17" fill="${c.accent}"/>` +
    fillPath('M72 128 a28 26 0 0 1 56 0 z', c.accent) +
    `<circle cx="150" cy="48" r="24" fill="${c.accent}" stroke="${c.plate}" stroke-width="7"/>` +
    `<path d="M150 37 v22 M139 48 h22" stroke="${c.plate}" stroke-width="7" stroke-linecap="round"/>`,
  megaphone: (c) =>
    fillPath('M60 80 L136 44 V156 L60 120 Z', c.accent) +
    stroke(c, 'M60 80 L136 44 V156 L60 120 Z') +
    stroke(c, 'M60 80 h-18 a10 10 0 0 0 -10 10 v20 a10 10 0 0 0 10 10 h18 z') +
    stroke(c, 'M66 122 l10 40 h18 l-8 -32') +
    stroke(c, 'M158 78 q12 22 0 44') +
    stroke(c, 'M172 62 q26 38 0 76', 9),
  chartUp: (c) =>
    stroke(c, 'M30 28 V170 H176') +
    `<rect x="52" y="118" width="26" height="40" rx="6" fill="${c.accent}" opacity="0.55"/>` +
    `<rect x="92" y="92" width="26" height="66" rx="6" fill="${c.accent}" opacity="0.8"/>` +
    `<rect x="132" y="64" width="26" height="94" rx="6" fill="${c.accent}"/>` +
    stroke(c, 'M50 90 L94 58 L118 72 L166 32') +
    stroke(c, 'M140 30 H168 V58'),
  tiles: (c) =>
    stroke(c, 'M44 30 h38 a12 12 0 0 1 12 12 v38 a12 12 0 0 1 -12 12 h-38 a12 12 0 0 1 -12 -12 v-38 a12 12 0 0 1 12 -12 z') +
    `<rect x="106" y="30" width="62" height="62" rx="12" fill="${c.accent}"/>` +
    stroke(c, 'M44 108 h38 a12 12 0 0 1 12 12 v38 a12 12 0 0 1 -12 12 h-38 a12 12 0 0 1 -12 -12 v-38 a12 12 0 0 1 12 -12 z') +
    `<circle cx="137" cy="139" r="31" fill="none" stroke="${c.line}" stroke-width="11"/>` +
    sparkle(137, 61, 14, c.plate),
  toolbox: (c) =>
    stroke(c, 'M74 62 v-14 a10 10 0 0 1 10 -10 h32 a10 10 0 0 1 10 10 v14') +
    stroke(c, 'M36 62 h128 a10 10 0 0 1 10 10 v78 a12 12 0 0 1 -12 12 h-124 a12 12 0 0 1 -12 -12 v-78 a10 10 0 0 1 10 -10 z') +
    stroke(c, 'M26 104 h148') +
    `<rect x="84" y="90" width="32" height="30" rx="7" fill="${c.accent}" stroke="${c.line}" stroke-width="9"/>`,
  checklist: (c) =>
    stroke(c, 'M56 34 h88 a12 12 0 0 1 12 12 v118 a12 12 0 0 1 -12 12 h-88 a12 12 0 0 1 -12 -12 v-118 a12 12 0 0 1 12 -12 z') +
    `<rect x="76" y="22" width="48" height="22" rx="8" fill="${c.accent}"/>` +
    `<path d="M66 76 l10 10 l18 -20 M66 112 l10 10 l18 -20" fill="none" stroke="${c.accent}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    stroke(c, 'M108 78 h30 M108 114 h30 M70 150 h68', 10),
  shieldCheck: (c) =>
    fillPath('M100 22 L162 44 V94 C162 136 136 164 100 180 C64 164 38 136 38 94 V44 Z', c.accent) +
    stroke(c, 'M100 22 L162 44 V94 C162 136 136 164 100 180 C64 164 38 136 38 94 V44 Z') +
    `<path d="M72 100 l20 20 l38 -42" fill="none" stroke="${c.plate}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  signpost: (c) =>
    stroke(c, 'M100 20 V182 M70 182 h60') +
    fillPath('M108 38 h52 l20 18 l-20 18 h-52 z', c.accent) +
    stroke(c, 'M92 88 h-52 l-20 18 l20 18 h52 z') +
    stroke(c, 'M108 38 h52 l20 18 l-20 18 h-52 z'),
  sprout: (c) =>
    stroke(c, 'M52 126 h96 l-12 50 h-72 z') +
    stroke(c, 'M100 126 V64') +
    fillPath('M100 84 C100 54 76 36 44 38 C44 70 66 88 100 84 Z', c.accent) +
    fillPath('M100 70 C100 40 124 22 158 24 C158 56 134 74 100 70 Z', c.accent) +
    stroke(c, 'M100 84 C100 54 76 36 44 38 C44 70 66 88 100 84 Z M100 70 C100 40 124 22 158 24 C158 56 134 74 100 70 Z', 9),
  magnet: (c) =>
    `<path d="M48 40 V104 a52 52 0 0 0 104 0 V40" fill="none" stroke="${c.line}" stroke-width="34"/>` +
    `<rect x="31" y="30" width="34" height="30" fill="${c.accent}"/>` +
    `<rect x="135" y="30" width="34" height="30" fill="${c.accent}"/>` +
    fillPath(heartPath(100, 58, 34), c.accent) +
    fillPath(heartPath(170, 148, 22), c.line) +
    fillPath(heartPath(30, 150, 18), c.line),
  bulb: (c) =>
    fillPath('M100 30 a50 50 0 0 1 30 90 v16 h-60 v-16 a50 50 0 0 1 30 -90 z', c.accent) +
    stroke(c, 'M100 30 a50 50 0 0 1 30 90 v16 h-60 v-16 a50 50 0 0 1 30 -90 z') +
    stroke(c, 'M76 158 h48 M84 180 h32') +
    `<path d="M86 102 l14 -28 l14 28" fill="none" stroke="${c.plate}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    stroke(c, 'M24 72 h16 M160 72 h16 M40 26 l12 12 M160 26 l-12 12', 10),
  hook: (c) =>
    stroke(c, 'M92 22 V128 a30 30 0 0 1 -60 0 v-14') +
    stroke(c, 'M20 126 l12 -14 l12 14') +
    `<circle cx="92" cy="22" r="10" fill="${c.accent}"/>` +
    `<circle cx="146" cy="86" r="36" fill="${c.accent}"/>` +
    fillPath('M134 68 L164 86 L134 104 Z', c.plate) +
    sparkle(164, 30, 16, c.line) +
    sparkle(176, 150, 11, c.line),
  calendar: (c) => {
    let dots = '';
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        const lit = (row * 4 + col) % 3 === 1;
        dots += `<rect x="${50 + col * 27}" y="${92 + row * 26}" width="17" height="16" rx="5" fill="${lit ? c.accent : c.line}" opacity="${lit ? 1 : 0.85}"/>`;
      }
    }
    return (
      `<path d="M46 42 h108 a14 14 0 0 1 14 14 v22 h-136 v-22 a14 14 0 0 1 14 -14 z" fill="${c.accent}"/>` +
      stroke(c, 'M46 42 h108 a14 14 0 0 1 14 14 v104 a14 14 0 0 1 -14 14 h-108 a14 14 0 0 1 -14 -14 v-104 a14 14 0 0 1 14 -14 z') +
      stroke(c, 'M70 26 v30 M130 26 v30') +
      dots
    );
  },
  coins: (c) =>
    `<ellipse cx="78" cy="150" rx="48" ry="16" fill="${c.accent}"/>` +
    stroke(c, 'M30 150 a48 16 0 0 0 96 0 M30 124 a48 16 0 0 0 96 0 M30 98 a48 16 0 0 0 96 0') +
    stroke(c, 'M30 98 a48 16 0 0 1 96 0 M30 98 V150 M126 98 V150') +
    fillPath(heartPath(148, 60, 62), c.accent) +
    `<path d="${heartPath(148, 60, 62)}" fill="none" stroke="${c.line}" stroke-width="10" stroke-linejoin="round"/>`,
  gallery: (c) =>
    `<rect x="26" y="50" width="118" height="96" rx="12" fill="${c.accent}" opacity="0.45"/>` +
    stroke(c, 'M68 30 h94 a12 12 0 0 1 12 12 v84 a12 12 0 0 1 -12 12 h-94 a12 12 0 0 1 -12 -12 v-84 a12 12 0 0 1 12 -12 z') +
    `<circle cx="115" cy="70" r="16" fill="${c.accent}"/>` +
    fillPath('M87 126 a28 26 0 0 1 56 0 z', c.accent) +
    stroke(c, 'M40 170 h120', 10),
  flame: (c) =>
    fillPath('M100 182 C70 182 46 160 46 128 C46 98 66 84 74 58 C88 76 92 90 100 96 C100 66 108 40 128 22 C132 58 156 80 156 124 C156 158 132 182 100 182 Z', c.accent) +
    stroke(c, 'M100 182 C70 182 46 160 46 128 C46 98 66 84 74 58 C88 76 92 90 100 96 C100 66 108 40 128 22 C132 58 156 80 156 124 C156 158 132 182 100 182 Z') +
    `<path d="M100 172 C84 172 74 160 76 146 C78 130 92 124 96 110 C110 124 124 132 122 150 C120 164 112 172 100 172 Z" fill="${c.plate}"/>`,
  atom: (c) =>
    `<ellipse cx="100" cy="100" rx="80" ry="30" fill="none" stroke="${c.line}" stroke-width="10"/>` +
    `<ellipse cx="100" cy="100" rx="80" ry="30" fill="none" stroke="${c.line}" stroke-width="10" transform="rotate(60 100 100)"/>` +
    `<ellipse cx="100" cy="100" rx="80" ry="30" fill="none" stroke="${c.line}" stroke-width="10" transform="rotate(-60 100 100)"/>` +
    `<circle cx="100" cy="100" r="24" fill="${c.accent}"/>` +
    `<path d="M100 88 v24 M88 100 h24" stroke="${c.plate}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="180" cy="100" r="10" fill="${c.accent}"/>`,
  trophy: (c) =>
    fillPath('M62 30 h76 v46 a38 38 0 0 1 -76 0 z', c.accent) +
    stroke(c, 'M62 30 h76 v46 a38 38 0 0 1 -76 0 z') +
    stroke(c, 'M62 44 h-22 v12 a26 26 0 0 0 26 26 M138 44 h22 v12 a26 26 0 0 1 -26 26') +
    stroke(c, 'M100 114 v30 M70 174 h60 v-14 a10 10 0 0 0 -10 -10 h-40 a10 10 0 0 0 -10 10 z') +
    fillPath(starPath(100, 62, 18), c.plate),
  arrowRight: (c) => stroke(c, 'M40 100 H158 M112 54 L158 100 L112 146', 22),
  arrowBack: (c) => stroke(c, 'M160 100 H42 M88 54 L42 100 L88 146', 22),
};

// ---------------------------------------------------------------- grounds and plates

/** The icon on its round plate, with a soft halo, centred at (cx, cy). */
function plate(p, icon, cx, cy, r) {
  const box = r * 1.3;
  return (
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 1.3)}" fill="${p.halo}" opacity="0.14"/>` +
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${p.plate}"/>` +
    `<g transform="translate(${f1(cx - box / 2)} ${f1(cy - box / 2)}) scale(${(box / 200).toFixed(4)})">${ICONS[icon](p)}</g>`
  );
}

/** The icon alone in the ground's texture colour, for friezes beside a plate. */
function ghost(p, icon, cx, cy, r, opacity = 0.55) {
  const q = { ...p, line: p.texture, accent: p.texture, plate: p.ground[1] };
  const box = r * 1.5;
  return `<g opacity="${opacity}" transform="translate(${f1(cx - box / 2)} ${f1(cy - box / 2)}) scale(${(box / 200).toFixed(4)})">${ICONS[icon](q)}</g>`;
}

/** The ground: the palette's gradient, a large soft disc and a dot grid, the same on every card. */
function ground(p, w, h, dotsTop = Math.min(w, h) * 0.08) {
  const t = `fill="${p.texture}"`;
  const m = Math.min(w, h);
  let dots = '';
  const step = m * 0.06;
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      dots += `<circle cx="${f1(m * 0.08 + col * step)}" cy="${f1(dotsTop + row * step)}" r="${f1(m * 0.0085)}" ${t}/>`;
    }
  }
  return (
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
    `<circle cx="${f1(w * 0.97)}" cy="${f1(h * 0.02)}" r="${f1(m * 0.5)}" ${t} opacity="${p.textureOpacity * 0.7}"/>` +
    `<circle cx="${f1(w * 0.04)}" cy="${f1(h * 1.02)}" r="${f1(m * 0.56)}" ${t} opacity="${p.textureOpacity * 0.5}"/>` +
    `<g opacity="${p.textureOpacity * 2.2}">${dots}</g>`
  );
}

/**
 * Confetti around a plate: a ring, dots, a plus and a sparkle, placed by the card's `turn` and
 * kept inside `area` ([left, top, right, bottom]), the part of the picture that shows.
 */
function confetti(p, cx, cy, r, turn, area, spread = 1) {
  const s = r * 0.12;
  const clamp = (v, lo, hi) => Math.min(hi - 2 * s, Math.max(lo + 2 * s, v));
  const at = (k, dist) => {
    const a = ((turn * 47 + k * 83) % 360) * (Math.PI / 180);
    return [clamp(cx + Math.cos(a) * r * dist * spread, area[0], area[2]), clamp(cy + Math.sin(a) * r * dist * 0.62, area[1], area[3])];
  };
  const [x1, y1] = at(0, 2.1);
  const [x2, y2] = at(1, 2.35);
  const [x3, y3] = at(2, 1.95);
  const [x4, y4] = at(3, 2.6);
  return (
    `<circle cx="${f1(x1)}" cy="${f1(y1)}" r="${f1(s * 1.3)}" fill="none" stroke="${p.halo}" stroke-width="${f1(s * 0.55)}" opacity="0.55"/>` +
    `<circle cx="${f1(x2)}" cy="${f1(y2)}" r="${f1(s * 0.7)}" fill="${p.plate}" opacity="0.75"/>` +
    `<path d="M${f1(x3 - s)} ${f1(y3)} h${f1(2 * s)} M${f1(x3)} ${f1(y3 - s)} v${f1(2 * s)}" stroke="${p.halo}" stroke-width="${f1(s * 0.55)}" stroke-linecap="round" opacity="0.6"/>` +
    sparkle(f1(x4), f1(y4), f1(s * 1.4), p.halo === WHITE ? WHITE : p.plate)
  );
}

/** A row of faint motifs across the picture at height `cy`, spaced by `spacing`, the centre one left out. */
function ghostRow(p, icon, w, cy, r, spacing) {
  const count = Math.floor((w * 0.92 - 2 * r) / spacing / 2);
  let row = '';
  for (let i = 1; i <= count; i++) {
    row += ghost(p, icon, w / 2 - i * spacing, cy, r, 0.3) + ghost(p, icon, w / 2 + i * spacing, cy, r, 0.3);
  }
  return row;
}

function svg(w, h, p, body, dotsTop) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${gradient('ground', p.ground)}</defs>${ground(p, w, h, dotsTop)}${body}</svg>`;
}

// ---------------------------------------------------------------- card layouts

// What a card shows of its picture, at 360 px: the card's own width and height, and the part of
// the height that its title strip leaves uncovered. A 2 x 1 card is 345 x 175 with a strip of 67
// to 74 px (one or two title lines): the top 55 % shows. A 2 x 2 card is 345 x 355 with a 67 px
// strip: the top 78 % shows. Both crop less than 2 % of a side (object-fit: cover), so the motif
// keeps 4 % from the sides. A carousel square is 152 x 162 and its strip takes at most 45 % of it
// (its title shrinks to fit), so the top 55 % shows, the band given per card below. In the widest
// column (480 px) as much or more shows: 71 % of a wide card, 86 % of a square one, 55 to 66 % of
// a carousel square; only decoration lies between those lines and the ones above.
//
// The article pages show the same pictures whole, so below those lines each picture has a faint
// row of its motif that gives the whole picture its balance.

/**
 * Where a card's motif goes, as fractions of the picture's height: its plate's centre and
 * radius, the bottom of the confetti's area, and the faint row below the strip's line.
 * 2 x 1 cards (960 x 480) show their top 55 %, 2 x 2 cards (960 x 960) their top 75 %.
 */
const CARD_LAYOUTS = {
  wide: { h: 480, cy: 0.26, r: 0.2, areaBottom: 0.52, rowY: 0.84, ghost: 0.055, gap: 0.24, spread: 0.9, density: 1.9 },
  square: { h: 960, cy: 0.37, r: 0.215, areaBottom: 0.74, rowY: 0.935, ghost: 0.028, gap: 0.1, spread: 0.62, density: 1.6 },
};

/** A 960 px wide card picture: the motif on its plate, centred in the part that shows. */
function cardSvg({ layout, palette, icon, turn }) {
  const { h, cy: cyShare, r: rShare, areaBottom, rowY, ghost: ghostShare, gap, spread, density } = CARD_LAYOUTS[layout];
  const w = 960;
  const p = PALETTES[palette];
  const cx = w / 2;
  const cy = h * cyShare;
  const r = h * rShare;
  const area = [w * 0.04, h * 0.03, w * 0.96, h * areaBottom];
  const row = ghostRow(p, icon, w, h * rowY, h * ghostShare, h * gap) + ghost(p, icon, w / 2, h * rowY, h * ghostShare, 0.3);
  return svg(w, h, p, row + confetti(p, cx, cy, r * spread, turn, area, density) + plate(p, icon, cx, cy, r));
}

/**
 * Carousel square, 480 x 480, of which the top `band` (a fraction of the height) shows above the
 * title strip: a frieze of the motif across that band, the middle one on its accent plate.
 */
function carouselCard({ palette, icon, band }) {
  const [w, h] = [480, 480];
  const p = PALETTES[palette];
  const height = band * h;
  const r = Math.min(height * 0.36, 100);
  const cy = height / 2;
  const spacing = r * 2.55;
  // Keep clear of the 3 % that the square's crop cuts at each side.
  const fits = Math.floor((w * 0.94 - 2 * r) / spacing) + 1;
  const count = Math.max(1, fits % 2 ? fits : fits - 1);
  const first = w / 2 - ((count - 1) / 2) * spacing;
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = first + i * spacing;
    body += i === (count - 1) / 2 ? plate(p, icon, x, cy, r) : ghost(p, icon, x, cy, r * 0.8);
  }
  // Between the band and the widest column's strip, decoration only: the motif large and faint.
  const middle = (height + h * 0.7) / 2;
  body += ghost(p, icon, w / 2, middle, Math.min((h * 0.7 - height) * 0.36, h * 0.16), 0.16);
  // Under the strip even in the widest column, for the article's own page that shows the whole
  // square: a row of the motif along the bottom.
  body += ghostRow(p, icon, w, h * 0.86, h * 0.06, h * 0.2) + ghost(p, icon, w / 2, h * 0.86, h * 0.06, 0.3);
  return svg(w, h, p, body, height + h * 0.05);
}

// ---------------------------------------------------------------- buttons, ads, cover

/**
 * Dashboard button, 960 x 480, shown whole (its title is hidden, so the picture is its label):
 * a line that says where it leads, a larger caption, and the arrow on its plate.
 */
function buttonSvg({ kicker, caption, palette, icon }) {
  const [w, h] = [960, 480];
  const p = PALETTES[palette];
  const x = w * 0.075;
  const cy = h / 2;
  const r = h * 0.19;
  const plateX = w - x - r * 1.3;
  // The caption takes the room left of the arrow's halo, at most 0.13 of the height.
  const room = plateX - r * 1.3 - h * 0.08 - x;
  const size = Math.min(h * 0.13, (room / fonts[700].getAdvanceWidth(caption, 100)) * 100);
  const body =
    `<rect x="${x}" y="${f1(cy - h * 0.2)}" width="${f1(h * 0.1)}" height="${f1(h * 0.025)}" rx="${f1(h * 0.0125)}" fill="${p.plate}"/>` +
    textPath(kicker.toUpperCase(), x, cy - h * 0.06, h * 0.075, { weight: 900, fill: p.plate, tracking: 0.12 }) +
    textPath(caption, x, cy + h * 0.04 + size * 0.72, size, { weight: 700, fill: p.caption }) +
    plate(p, icon, plateX, cy, r);
  return svg(w, h, p, body);
}

/**
 * Native ad placeholder, 720 x 720, seen while the ad loads: the ad's own layout in outline
 * (icon, headline, picture, button), in the page's colours, without words.
 */
function adPlaceholderSvg() {
  const [w, h] = [720, 720];
  const bar = (x, y, width, o = 1) => `<rect x="${x}" y="${y}" width="${width}" height="22" rx="11" fill="#d9d4cd" opacity="${o}"/>`;
  const body =
    `<rect x="32" y="32" width="656" height="656" rx="24" fill="${WHITE}"/>` +
    `<rect x="64" y="64" width="84" height="84" rx="18" fill="#e6e1da"/>` +
    bar(172, 76, 300) + bar(172, 116, 190, 0.7) +
    `<rect x="560" y="70" width="96" height="40" rx="8" fill="#f0ebe5"/>` +
    bar(64, 186, 592, 0.6) + bar(64, 222, 420, 0.6) +
    `<rect x="64" y="272" width="592" height="300" rx="18" fill="#efeae4"/>` +
    `<circle cx="360" cy="422" r="62" fill="${WHITE}" opacity="0.85"/>` +
    `<path d="M332 446 l18 -30 l14 18 l10 -12 l18 24 z" fill="#d9d4cd"/>` +
    `<circle cx="340" cy="398" r="9" fill="#d9d4cd"/>` +
    bar(64, 616, 200, 0.7) +
    `<rect x="520" y="600" width="136" height="54" rx="27" fill="${RED}" opacity="0.22"/>`;
  return svg(w, h, PALETTES.paper, body);
}

function coverSvg() {
  const [w, h] = [720, 1560];
  const cx = w / 2;
  const logoY = h * 0.34;
  const lr = w * 0.17;
  const circle = (x, y, r, o) => `<circle cx="${f1(x * w)}" cy="${f1(y * h)}" r="${f1(r * w)}" fill="#ffffff" opacity="${o}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    ${gradient('bg', ['#4a0f2f', '#851f51', '#ad2c6a', '#e07aa8'], 0.35, 1)}
    ${gradient('plum', ['#f7eaf1', '#ffffff'], 0, 1)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${circle(0.95, 0.06, 0.55, 0.07)}${circle(0.02, 0.55, 0.38, 0.06)}${circle(0.85, 0.82, 0.3, 0.06)}${circle(0.2, 0.1, 0.12, 0.07)}
  <circle cx="${cx}" cy="${logoY}" r="${lr * 1.45}" fill="#ffffff" opacity="0.1"/>
  <circle cx="${cx}" cy="${logoY + lr * 0.12}" r="${lr}" fill="url(#plum)"/>
  <path d="M${cx} ${logoY - lr * 0.78} q${lr * 0.08} ${-lr * 0.42} ${lr * 0.02} ${-lr * 0.72}" stroke="#15473a" stroke-width="${lr * 0.1}" fill="none" stroke-linecap="round"/>
  <path d="M${cx + lr * 0.02} ${logoY - lr * 1.2} c${lr * 0.3} ${-lr * 0.35} ${lr * 0.75} ${-lr * 0.3} ${lr * 0.85} ${-lr * 0.05} c${-lr * 0.3} ${lr * 0.3} ${-lr * 0.65} ${lr * 0.3} ${-lr * 0.85} ${lr * 0.05} z" fill="#1f7a63"/>
  <g transform="translate(${cx - lr * 0.55} ${logoY - lr * 0.4}) scale(${(lr * 1.1) / 200})">
    <path d="M14 186 V150 H60 V114 H106 V78 H152 V42 H190 V186 z" fill="#ad2c6a"/>
  </g>
  ${textPath('Plumvale', cx, h * 0.58, w * 0.16, { anchor: 'middle', weight: 900 })}
  ${textPath('A guide to Fanjolt Followers', cx, h * 0.625, w * 0.055, { anchor: 'middle', weight: 400 })}
  <rect x="${cx - w * 0.08}" y="${h * 0.65}" width="${w * 0.16}" height="${h * 0.004}" rx="${h * 0.002}" fill="#fff" opacity="0.7"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.085}" fill="none" stroke="#fff" stroke-width="${w * 0.006}" opacity="0.45"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.055}" fill="#fff" opacity="0.9"/>
  <circle cx="${cx}" cy="${h * 0.78}" r="${w * 0.022}" fill="#ad2c6a"/>
  ${textPath('Tap to start', cx, h * 0.855, w * 0.065, { anchor: 'middle', weight: 700 })}
</svg>`;
}

// ---------------------------------------------------------------- what goes where

// [article route, file, layout, palette, motif]. Neighbours on a dashboard differ in ground.
const CARDS = [
  // B
  ['custompage_1768039677_41bbd6e9c9', 'file_1768042194921.jpg', 'square', 'red', 'phoneFollowers'],
  ['custompage_1768039755_4b169941ee', 'file_1768042216899.jpg', 'wide', 'ink', 'megaphone'],
  ['custompage_1768039866_7feaa10791', 'file_1768042233520.jpg', 'wide', 'rose', 'chartUp'],
  ['custompage_1768039984_9b4e122acd', 'file_1768042252593.jpg', 'square', 'ink', 'tiles'],
  ['custompage_1768040096_9610b45a14', 'file_1768042277332.png', 'wide', 'paper', 'toolbox'],
  // C
  ['custompage_1768040594_15501af260', 'file_1768042337491.jpg', 'wide', 'red', 'checklist'],
  ['custompage_1768040594_1ecbafb514', 'file_1768042356247.jpg', 'wide', 'ink', 'shieldCheck'],
  ['custompage_1768041630_5bb1918742', 'file_1768042375449.png', 'wide', 'paper', 'signpost'],
  ['custompage_1768041630_13c64f3376', 'file_1768042398703.jpg', 'wide', 'rose', 'sprout'],
  ['custompage_1768055920_42ddb6e478', 'file_1768056675229.jpg', 'wide', 'ink', 'magnet'],
  ['custompage_1768056034_3566fb7938', 'file_1768056703002.jpg', 'wide', 'red', 'bulb'],
  ['custompage_1768056354_ee15156898', 'file_1768056722809.jpg', 'wide', 'paper', 'hook'],
  ['custompage_1768056548_61aa0f099b', 'file_1768056777215.jpg', 'wide', 'ink', 'calendar'],
  // D
  ['custompage_1768040594_f6999c756e', 'file_1768042598802.jpg', 'wide', 'red', 'coins'],
  ['custompage_1768040594_433179d2be', 'file_1768042612288.png', 'wide', 'ink', 'gallery'],
  ['custompage_1768040594_ae90564f3e', 'file_1768042627660.jpg', 'wide', 'rose', 'flame'],
  ['custompage_1768041083_7534dfa96e', 'file_1768042647035.jpg', 'wide', 'paper', 'atom'],
  ['custompage_1768041124_edd80359e2', 'file_1768042666501.jpg', 'wide', 'ink', 'trophy'],
];

// The "Popular" carousel on C: [route, file, palette, motif, the shown band at 360 px].
// Strips of 67 to 71 px leave 91 to 95 of 162 px.
const CAROUSEL = [
  ['custompage_1768056815_f8e82c5b98', 'file_1768056777215.jpg', 'red', 'calendar', 0.55],
  ['custompage_1768056808_f6b6efc69d', 'file_1768056675229.jpg', 'ink', 'magnet', 0.55],
  ['custompage_1768042435_9bffaf2834', 'file_1768042356247.jpg', 'rose', 'shieldCheck', 0.55],
  ['custompage_1768042489_588e0e339c', 'file_1768042398703.jpg', 'paper', 'sprout', 0.55],
];

// Dashboard buttons lead to the next dashboard; their titles are invisible, so the picture is the label.
const BUTTONS = [
  ['dashboardbutton_1764733684_d44ae4ccee', 'file_1767868590828.png', 'Next', 'Use it and grow safely', 'ink', 'arrowRight'],
  ['dashboardbutton_1768040594_3cae28da89', 'file_1767868590828.png', 'Next', 'Alternative apps', 'ink', 'arrowRight'],
  ['dashboardbutton_1768041932_592691aebb', 'file_1768042693471.jpg', 'Back to', 'The main guide', 'ink', 'arrowBack'],
];

const NATIVE_AD_KEYS = [
  'nativeadcard_1768361398_af93f2a929',
  'nativeadcard_1768361441_c8d4b2abc5',
  'nativeadcard_1768361467_3e329bcb7a',
];

function jobs() {
  const list = [];
  CARDS.forEach(([route, file, layout, palette, icon], turn) => {
    list.push({ rel: `${route}/${file}`, svg: () => cardSvg({ layout, palette, icon, turn }) });
  });
  for (const [route, file, palette, icon, band] of CAROUSEL) {
    list.push({ rel: `${route}/${file}`, svg: () => carouselCard({ palette, icon, band }) });
  }
  for (const [key, file, kicker, caption, palette, icon] of BUTTONS) {
    list.push({ rel: `${key}/${file}`, svg: () => buttonSvg({ kicker, caption, palette, icon }) });
  }
  for (const key of NATIVE_AD_KEYS) {
    list.push({ rel: `${key}/file_1768361431449.jpg`, svg: adPlaceholderSvg });
  }
  list.push({ rel: 'file_1768044585995.jpg', svg: coverSvg });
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
  const sharp = await loadTool('sharp');
  await loadFonts();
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
