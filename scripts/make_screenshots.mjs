#!/usr/bin/env node
// Takes the README's screenshots (docs/*.png) of the built app in headless Chromium: the start
// page and dashboards B, C (at its "Popular" carousel) and D on a 360 x 780 phone, and the main
// dashboard on a desktop window. SCALE=2 takes them at twice the pixels, to look at closely.
//
//   npm run build && node scripts/make_screenshots.mjs [out-dir]
//
// The demo ads stay on, except the native ads (their placeholder would take half a screen) and
// the consent form and interstitials, which would cover the screens.

import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from './static_server.mjs';
import { chromiumArgs, ensureChromium } from '../e2e/support/browsers.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'docs'));
const SANDBOX = 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill,admob.native:nofill';
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true };
const SCALE = Number(process.env.SCALE ?? 1);

mkdirSync(OUT, { recursive: true });
const server = await startStaticServer({ root: path.join(ROOT, 'dist') });
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs() });

/** Waits until the images in the top screen have loaded and the page has painted twice. */
async function settle(page) {
  await page.evaluate(async () => {
    await Promise.all([...document.querySelectorAll('#app img, #ground img')].filter((img) => img.checkVisibility()).map((img) => (img.complete ? null : img.decode().catch(() => null))));
    await document.fonts.ready;
    await new Promise((r) => globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(r)));
  });
}

async function open(viewport, deviceScaleFactor) {
  const context = await browser.newContext({ viewport, deviceScaleFactor, serviceWorkers: 'block', reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.goto(`${server.url}/?sandbox=${encodeURIComponent(SANDBOX)}`);
  await page.getByRole('main', { name: 'Dashboard page' }).last().waitFor();
  return { context, page };
}

const top = (page) => page.getByRole('main', { name: 'Dashboard page' }).last();

async function next(page, heading) {
  await top(page).getByRole('button', DASHBOARD_BUTTON).last().click();
  await top(page).getByRole('heading', { name: heading, exact: true }).first().waitFor();
  // The screen's cross-fade ends when the new top screen is the only one shown.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function shot(page, name) {
  await settle(page);
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(path.relative(ROOT, file));
}

try {
  const phone = await open({ width: 360, height: 780 }, SCALE);
  await shot(phone.page, 'start_page');
  await next(phone.page, 'Introduction');
  await shot(phone.page, 'dashboard_b');
  await next(phone.page, 'Use of Fanjolt followers');
  await top(phone.page).getByRole('heading', { name: 'Popular' }).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(phone.page, 'dashboard_c');
  await next(phone.page, 'Alternatives to Fanjolt Followers');
  await shot(phone.page, 'dashboard_d');
  await phone.context.close();

  const desktop = await open({ width: 1280, height: 800 }, SCALE);
  await next(desktop.page, 'Introduction');
  await shot(desktop.page, 'desktop');
  await desktop.context.close();
} finally {
  await browser.close();
  await server.close();
}
