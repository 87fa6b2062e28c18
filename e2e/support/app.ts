import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { chromiumArgs } from './browsers.mjs';

/**
 * Sandbox settings that keep ads out of the way of tests that are not about ads: no consent
 * form and no interstitial. Ad tests pass their own `sandbox`.
 */
export const QUIET_ADS = 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill';

export interface OpenOptions {
  /** The sandbox control (see README); QUIET_ADS unless given. */
  sandbox?: string;
  /** Browser locale, which sets navigator.languages (e.g. 'he-IL'). */
  locale?: string;
  viewport?: { width: number; height: number };
  /** Path and query to open instead of '/'. */
  path?: string;
  /** Service workers are blocked unless a test is about offline use. */
  serviceWorkers?: 'allow' | 'block';
  /** Open about:blank first, so that leaving the app has a page to go back to. */
  startFromBlank?: boolean;
  hasTouch?: boolean;
  /** Origin of another build to open (a test configuration); the app's own build by default. */
  baseUrl?: string;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** console.info lines (the developer log). */
  readonly logs: string[];
  /** Console errors and uncaught page errors. */
  readonly errors: string[];
  close(): Promise<void>;
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e`.');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() as string[] });
}

/**
 * What a test file starts once for all its tests (its browser, a server of its own): awaited at
 * the top of the file, while its tests are collected, and closed after the last of them.
 */
export async function forTheFile<T extends { close(): Promise<unknown> }>(starting: Promise<T>): Promise<T> {
  const started = await starting;
  afterAll(async () => {
    await started.close();
  });
  return started;
}

/** The test file's own Chromium: `const browser = await fileBrowser();` at the top of the file. */
export function fileBrowser(): Promise<Browser> {
  return forTheFile(launchBrowser());
}

export function appUrl(pathAndQuery = '/', baseUrl: string = inject('appUrl')): string {
  return new URL(pathAndQuery, baseUrl).toString();
}

export function withSandbox(pathAndQuery: string, sandbox: string): string {
  if (!sandbox) return pathAndQuery;
  const sep = pathAndQuery.includes('?') ? '&' : '?';
  return `${pathAndQuery}${sep}sandbox=${encodeURIComponent(sandbox)}`;
}

/**
 * Points the app's reporter at the service the test run started, wherever its port is, unless
 * the sandbox names a port of its own.
 */
export function withReporterPort(sandbox: string): string {
  const reporter = inject('reporterUrl');
  if (!reporter || /(^|,)reporter\.port:/.test(sandbox)) return sandbox;
  const entry = `reporter.port:${new URL(reporter).port}`;
  return sandbox ? `${sandbox},${entry}` : entry;
}

/** Opens the app in a new phone-sized context and waits for its first screen. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 360, height: 780 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    hasTouch: options.hasTouch ?? false,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'info') logs.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.startFromBlank) await page.goto('about:blank');
  const target = withSandbox(options.path ?? '/', withReporterPort(options.sandbox ?? QUIET_ADS));
  await page.goto(appUrl(target, options.baseUrl));
  await waitForScreen(page, 'Dashboard page');
  return { page, context, logs, errors, close: () => context.close() };
}

/** The top screen's landmark: the screens below it stay mounted, so it is the last one. */
export function topScreen(page: Page): Locator {
  return page.getByRole('main').last();
}

/** Waits until the top screen is the landmark with `label` ("Dashboard page", "Web view page", ...). */
export async function waitForScreen(page: Page, label: string): Promise<void> {
  await page.getByRole('main', { name: label }).last().waitFor({ state: 'visible', timeout: 15_000 });
}

/** Waits for a developer log line (exact text) to appear. */
export async function waitForLog(app: AppPage, line: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!app.logs.includes(line)) {
    if (Date.now() > end) throw new Error(`Log line not seen: ${line}\nSeen:\n${app.logs.join('\n')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
