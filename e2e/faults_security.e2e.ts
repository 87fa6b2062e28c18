import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startStaticServer } from '../scripts/static_server.mjs';
// @ts-expect-error plain JavaScript module without types
import { policyOfBuild } from '../scripts/content_security_policy.mjs';
import { appUrl } from './support/app';
import { readState, settledState } from './monkey/probe';
import reporterDefaults from '../src/builder/config/reporter_defaults.json';
import { ABOUT, ADVANTAGES, MAIN_DASHBOARD, frameOf, openFaulty, Tour, useFaultHarness, WHAT_IS, type FaultyApp } from './faults_support';

// Security of the web build: the Content-Security-Policy of the app and of its packaged
// pages, the web view frame kept to the app's origin, outside links without an opener, and
// what the bundle carries.

const harness = useFaultHarness();

function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split(';').map((d) => d.trim()).filter(Boolean).map((d) => {
    const [name, ...sources] = d.split(/\s+/);
    return [name, sources];
  }));
}

/** The sources a policy allows beyond the app's own origin ('self') and nothing ('none'). */
function outsideSources(policy: string): Record<string, string[]> {
  const outside: Record<string, string[]> = {};
  for (const [name, sources] of directives(policy)) {
    const others = sources.filter((s) => s !== "'self'" && s !== "'none'");
    if (others.length > 0) outside[name] = others;
  }
  return outside;
}

const cspViolations = (app: FaultyApp) => app.errors.filter((e) => /Content Security Policy/.test(e.text)).map((e) => e.text);

describe('the Content-Security-Policy', () => {
  it('allows only the app\'s own origin, and the reporting service for the app\'s own requests', async () => {
    const app = await fetch(appUrl('/'));
    const page = await fetch(appUrl(`/downloaded_assets${WHAT_IS}/index.html`));
    const errorPage = await fetch(appUrl('/assets/sys_quillet_error_page.html'));
    const appPolicy = app.headers.get('content-security-policy') ?? '';
    const pagePolicy = page.headers.get('content-security-policy') ?? '';

    expect(outsideSources(appPolicy)).toEqual({ 'connect-src': ['https://127.0.0.1:*'] });
    expect(outsideSources(pagePolicy)).toEqual({});
    expect(errorPage.headers.get('content-security-policy')).toBe(pagePolicy);
    // Packaged pages run no script at all: none has one, and the frame is on the app's origin.
    expect(directives(pagePolicy).get('script-src')).toEqual(["'none'"]);
    for (const policy of [directives(appPolicy), directives(pagePolicy)]) {
      for (const name of ['default-src', 'style-src', 'img-src', 'font-src', 'connect-src', 'frame-src']) {
        expect(policy.get(name), name).toContain("'self'");
      }
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    }
    // The build carries the same policy, so any static server delivers it (a <meta> cannot
    // say who may frame the page: that part comes with the header only).
    expect(`${policyOfBuild(path.resolve('dist'))}; frame-ancestors 'self'`).toBe(appPolicy);
    expect(await app.text()).toContain('<meta http-equiv="Content-Security-Policy"');
  });

  it('lets the whole app run without a violation: dashboards, articles, both error pages, About, search', async () => {
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
    const tour = new Tour(app);
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await app.page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await app.page.getByRole('textbox').last().pressSequentially('fan');
    await app.page.goBack({ waitUntil: 'commit' });
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    // The default families the web view sets reach the page (an adopted sheet, not a <style>).
    await expect.poll(() => frameOf(app).evaluate((f: HTMLIFrameElement) =>
      getComputedStyle(f.contentDocument!.documentElement).fontFamily)).toBe('sans-serif');

    // A link the web view cannot load (on the test build's page of odd links): the
    // component's own error page, then the packaged one.
    const article = `${app.origin}/downloaded_assets${WHAT_IS}/index.html`;
    const linkCases = `${app.origin}/downloaded_assets${WHAT_IS}/link_cases.html`;
    await (await (await frameOf(app).elementHandle()).contentFrame())!.evaluate(() => {
      location.href = 'link_cases.html';
    });
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(linkCases);
    await frameOf(app).contentFrame().getByRole('link', { name: 'About (legacy link)' }).click();
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(`${app.origin}/assets/sys_quillet_error_page.html`);
    // The packaged error page has its look, from its own stylesheet.
    await expect.poll(() => frameOf(app).evaluate((f: HTMLIFrameElement) =>
      getComputedStyle(f.contentDocument!.body).backgroundColor)).toBe('rgb(247, 246, 244)');
    // Back steps over both error pages to the page of the link, inside the web view.
    await app.page.goBack({ waitUntil: 'commit' });
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(linkCases);
    await app.page.goBack({ waitUntil: 'commit' });
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(article);
    await tour.tapArticleLink('Advantages', ADVANTAGES);
    await tour.back();
    await tour.tapArticleLink('About this guide', ABOUT);
    await tour.back();
    expect(cspViolations(app)).toEqual([]);
    expect(tour.unexpectedErrors()).toEqual([]);
    await app.close();
  });

  it('runs no script a page did not load from the app, and frames nothing of another origin', async () => {
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
    const tour = new Tour(app, {
      expectedErrors: [{ pattern: /Content Security Policy/, reason: 'the policy refusing what this test injects' }],
    });
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    const ran = await frameOf(app).evaluate(async (f: HTMLIFrameElement) => {
      const doc = f.contentDocument!;
      const script = doc.createElement('script');
      script.textContent = 'window.injected = true';
      doc.body.append(script);
      const inner = doc.createElement('iframe');
      inner.src = 'https://www.example.com/';
      doc.body.append(inner);
      await new Promise((r) => setTimeout(r, 200));
      return (f.contentWindow as Window & { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    expect(cspViolations(app).some((v) => /script-src/.test(v))).toBe(true);
    expect(cspViolations(app).some((v) => /frame-src/.test(v))).toBe(true);
    await app.close();
  });
});

describe('the web view frame', () => {
  it('is sandboxed: its pages cannot open windows or move the app\'s own page', async () => {
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
    const tour = new Tour(app, {
      expectedErrors: [{ pattern: /sandboxed|allow-top-navigation/, reason: 'the browser refusing the page what this test asks' }],
    });
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    const frame = frameOf(app);
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    const before = app.page.url();
    const outcome = await (await (await frame.elementHandle()).contentFrame())!.evaluate(() => {
      try {
        window.top!.location.href = 'https://www.example.com/';
        return 'moved';
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(outcome).not.toBe('moved');
    await app.page.waitForTimeout(300);
    expect(app.page.url()).toBe(before);
    expect((await settledState(app.page)).routes.at(-1)?.name).toBe(WHAT_IS);
    await app.close();
  });

  it('shows only the app\'s own pages: a data: link gets the error page, not the browser\'s refusal', async () => {
    const app = await openFaulty(harness.browser, { reporterPort: harness.service.port });
    const tour = new Tour(app);
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    await frameOf(app).evaluate((f: HTMLIFrameElement) => {
      const a = f.contentDocument!.createElement('a');
      a.href = 'data:text/html,<h1>Elsewhere</h1>';
      a.textContent = 'A page from nowhere';
      f.contentDocument!.body.prepend(a);
    });
    await frameOf(app).contentFrame().getByRole('link', { name: 'A page from nowhere' }).click();
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(`${app.origin}/assets/sys_quillet_error_page.html`);
    expect(cspViolations(app)).toEqual([]);
    // Back over the error page returns to the article.
    await app.page.goBack({ waitUntil: 'commit' });
    await expect.poll(async () => (await readState(app.page)).frameUrl).toBe(`${app.origin}/downloaded_assets${WHAT_IS}/index.html`);
    tour.check(await settledState(app.page), 'after the error page');
    await app.close();
  });
});

describe('outside links', () => {
  it('open without an opener and without a referrer', async () => {
    const app = await openFaulty(harness.browser, {
      reporterPort: harness.service.port,
      prepare: (context) => context.route('https://hub.plumvale.app/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Hub</title><h1>Hub</h1>' })),
    });
    const tour = new Tour(app);
    await tour.begin();
    await tour.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await tour.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    await tour.tapArticleLink('About this guide', ABOUT);
    // This test keeps the page the launch opens, to look at it.
    app.context.removeAllListeners('page');
    const opened = app.context.waitForEvent('page');
    await app.page.getByRole('main', { name: 'About page' }).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const hub = await opened;
    await hub.waitForLoadState();
    expect(await hub.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
    expect(hub.url()).toMatch(/^https:\/\/hub\.plumvale\.app\/hub\//);
    await app.close();
  });
});

describe('the bundle', () => {
  const bundleText = (dir: string) => readdirSync(path.join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, 'assets', f), 'utf8'))
    .join('\n');

  it('holds the event signing key and no other secret, and no VITE_ variable it does not read', async () => {
    const outDir = path.resolve('e2e/.artifacts/faults_security_app');
    const marker = 'plumvale-unread-setting-7f3a91';
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir'], {
      encoding: 'utf8',
      env: {
        ...process.env,
        VITE_REPORTER_BASE_URL: 'https://reports.plumvale.example:9443',
        VITE_REPORTER_SIGNING_KEY: '0f1e2d3c',
        VITE_DEPLOY_TOKEN: marker,
      },
    });
    expect(build.status, build.stderr).toBe(0);
    const text = bundleText(outDir);
    // The shared key the protocol needs: visible to anyone with the app (see the README).
    expect(text).toContain('0f1e2d3c');
    // A build given a key of its own carries that key alone, not the documented default.
    expect(text).not.toContain(reporterDefaults.VITE_REPORTER_SIGNING_KEY);
    expect(text).not.toContain(marker);
    expect(text).not.toContain('VITE_DEPLOY_TOKEN');
    expect(text).not.toMatch(/-----BEGIN [A-Z ]*PRIVATE KEY-----/);
    // The policy follows the reporter setting: exactly that origin, no loopback wildcard.
    expect(outsideSources(policyOfBuild(outDir))).toEqual({ 'connect-src': ['https://reports.plumvale.example:9443'] });
    const served = (await startStaticServer({ root: outDir })) as { url: string; close(): Promise<void> };
    const policy = (await fetch(`${served.url}/`)).headers.get('content-security-policy');
    expect(policy).toBe(`${policyOfBuild(outDir)}; frame-ancestors 'self'`);
    await served.close();
  });
});
