/*
 * Starts the app in a browser under one platform fault at a time and checks that its screens can
 * still be walked. Where the fault can be in place from the start, a test hands it to
 * tourUnderFault as a sandbox setting or a hook on the browser context. Where it must strike at a
 * chosen moment, or the page must be altered on the way, the test opens the app itself, drives a
 * Tour and closes the app at the end. One harness, with its browser and reporting service, is
 * shared by them all.
 */
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BrowserContext } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../scripts/static_server.mjs';
import { readState, settledState } from './monkey/probe';
import { ABOUT, ADVANTAGES, MAIN_DASHBOARD, frameOf, openFaulty, Tour, tourUnderFault, useFaultHarness, WHAT_IS } from './faults_support';

// The fault matrix, the platform: Firebase, packaged pages and their paths, a page's own
// script, the network, storage, and a reload at the worst moment.

const harness = useFaultHarness();

// The service outlives each test, so an answer set by one would carry over to the next. This hook
// runs before the one of the nested interstitial group, so the answer set there survives the
// reset.
beforeEach(() => harness.service.reset());

const ERROR_PAGE = '/assets/sys_quillet_error_page.html';

/** Start page, main dashboard, the first article: where the rows that work in an article begin. */
async function intoFirstArticle(tour: Tour): Promise<void> {
  // Leaves three screens on the stack: start, dashboard, article. The tests below compare the
  // stack with that order.
  await tour.begin();
  await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
  await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
}

describe('fault matrix, the platform: the app starts, navigates and loses nothing when', () => {
  it('Firebase fails to start', async () => {
    const o = await tourUnderFault(harness.browser, { reporterPort: harness.service.port, sandbox: 'firebase.fail' });
    // Proof that the fault was in force; without it the test would also pass if the setting did
    // nothing.
    expect(o.logs).toContain('Firebase init(analytics) failed');
  });

  it('a packaged page is missing', async () => {
    const o = await tourUnderFault(harness.browser, {
      reporterPort: harness.service.port,
      prepare: (context) => context.route(`**/downloaded_assets${ADVANTAGES}/index.html`, (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })),
    });
    // The article opened on the packaged error page, and back left it.
    expect(o.articlePages.some((url) => url.endsWith(ERROR_PAGE))).toBe(true);
  });

  // Each path is only seen to climb once it is resolved. In the last row the first ".." cancels
  // "tips", the second leaves the page's folder and the third the folder above, which ends in
  // "assets/". In the third row, "%2e%2e" counts as ".." under the URL standard.
  describe.each([
    ['into another article', `quilletV3://custompage_1768039677_41bbd6e9c9/../custompage_1768039866_7feaa10791/index.html`],
    ['to the app itself', 'quilletV3://custompage_1768039677_41bbd6e9c9/../../index.html'],
    ['with encoded dots', 'quilletV3://custompage_1768039677_41bbd6e9c9/%2e%2e/custompage_1768039866_7feaa10791/index.html'],
    ['with backslashes', 'quilletV3://custompage_1768039677_41bbd6e9c9/..\\..\\index.html'],
    ['through a folder of its own', 'quilletV3://custompage_1768039677_41bbd6e9c9/tips/../../../assets/sys_quillet_error_page.css'],
  ])('a sub-page path climbs out of its folder %s', (_how, href) => {
    it('opens the packaged error page in a sub-page screen, and back leaves it', async () => {
      const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
      const tour = new Tour(app);
      await intoFirstArticle(tour);
      // The function runs inside the browser and cannot see the test's variables, so the address
      // goes in as an argument.
      await frameOf(app).evaluate((frame: HTMLIFrameElement, link) => {
        const a = frame.contentDocument!.createElement('a');
        a.href = link;
        a.textContent = 'A path out of the folder';
        frame.contentDocument!.body.prepend(a);
      }, href);
      // The sub-page screen has no route name: null is what the top of the stack shows below.
      const state = await tour.tapArticleLink('A path out of the folder', null);
      // Polled, because the frame may reach its address after the screen is up. The exact match
      // also rules out the file that the path points to.
      await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(`${app.origin}${ERROR_PAGE}`);
      expect(state.routes.map((r) => r.name)).toEqual([expect.any(String), MAIN_DASHBOARD, WHAT_IS, null]);
      await tour.back();
      await tour.tapArticleLink('Advantages', ADVANTAGES);
      await app.close();
    });
  });

  it("a web page asks for a script of its own, which would throw on load and on every tap", async () => {
    const app = await openFaulty(harness.browser, {
      reporterPort: harness.service.port,
      prepare: async (context: BrowserContext) => {
        await context.route(`**/downloaded_assets${WHAT_IS}/index.html`, async (route) => {
          // The real page is fetched and only its body changed. If it had no closing body tag, no
          // script would be asked for, the refusal expected below would be missing and the test
          // would fail.
          const original = await route.fetch();
          const html = (await original.text()).replace('</body>', '<script src="page_script.js"></script></body>');
          await route.fulfill({ response: original, body: html });
        });
        // The script is really on offer, so a missing file cannot be the reason that it does not
        // run.
        await context.route(`**/downloaded_assets${WHAT_IS}/page_script.js`, (route) => route.fulfill({
          contentType: 'text/javascript',
          body: "document.addEventListener('click', () => { throw new Error('the page failed on a tap'); });\n" +
            "throw new Error('the page failed on load');",
        }));
      },
    });
    const tour = new Tour(app, {
      expectedErrors: [{ pattern: /Content Security Policy.*script-src/, reason: "the packaged page's policy refusing the page a script" }],
    });
    await tour.run();
    const pageErrors = app.errors.map((e) => e.text).join('\n');
    // Packaged pages run no script: the policy each carries refuses it, and the app goes on.
    expect(pageErrors).toMatch(/Content Security Policy.*script-src/);
    // Both errors the script can throw contain this text, so one check covers the load and the
    // taps.
    expect(pageErrors).not.toContain('the page failed');
    await app.close();
  });

  it('the network is cut off after the first visit', async () => {
    let offline = false;
    // A server of this test's own, so that it can be cut off in mid-run. Destroying the socket
    // gives the client a broken connection, not an HTTP error.
    const served = (await startStaticServer({
      root: path.resolve('dist'),
      onRequest(_req: IncomingMessage, res: ServerResponse) {
        if (!offline) return true;
        res.socket?.destroy();
        return false;
      },
    })) as { url: string; close(): Promise<void> };
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port, baseUrl: served.url, serviceWorkers: 'allow' });
    // The worker must control the page before the cut, or the reload would have nothing to answer
    // it.
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    offline = true;
    await app.context.setOffline(true);
    await app.page.reload();
    await app.page.getByRole('main').last().waitFor({ timeout: 20_000 });
    await new Tour(app, {
      expectedErrors: [{ pattern: /net::ERR_INTERNET_DISCONNECTED/, reason: 'the browser reports the ping it could not send' }],
    }).run();
    expect(app.logs.some((l) => l.startsWith('Ping failed: '))).toBe(true);
    await app.close();
    await served.close();
  });

  it('the network is cut off after the first visit, with no service worker (private windows, old browsers)', async () => {
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
    // The first screen is up and the page has settled; then the connection goes.
    await app.page.waitForLoadState('load');
    // The load event does not cover requests that scripts start later; this pause leaves them time
    // to finish.
    await app.page.waitForTimeout(1500);
    await app.context.setOffline(true);
    const tour = new Tour(app, {
      expectedErrors: [{ pattern: /net::ERR_INTERNET_DISCONNECTED/, reason: 'the browser reports what it could not fetch offline' }],
    });
    // Driven by hand without a reload, which nothing could answer offline here.
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    // The article screen draws (its page cannot load: the web view says so), and so does About.
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    await app.page.getByRole('main', { name: 'Web view page' }).getByRole('button', { name: 'Back' }).waitFor();
    await tour.back();
    await tour.back();
    await app.close();
  });

  it('storage is unavailable (private mode)', async () => {
    await tourUnderFault(harness.browser, {
      reporterPort: harness.service.port,
      // Without storage the stack comes back from the address of its top screen.
      prepare: (context) => context.addInitScript(() => {
        // The getter throws as soon as the property is read, before any storage method can be
        // called. An init script runs ahead of the page's own scripts, after a reload too.
        for (const name of ['localStorage', 'sessionStorage']) {
          Object.defineProperty(window, name, {
            configurable: true,
            get: () => {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          });
        }
      }),
    });
  });

  it('storage is full', async () => {
    await tourUnderFault(harness.browser, {
      reporterPort: harness.service.port,
      prepare: (context) => context.addInitScript(() => {
        // Both storages share this prototype, so one override fills both. Reading still works.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }),
    });
  });

  describe('the page is reloaded in the middle of an interstitial', () => {
    beforeEach(() => harness.service.setAnswer({ json: { isEnabled: true, interstitialDelay: 0 } }));

    it('that holds a navigation to an article back', async () => {
      const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
      const tour = new Tour(app);
      await intoFirstArticle(tour);
      const frame = frameOf(app).contentFrame();
      // The test waits for the dialog alone, so the reload falls while the ad still holds the
      // navigation.
      await frame.getByRole('link', { name: 'Advantages', exact: true }).first().click();
      await app.page.getByRole('dialog', { name: 'Test ad' }).waitFor();
      // The held-back navigation had not happened: the stack comes back as it was.
      const state = await tour.reload();
      // The start screen is sliced off. Had the held navigation gone through, ADVANTAGES would
      // follow as a third name.
      expect(state.routes.map((r) => r.name).slice(1)).toEqual([MAIN_DASHBOARD, WHAT_IS]);
      expect(state.adOnScreen).toBe(false);
      await tour.tapArticleLink('Advantages', ADVANTAGES);
      await tour.back();
      await app.close();
    });

    it('shown on the way back', async () => {
      const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
      const tour = new Tour(app);
      await intoFirstArticle(tour);
      await tour.tapArticleLink('Advantages', ADVANTAGES);
      await app.page.goBack({ waitUntil: 'commit' });
      await app.page.getByRole('dialog', { name: 'Test ad' }).waitFor();
      // Unlike the case above, the navigation is already done beneath the ad, so the reload must
      // bring back this article and not the one just left.
      expect((await settledState(app.page)).routes.at(-1)?.name).toBe(WHAT_IS);
      const state = await tour.reload();
      expect(state.routes.map((r) => r.name).slice(1)).toEqual([MAIN_DASHBOARD, WHAT_IS]);
      await tour.tapArticleLink('About this guide', ABOUT);
      await tour.back();
      await app.close();
    });
  });
});
