import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { readState, settledState } from './monkey/probe';
import { MAIN_DASHBOARD, frameOf, openFaulty, Tour, useFaultHarness, WHAT_IS, type FaultyApp } from './faults_support';

// Addresses that, decoded by a server, climb out of the packaged folders to the app's own
// files. Whatever way a page asks for one (a link, a form, a refresh, a script), the web view
// shows its packaged error page and the app's own files never load in the frame: the tab's
// history, storage and route stack stay the app's own.

const harness = useFaultHarness();
beforeEach(() => harness.service.reset());

const ERROR_PAGE = '/assets/sys_quillet_error_page.html';

const ESCAPES: ReadonlyArray<readonly [string, string]> = [
  ['an encoded slash', '..%2f..%2findex.html'],
  ['an encoded slash after a plain climb', '../..%2findex.html'],
  ['an encoded slash in a file URL', 'file:///assets/..%2findex.html'],
  ['an encoded slash to the worker', '..%2f..%2fsw.js'],
  ['an encoded backslash', '..%5c..%5cindex.html'],
  ['backslashes', '..\\..\\index.html'],
];

type Injection = (app: FaultyApp, href: string) => Promise<void>;

const INJECTIONS: ReadonlyArray<readonly [string, Injection]> = [
  ['a link', async (app, href) => {
    await frameOf(app).evaluate((frame: HTMLIFrameElement, link) => {
      const a = frame.contentDocument!.createElement('a');
      a.href = link;
      a.textContent = 'A way out';
      frame.contentDocument!.body.prepend(a);
    }, href);
    await frameOf(app).contentFrame().getByRole('link', { name: 'A way out' }).click();
  }],
  ['a GET form', async (app, href) => {
    await frameOf(app).evaluate((frame: HTMLIFrameElement, action) => {
      const doc = frame.contentDocument!;
      const form = doc.createElement('form');
      form.method = 'get';
      form.setAttribute('action', action);
      const button = doc.createElement('button');
      button.textContent = 'Send the way out';
      form.append(button);
      doc.body.prepend(form);
    }, href);
    await frameOf(app).contentFrame().getByRole('button', { name: 'Send the way out' }).click();
  }],
  ['a refresh', async (app, href) => {
    await frameOf(app).evaluate((frame: HTMLIFrameElement, target) => {
      const meta = frame.contentDocument!.createElement('meta');
      meta.httpEquiv = 'refresh';
      meta.content = `0;url=${target}`;
      frame.contentDocument!.head.append(meta);
    }, href);
  }],
  ['a script', async (app, href) => {
    await frameOf(app).evaluate((frame: HTMLIFrameElement, target) => {
      frame.contentWindow!.location.href = target;
    }, href);
  }],
];

/** What the app's page holds that an app running inside the frame would have changed. */
async function tabRecord(page: Page) {
  return page.evaluate(() => ({
    local: Object.entries(localStorage).sort(),
    session: Object.entries(sessionStorage).sort(),
    history: history.length,
  }));
}

describe('an address that escapes the packaged folders', () => {
  describe.each(INJECTIONS)('asked for by %s', (how, inject) => {
    it.each(ESCAPES)('with %s shows the error page and leaves the tab as it was', async (_what, href) => {
      // A web page's refresh or script cannot go to a file URL at all: the browser refuses it
      // before any navigation starts, and the article stays.
      const refusedByBrowser = href.startsWith('file:') && (how === 'a refresh' || how === 'a script');
      const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
      const tour = new Tour(app, {
        expectedErrors: [{ pattern: /Not allowed to load local resource: file:/, reason: 'the browser refusing a web page a file URL' }],
      });
      await tour.begin();
      await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
      await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
      const before = await tabRecord(app.page);
      const routesBefore = (await settledState(app.page)).routes.map((r) => r.name);
      // Every document the frames ask the server for from now on.
      const frameDocuments: string[] = [];
      app.page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() !== app.page.mainFrame()) frameDocuments.push(request.url());
      });

      const articleUrl = (await readState(app.page)).frameUrl;
      await inject(app, href);
      const expected = refusedByBrowser ? articleUrl : `${app.origin}${ERROR_PAGE}`;
      await expect.poll(async () => (await readState(app.page)).frameUrl, { timeout: 10_000 }).toBe(expected);
      const after = await settledState(app.page);
      expect(after.frameUrl).toBe(expected);

      // At most the sub-page screen of the link policy came on top; the stack below is as it was.
      const routes = after.routes.map((r) => r.name);
      expect(routes.slice(0, routesBefore.length)).toEqual(routesBefore);
      expect(routes.length - routesBefore.length).toBeLessThanOrEqual(1);
      const record = await tabRecord(app.page);
      expect(record.local).toEqual(before.local);
      expect(record.session.filter(([key]) => key === 'plumvale.sandbox')).toEqual(before.session.filter(([key]) => key === 'plumvale.sandbox'));
      expect(record.history - before.history).toBeLessThanOrEqual(routes.length - routesBefore.length);
      // Nothing but packaged pages was loaded in a frame: the app itself never started there.
      const shown = frameDocuments.map((url) => new URL(url).pathname);
      expect(shown.filter((p) => !p.startsWith('/downloaded_assets/') && p !== ERROR_PAGE)).toEqual([]);
      tour.check(after, 'after the escape');
      await app.close();
    });
  });
});
