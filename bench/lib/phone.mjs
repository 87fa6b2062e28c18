// The phone the benchmarks run on: headless Chromium, a 360 x 780 viewport and the CPU slowed
// down four times through the DevTools protocol.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureChromium } from '../../e2e/support/browsers.mjs';

export const PHONE = Object.freeze({ width: 360, height: 780, deviceScaleFactor: 2, cpuSlowdown: 4 });

/** The sandbox control of the browser tests: no consent form and no interstitials in the way. */
export const QUIET_ADS = 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill';

/**
 * No interstitial either, but by loads that never answer: a network without fill retries the
 * load on every navigation, each retry a timer of up to 64 s, which a run of hundreds of
 * navigations in two minutes would count as heap kept per navigation.
 */
export const NO_INTERSTITIALS = 'consent.status:notRequired,admob.interstitial.latency:never,applovin.interstitial.latency:never';

const PROBE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.js');

export async function launchPhoneBrowser() {
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  return { browser, executablePath, version: browser.version() };
}

/**
 * A fresh context (empty cache, no service worker) with one page on the phone profile. The
 * probe's clocks are in every top page it opens.
 */
export async function openPhonePage(browser, { cpuSlowdown = PHONE.cpuSlowdown } = {}) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}

export function withSandbox(url, sandbox) {
  const sep = url.includes('?') ? '&' : '?';
  return `${url}${sep}sandbox=${encodeURIComponent(sandbox)}`;
}
