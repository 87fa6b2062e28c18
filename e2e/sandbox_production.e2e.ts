/*
 * Builds the app once with VITE_SANDBOX taken out of the environment, serves that output from its
 * own static server and walks the consent flow in it. The single test opens one link full of
 * sandbox controls, answers the consent form, then opens a second link in the same tab. The stored
 * answer is read by the same helper before and after, so the second link is judged against what
 * the first visit saved.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, withSandbox, appUrl } from './support/app';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../scripts/static_server.mjs';

// A production build (`npm run build`, VITE_SANDBOX not on) reads no sandbox control: a shared
// link with one changes nothing, and leaves nothing behind in the tab.

const OUT_DIR = path.resolve('e2e/.artifacts/production_app');
const CONSENT_FORM = 'Plumvale asks for your consent to use your personal data';
/**
 * The first entry alone keeps the consent form away where controls are read, as QUIET_ADS relies
 * on, so the form's arrival proves that the link was ignored.
 */
const LINK_SANDBOX = 'consent.status:notRequired,consent.reset,launcher.refuse,api:19,ump.form:unavailable';

let browser: Browser;
let served: { url: string; close(): Promise<void> };
beforeAll(async () => {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Removed from a copy, so a value inherited from the shell cannot reach the build and
  // process.env stays as it was.
  delete env.VITE_SANDBOX;
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    encoding: 'utf8', env,
  });
  if (build.status !== 0) throw new Error(build.stderr);
  [browser, served] = await Promise.all([launchBrowser(), startStaticServer({ root: OUT_DIR })]);
}, 120_000);
afterAll(async () => {
  // Either variable is still undefined when the build or a start failed in beforeAll.
  await browser?.close();
  await served?.close();
});

describe('a production build', () => {
  it('ignores ?sandbox=: the consent form comes, the answer stays, and the tab keeps no control', async () => {
    const app = await openApp(browser, { baseUrl: served.url, sandbox: LINK_SANDBOX });
    const { page } = app;
    const form = page.getByRole('dialog', { name: CONSENT_FORM });
    await form.waitFor();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => form.count()).toBe(0);
    const stored = () => page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.includes('consent_status')));
    const answer = await stored();
    expect(answer).toHaveLength(1);

    // A link that would forget the answer in a demo build: the answer stays, no form comes.
    await page.goto(appUrl(withSandbox('/', 'consent.reset'), served.url));
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: /Fanjolt Followers/ }).first().click();
    await page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
    // A count looks once without waiting, so it comes after a move to another screen, which gives
    // a late form time to show.
    expect(await form.count()).toBe(0);
    expect(await stored()).toEqual(answer);
    expect(await page.evaluate(() => sessionStorage.getItem('plumvale.sandbox'))).toBeNull();
    expect(await page.locator('meta[name="plumvale-sandbox"]').count()).toBe(0);
    await app.close();
  });
});
