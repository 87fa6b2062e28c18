import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startReportingService } from '../server/reporting_service.mjs';
import { appUrl, launchBrowser, withSandbox } from './support/app';
import {
  collectErrors,
  consistentState,
  isMissingPackagedFileProbe,
  NavigationLedger,
  readState,
  settledState,
  stateProblems,
  type AppState,
  type SeenError,
} from './monkey/probe';

/**
 * The fault matrix's common part: the app opened under one fault, and a tour that proves it
 * starts, navigates and loses nothing. The tour goes from the start page to the main
 * dashboard, into an article, through in-app links to another article and to About, back
 * down the stack, through a reload (the stack must come back) and into an article again.
 * Interstitials may come on any of these steps; each one must be closable, and is closed.
 */
export const MAIN_DASHBOARD = '/dashboard_1617359119_76d0be60ff';
export const WHAT_IS = '/custompage_1768039677_41bbd6e9c9';
export const ADVANTAGES = '/custompage_1768039866_7feaa10791';
export const ABOUT = '/about';

/** The reference reporting service a fault file runs for its rows, on a free port. */
export interface RowService {
  readonly port: number;
  setAnswer(answer: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * A fault file's browser and reporting service: started before its tests, closed after.
 * Read them from the answer inside tests and hooks (they are set once the file starts).
 */
export function useFaultHarness(): { readonly browser: Browser; readonly service: RowService } {
  const harness = {} as { browser: Browser; service: RowService };
  beforeAll(async () => {
    [harness.browser, harness.service] = await Promise.all([
      launchBrowser(),
      startReportingService({ host: '127.0.0.1', port: 0 }) as Promise<RowService>,
    ]);
  });
  afterAll(async () => {
    await harness.browser?.close();
    await harness.service?.close();
  });
  return harness;
}

/** The sandbox under every row: consent not needed, the row's own reporting service. */
export function baseSandbox(reporterPort: number): string {
  return `consent.status:notRequired,reporter.port:${reporterPort}`;
}

export interface FaultOptions {
  /** The row's sandbox entries, added to the base. */
  readonly sandbox?: string;
  readonly reporterPort: number;
  /** Runs on the new context before the app opens (routes, init scripts). */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  readonly serviceWorkers?: 'allow' | 'block';
  /** Another origin serving the build (a row's own server); the shared one by default. */
  readonly baseUrl?: string;
  /** Waits for the first screen (off for rows whose start is slow on purpose: they wait themselves). */
  readonly waitForScreen?: boolean;
}

export interface FaultyApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly origin: string;
  /** The developer log (console.info). */
  readonly logs: string[];
  readonly errors: SeenError[];
  close(): Promise<void>;
}

/**
 * Opens the app under a fault. The page's random source is pinned to 0, so the run needs two
 * navigations before its first interstitial (the number is drawn from 2 to 5).
 */
export async function openFaulty(browser: Browser, options: FaultOptions): Promise<FaultyApp> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(() => {
    Math.random = () => 0;
  });
  await options.prepare?.(context);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'info') logs.push(msg.text());
  });
  const errors = collectErrors(page);
  // Outside links open a browser page; the tour never follows one there.
  context.on('page', (opened) => {
    if (opened !== page) void opened.close().catch(() => undefined);
  });
  const sandbox = [baseSandbox(options.reporterPort), options.sandbox].filter(Boolean).join(',');
  const target = appUrl(withSandbox('/', sandbox), options.baseUrl);
  await page.goto('about:blank');
  await page.goto(target);
  if (options.waitForScreen !== false) await page.getByRole('main').last().waitFor({ timeout: 20_000 });
  return { page, context, origin: new URL(target).origin, logs, errors, close: () => context.close() };
}

/** The frame of the top web view screen. */
export const frameOf = (app: FaultyApp) => app.page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');

export interface TourOptions {
  /**
   * The fault drops a navigation that an interstitial held back (the ad failed to show): the
   * tap then changes nothing, and the user taps again, which goes through at once.
   */
  readonly dropsHeldNavigations?: boolean;
  /** Console errors the fault itself makes, each with the reason it is expected. */
  readonly expectedErrors?: readonly { readonly pattern: RegExp; readonly reason: string }[];
}

export interface TourResult {
  /** The networks of the interstitials met on the way, in order ("AdMob", "AppLovin MAX"). */
  readonly interstitials: string[];
  /** When each was seen, in milliseconds since the page loaded. */
  readonly interstitialTimes: number[];
  /**
   * Navigations dropped with an interstitial that failed to show: a tap that did nothing, or a
   * back whose navigation event went with the ad.
   */
  readonly dropped: number;
  /** Addresses the article screens showed, in order. */
  readonly articlePages: string[];
}

export class Tour {
  private readonly _ledger = new NavigationLedger();
  readonly result: { interstitials: string[]; interstitialTimes: number[]; dropped: number; articlePages: string[] } = {
    interstitials: [], interstitialTimes: [], dropped: 0, articlePages: [],
  };

  constructor(readonly app: FaultyApp, readonly options: TourOptions = {}) {}

  /** Starts counting from the screen on show now (after the app opened or reloaded). */
  async begin(): Promise<AppState> {
    const state = await consistentState(this.app.page, this.app.origin);
    this._ledger.reset(state.routes);
    this.check(state, 'on start');
    return state;
  }

  /** Every check of the walk, on one state. */
  check(state: AppState, where: string): void {
    const problems = stateProblems(state, this.app.origin);
    const navigation = this._ledger.problem(state);
    if (navigation) problems.push(navigation);
    problems.push(...this.unexpectedErrors().map((e) => `error in the console: ${e}`));
    expect(problems, `${where}: ${problems.join('; ')}`).toEqual([]);
  }

  unexpectedErrors(): string[] {
    const expected = this.options.expectedErrors ?? [];
    return this.app.errors
      .filter((e) => !isMissingPackagedFileProbe(e, this.app.origin))
      .filter((e) => !expected.some(({ pattern }) => pattern.test(`${e.text} ${e.url}`)))
      .map((e) => `${e.text} ${e.url}`.trim());
  }

  /**
   * Does `act` and waits until `arrived` holds, closing every interstitial on the way. Then
   * the stack must have moved by exactly `moved` (one push of a named route, or one pop).
   */
  async step(what: string, act: () => Promise<void>, arrived: (s: AppState) => boolean, moved: 'push' | 'pop' | 'sub-page'): Promise<AppState> {
    const { page } = this.app;
    const before = JSON.stringify((await readState(page)).routes);
    await act();
    const started = Date.now();
    let changedAt = started;
    let last = before;
    let retapped = false;
    for (;;) {
      let state: AppState;
      try {
        state = await readState(page);
      } catch {
        await page.waitForTimeout(50);
        continue;
      }
      if (state.adOnScreen) {
        this.check(state, `${what}, with an interstitial on screen`);
        const dialog = page.getByRole('dialog', { name: 'Test ad' });
        this.result.interstitials.push((await dialog.textContent())?.includes('AppLovin MAX') ? 'AppLovin MAX' : 'AdMob');
        this.result.interstitialTimes.push(await page.evaluate(() => performance.now()));
        await page.getByRole('button', { name: 'Close ad' }).click();
        await dialog.waitFor({ state: 'detached' });
        changedAt = Date.now();
        continue;
      }
      if (arrived(state)) break;
      const routes = JSON.stringify(state.routes);
      if (routes !== last) {
        last = routes;
        changedAt = Date.now();
      }
      // A held-back navigation whose ad failed to show is gone; the user taps once more.
      if (this.options.dropsHeldNavigations && !retapped && routes === before && Date.now() - changedAt > 1500) {
        retapped = true;
        this.result.dropped++;
        await act();
        changedAt = Date.now();
      }
      if (Date.now() - started > 20_000) {
        throw new Error(`${what}: did not arrive; the stack is [${state.routes.map((r) => r.name ?? 'sub-page').join(' ')}], the screen "${state.topScreen}"`);
      }
      await page.waitForTimeout(50);
    }
    const state = await consistentState(page, this.app.origin);
    const { pushed, popped } = this._ledger.update(state.routes);
    const expected = moved === 'pop' ? { pushed: 0, popped: 1 } : { pushed: 1, popped: 0 };
    expect({ pushed: pushed.length, popped: popped.length }, `${what}: how far the route stack moved`).toEqual(expected);
    if (moved === 'sub-page') expect(pushed[0].name, `${what}: a sub-page is an unnamed route`).toBeNull();
    // Leaving a page runs the listener pass after the pop; when its interstitial fails to
    // show, the pass is dropped with it, and so is its navigation event.
    if (moved === 'pop' && this.options.dropsHeldNavigations && state.navigations === this._ledger.expected - 1) {
      this._ledger.expected--;
      this.result.dropped++;
    }
    this.check(state, what);
    if (state.topScreen === 'Web view page' && state.frameUrl) this.result.articlePages.push(state.frameUrl);
    return state;
  }

  async tapButton(name: string | RegExp, target: string): Promise<AppState> {
    const { page } = this.app;
    return this.step(
      `tap "${String(name)}"`,
      () => page.getByRole('main').last().getByRole('button', { name, exact: typeof name === 'string' }).first().click(),
      (s) => s.routes.at(-1)?.name === target,
      'push',
    );
  }

  async tapArticleLink(name: string, target: string | null): Promise<AppState> {
    const { page } = this.app;
    const frame = frameOf(this.app).contentFrame();
    const depth = (await readState(page)).routes.length;
    return this.step(
      `tap the article link "${name}"`,
      () => frame.getByRole('link', { name, exact: true }).first().click(),
      (s) => (target === null ? s.routes.length === depth + 1 && s.routes.at(-1)?.name === null : s.routes.at(-1)?.name === target),
      target === null ? 'sub-page' : 'push',
    );
  }

  async back(): Promise<AppState> {
    const { page } = this.app;
    const depth = (await readState(page)).routes.length;
    return this.step(
      'back',
      async () => {
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      },
      (s) => s.routes.length === depth - 1,
      'pop',
    );
  }

  /**
   * Reloads: the restorable routes come back (without storage, from the top screen's address:
   * the tour reloads on a dashboard it reached by the cards, so the stack is the same).
   */
  async reload(): Promise<AppState> {
    const { page } = this.app;
    const before = (await settledState(page)).routes.map((r) => r.name);
    await page.reload();
    await page.getByRole('main').last().waitFor({ timeout: 20_000 }).catch(async (error: unknown) => {
      const body = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '(unreadable)');
      throw new Error(`no screen after the reload (${String(error).split('\n')[0]}); the page shows "${body}"; ` +
        `the log ends: ${this.app.logs.slice(-8).join(' | ')}; errors: ${this.app.errors.map((e) => e.text).join(' | ')}`);
    });
    const state = await this.begin();
    const names = state.routes.map((r) => r.name);
    expect(names, 'the route stack after a reload').toEqual(before);
    return state;
  }

  /** The whole tour; answers what it met. */
  async run(): Promise<TourResult> {
    await this.begin();
    await this.tapButton(/Fanjolt Followers/, MAIN_DASHBOARD);
    await this.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    await this.tapArticleLink('Advantages', ADVANTAGES);
    await this.back();
    await this.tapArticleLink('About this guide', ABOUT);
    await this.back();
    await this.back();
    await this.reload();
    await this.tapButton('What Is the Fanjolt Followers ?', WHAT_IS);
    await this.back();
    return structuredClone(this.result);
  }
}

/** Opens the app under the fault, runs the tour and closes it. */
export async function tourUnderFault(browser: Browser, options: FaultOptions & TourOptions): Promise<TourResult & { logs: string[] }> {
  const app = await openFaulty(browser, options);
  try {
    const result = await new Tour(app, options).run();
    return { ...result, logs: [...app.logs] };
  } finally {
    await app.close();
  }
}
