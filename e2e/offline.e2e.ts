import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, QUIET_ADS, waitForScreen, withSandbox, type AppPage } from './support/app';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../scripts/static_server.mjs';
// @ts-expect-error plain JavaScript module without types
import { startNginx, usesNginx } from './support/nginx.mjs';
import { openArticle } from './web_view_helpers';
// @ts-expect-error plain JavaScript module without types
import { HOSTING_FILES } from '../scripts/hosting_config.mjs';

// Each test serves its own copy of the build, so that it can cut the network at the server too
// (every answer after the cut must come from the service worker) and change the build in place.
// In the nginx run (`npm run test:nginx`) nginx serves the copy with the build's configuration,
// and the cut puts a listener that refuses every request in its place.

interface Served {
  url: string;
  root: string;
  /** Requests the server saw while cut off (they were refused). */
  refused: string[];
  cut(): Promise<void> | void;
  close(): Promise<void>;
}

const DIST = path.resolve('dist');
const FIRST_ARTICLE = 'What Is the Fanjolt Followers ?';

const browser = await fileBrowser();
const cleanups: Array<() => Promise<void> | void> = [];
// After hooks run last-registered first: the tests' servers close before the browser.
afterAll(async () => {
  for (const cleanup of cleanups.reverse()) await cleanup();
});

/** nginx over a copy of the build; after the cut, a listener on its port refuses and records. */
async function serveCopyWithNginx(): Promise<Served> {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'plumvale-offline-'));
  const root = path.join(copy, 'dist');
  cpSync(DIST, root, { recursive: true });
  cpSync(`${DIST}-nginx`, `${root}-nginx`, { recursive: true });
  const nginx = (await startNginx({ root })) as { url: string; port: number; close(): Promise<void> };
  const refused: string[] = [];
  let refuser: Server | undefined;
  const served: Served = {
    url: nginx.url,
    root,
    refused,
    cut: async () => {
      await nginx.close();
      refuser = createServer((socket) => {
        socket.once('data', (data) => {
          refused.push(String(data).split(' ', 2)[1] ?? '');
          socket.destroy();
        });
      });
      await new Promise<void>((resolve) => refuser!.listen(nginx.port, '127.0.0.1', resolve));
    },
    close: async () => {
      if (refuser) await new Promise((resolve) => refuser!.close(resolve));
      else await nginx.close();
      rmSync(copy, { recursive: true, force: true });
    },
  };
  cleanups.push(() => served.close());
  return served;
}

async function serveCopyOfBuild(): Promise<Served> {
  if (usesNginx()) return serveCopyWithNginx();
  const root = mkdtempSync(path.join(os.tmpdir(), 'plumvale-offline-'));
  cpSync(DIST, root, { recursive: true });
  let offline = false;
  const refused: string[] = [];
  const started = (await startStaticServer({
    root,
    onRequest(req: IncomingMessage, res: ServerResponse) {
      if (!offline) return true;
      refused.push(req.url ?? '');
      res.socket?.destroy();
      return false;
    },
  })) as { url: string; close(): Promise<void> };
  const served: Served = {
    url: started.url,
    root,
    refused,
    cut: () => {
      offline = true;
    },
    close: async () => {
      await started.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
  cleanups.push(() => served.close());
  return served;
}

/** First visit: the app starts online and its worker installs, precaches and takes control. */
async function firstVisit(served: Served): Promise<AppPage> {
  const app = await openApp(browser, { path: `${served.url}/`, serviceWorkers: 'allow' });
  cleanups.push(() => app.close());
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  return app;
}

async function goOffline(app: AppPage, served: Served): Promise<void> {
  await app.context.setOffline(true);
  await served.cut();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** URL paths of the build's files; fonts only in the subsets and format the app takes. */
function builtFilePaths(): string[] {
  return filesUnder(DIST)
    .map((file) => '/' + path.relative(DIST, file).split(path.sep).join('/'))
    .filter((url) => !/^\/(sw|sw-precache-check|workbox-[\w-]+)\.js$/.test(url))
    // The hosting files are read by the host, never asked for by the app.
    .filter((url) => !(HOSTING_FILES as string[]).includes(url))
    // The server's brotli and gzip copies of the files listed here, not files of their own.
    .filter((url) => !/\.(br|gz)$/.test(url))
    .filter((url) => !/\.(woff|ttf|eot|otf)$/.test(url))
    .filter((url) => !url.endsWith('.woff2') || /\/(roboto|lato)-latin-|\/fa-/.test(url));
}

async function articleFrameHeading(page: Page, name: string) {
  const frame = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe').contentFrame();
  const heading = frame.getByRole('heading', { name, level: 1 });
  await heading.waitFor({ timeout: 15_000 });
  return heading;
}

describe('offline use after the first visit', () => {
  it('starts, opens an article with its picture, and draws its fonts with the network cut off', async () => {
    const served = await serveCopyOfBuild();
    const app = await firstVisit(served);
    await goOffline(app, served);

    await app.page.reload();
    await waitForScreen(app.page, 'Dashboard page');
    await openArticle(app, FIRST_ARTICLE);
    const heading = await articleFrameHeading(app.page, 'What Is Fanjolt Followers?');
    expect(await heading.isVisible()).toBe(true);
    // The article's picture came from the cache too.
    const frame = app.page.getByRole('main', { name: 'Web view page' }).last().locator('iframe').contentFrame();
    const picture = frame.getByRole('img').first();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const fontFaces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({ family: face.family, status: face.status }));
    });
    expect(fontFaces.filter((face) => face.status === 'loaded').length).toBeGreaterThan(0);
    expect(fontFaces.filter((face) => face.status === 'error')).toEqual([]);

    expect(served.refused.filter((url) => !url.startsWith('/sw.js'))).toEqual([]);
    expect(app.errors.filter((line) => !/net::ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(line))).toEqual([]);
  });

  it('fills its precache again when it was deleted during a session, at the next start online', async () => {
    const served = await serveCopyOfBuild();
    const app = await firstVisit(served);
    const precached = () => app.page.evaluate(async () => {
      const names = (await caches.keys()).filter((name) => name.includes('precache'));
      let count = 0;
      for (const name of names) count += (await (await caches.open(name)).keys()).length;
      return count;
    });
    await expect.poll(precached, { timeout: 30_000 }).toBeGreaterThan(50);
    const whole = await precached();
    await app.page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await precached()).toBe(0);

    await app.page.reload();
    await waitForScreen(app.page, 'Dashboard page');
    await expect.poll(precached, { timeout: 30_000 }).toBe(whole);

    await goOffline(app, served);
    await app.page.reload();
    await waitForScreen(app.page, 'Dashboard page');
    await openArticle(app, FIRST_ARTICLE);
    expect(await (await articleFrameHeading(app.page, 'What Is Fanjolt Followers?')).isVisible()).toBe(true);
  });

  it('serves every packaged page, picture and font and every build file from the cache', async () => {
    const served = await serveCopyOfBuild();
    const app = await firstVisit(served);
    await goOffline(app, served);

    const expected = builtFilePaths();
    // Everything packaged under public/ is among them.
    for (const file of filesUnder(path.resolve('public'))) {
      expect(expected).toContain('/' + path.relative(path.resolve('public'), file).split(path.sep).join('/'));
    }
    const answers = await app.page.evaluate(async (paths) => {
      const out: Array<{ path: string; status: number; bytes: number }> = [];
      for (const p of paths) {
        const response = await fetch(p).catch(() => null);
        out.push({ path: p, status: response?.status ?? 0, bytes: response ? (await response.arrayBuffer()).byteLength : -1 });
      }
      return out;
    }, expected);
    expect(answers).toEqual(expected.map((p) => ({ path: p, status: 200, bytes: statSync(path.join(DIST, p)).size })));
    expect(served.refused).toEqual([]);
  });

  it('answers a missing packaged page with a 404, never with the app, and a present one to HEAD', async () => {
    const served = await serveCopyOfBuild();
    const app = await firstVisit(served);
    await goOffline(app, served);

    const probes = await app.page.evaluate(async () => {
      const ask = async (url: string, method: string) => {
        const response = await fetch(url, { method, headers: { Accept: 'application/octet-stream' } });
        return { url, method, status: response.status, type: response.headers.get('Content-Type') ?? '' };
      };
      return [
        await ask('/downloaded_assets/custompage_1768041124_edd80359e2/missing.html', 'GET'),
        await ask('/downloaded_assets/custompage_1768041124_edd80359e2/missing.html', 'HEAD'),
        await ask('/assets/missing-page.html', 'GET'),
        await ask('/downloaded_assets/custompage_1768041124_edd80359e2/faq.html', 'HEAD'),
      ];
    });
    expect(probes.map(({ method, status }) => `${method} ${status}`)).toEqual(['GET 404', 'HEAD 404', 'GET 404', 'HEAD 200']);
    expect(probes[0].type).toMatch(/^text\/plain/);
    expect(probes[3].type).toMatch(/^text\/html/);

    // A frame (a navigation request) for a missing page gets the 404 too, not the app shell.
    const page = await app.context.newPage();
    const missing = await page.goto(`${served.url}/downloaded_assets/custompage_1768041124_edd80359e2/missing.html`);
    expect(missing?.status()).toBe(404);
    expect(await page.locator('body').innerText()).toBe('Not found');
    // The app shell itself opens offline with any query, here with the sandbox control.
    await page.goto(`${served.url}${withSandbox('/', QUIET_ADS)}`);
    await waitForScreen(page, 'Dashboard page');
    await page.close();
    expect(served.refused).toEqual([]);
  });
});

describe('an update of the build', () => {
  it('takes over at once, reloads the page into it and leaves only its own files in the cache', async () => {
    const served = await serveCopyOfBuild();
    const app = await firstVisit(served);
    const cachedUrls = () =>
      app.page.evaluate(async () => {
        const names = await caches.keys();
        const urls: string[] = [];
        for (const name of names) {
          for (const request of await (await caches.open(name)).keys()) urls.push(`${name} ${new URL(request.url).pathname}`);
        }
        return { names, urls };
      });
    const before = await cachedUrls();
    expect(before.urls.some((entry) => entry.endsWith(' /icons/favicon-48.png'))).toBe(true);

    // The next build: a changed start page, and a file that it no longer has.
    const marker = '<meta name="plumvale-build" content="next" />';
    const indexFile = path.join(served.root, 'index.html');
    writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('<head>', `<head>\n    ${marker}`));
    rmSync(path.join(served.root, 'icons', 'favicon-48.png'));
    const swFile = path.join(served.root, 'sw.js');
    const sw = readFileSync(swFile, 'utf8');
    const next = sw
      .replace(/\{url:"index\.html",revision:"[0-9a-f]+"\}/, '{url:"index.html",revision:"next-build"}')
      .replace(/\{url:"icons\/favicon-48\.png",revision:"[0-9a-f]+"\},?/, '');
    expect(next).not.toBe(sw);
    expect(next).toContain('revision:"next-build"');
    writeFileSync(swFile, next);

    let loads = 0;
    app.page.on('load', () => loads++);
    await app.page.reload();
    // The reload above, then the one into the new build once its worker has taken over.
    await expect.poll(() => loads, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    await waitForScreen(app.page, 'Dashboard page');

    await expect.poll(async () => (await cachedUrls()).urls.some((e) => e.endsWith(' /icons/favicon-48.png')), { timeout: 15_000 }).toBe(false);
    const after = await cachedUrls();
    expect(after.names).toEqual(before.names);
    expect(after.urls.length).toBe(before.urls.length - 1);

    await goOffline(app, served);
    const shell = await app.page.evaluate(async () => (await fetch('/')).text());
    expect(shell).toContain('plumvale-build');
  });
});
