import type { ConsoleMessage, Page } from 'playwright-core';

/**
 * What the checks of the fault matrix and the random walk read from the app, all in one
 * evaluation so that the route stack and the screen are seen at the same instant.
 */
export interface RouteSnapshot {
  readonly id: number;
  readonly name: string | null;
  readonly kind: 'page' | 'dialog';
}

export interface AppState {
  /** The root route stack, bottom first (window.__plumvaleRoutes). */
  readonly routes: readonly RouteSnapshot[];
  /** "v3-navigation" events analytics received since the page loaded. */
  readonly navigations: number;
  /** All analytics records held (the agent keeps the last 5000). */
  readonly records: number;
  /** The accessible name of the screen landmark on top, the one not hidden. */
  readonly topScreen: string | null;
  /** Screen landmarks of the app's page, hidden ones included: one per page route. */
  readonly screens: number;
  /** The address of the document in the top screen's web view, when it shows one. */
  readonly frameUrl: string | null;
  /** Accessible names of the dialogs on screen. */
  readonly dialogs: readonly string[];
  /** A full-screen test ad is on screen. */
  readonly adOnScreen: boolean;
  /** Its "Close ad" button can be seen and is enabled. */
  readonly closeAdVisible: boolean;
  /** The stack depth the browser's current history entry stands for. */
  readonly historyDepth: number | null;
  readonly path: string;
}

export async function readState(page: Page): Promise<AppState> {
  return page.evaluate(() => {
    type Flurry = { records(): readonly unknown[]; events(): readonly { name: string }[] };
    const w = window as unknown as { __plumvaleRoutes?: () => RouteSnapshot[]; __plumvaleFlurry?: Flurry };
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label) return label;
      const ids = el.getAttribute('aria-labelledby');
      if (ids) return ids.split(/\s+/).map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ');
      return '';
    };
    const screens = [...document.querySelectorAll('main, [role="main"]')];
    const top = screens.filter((el) => !hidden(el)).at(-1) ?? null;
    let frameUrl: string | null = null;
    const frame = top?.querySelector('iframe');
    if (frame) {
      try {
        // A document of another origin (or the browser's own error page) is out of reach.
        frameUrl = frame.contentDocument ? frame.contentDocument.URL : frame.contentWindow ? 'cross-origin' : null;
      } catch {
        frameUrl = 'cross-origin';
      }
    }
    const dialogs = [...document.querySelectorAll('[role="dialog"], dialog[open]')]
      .filter((el) => !hidden(el) && (el as HTMLElement).checkVisibility())
      .map(nameOf);
    const close = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === 'Close ad');
    const events = w.__plumvaleFlurry?.events() ?? [];
    return {
      routes: w.__plumvaleRoutes?.() ?? [],
      navigations: events.filter((e) => e.name === 'v3-navigation').length,
      records: w.__plumvaleFlurry?.records().length ?? 0,
      topScreen: top ? nameOf(top) : null,
      screens: screens.length,
      frameUrl,
      dialogs,
      adOnScreen: dialogs.includes('Test ad'),
      closeAdVisible: !!close && close.checkVisibility() && !close.disabled && !close.closest('[inert]'),
      historyDepth: (history.state as { plumvaleDepth?: number } | null)?.plumvaleDepth ?? null,
      path: location.pathname,
    };
  });
}

/** The screen landmark each kind of route shows (routes are named after their activity kind). */
export function screenOf(routeName: string | null): string {
  if (routeName === null) return 'Web view page';
  if (routeName === '/about') return 'About page';
  if (routeName.startsWith('/dashboard_')) return 'Dashboard page';
  if (routeName.startsWith('/custompage_')) return 'Web view page';
  return `an unknown route "${routeName}"`;
}

/** What is wrong with the state: the route stack against the screen, and the ad on screen. */
export function stateProblems(state: AppState, appOrigin: string): string[] {
  const problems: string[] = [];
  const pages = state.routes.filter((r) => r.kind === 'page');
  const top = pages.at(-1);
  if (!top) return ['the route stack is empty'];
  if (state.screens !== pages.length) problems.push(`${pages.length} page routes but ${state.screens} screens`);
  if (!state.adOnScreen && state.topScreen !== screenOf(top.name)) {
    problems.push(`the top route ${top.name ?? '(sub-page)'} should show "${screenOf(top.name)}", the screen is "${state.topScreen}"`);
  }
  if (top.name?.startsWith('/custompage_') && state.frameUrl !== null && state.frameUrl !== 'about:blank') {
    const allowed = [`${appOrigin}/downloaded_assets${top.name}/`, `${appOrigin}/assets/sys_quillet_error_page.html`];
    if (!allowed.some((prefix) => state.frameUrl!.startsWith(prefix))) {
      problems.push(`the article ${top.name} shows ${state.frameUrl}`);
    }
  }
  if (state.frameUrl === 'cross-origin') problems.push('the web view shows a document of another origin');
  if (state.adOnScreen && !state.closeAdVisible) problems.push('a test ad is on screen without a visible "Close ad" button');
  // One history entry per route: the browser's back button is a back request to the top route.
  // The first route has a second one only while something on it takes the back button.
  const depth = state.historyDepth;
  if (depth !== state.routes.length - 1 && !(state.routes.length === 1 && depth === 1)) {
    problems.push(`the browser's history stands at depth ${depth} for ${state.routes.length} routes`);
  }
  // The address is the top screen's: the start page's "/", else the nearest named route's.
  const named = state.routes.slice(1).filter((r) => r.kind === 'page' && r.name !== null).at(-1);
  const address = named?.name ?? '/';
  if (state.path !== address) problems.push(`the address is ${state.path}, the top screen's is ${address}`);
  return problems;
}

/**
 * Counts the navigations the app should have logged from what the route stack did. A named
 * route pushed is a navigation through the navigation controller; a page route popped runs the
 * listener pass for the last named route popped so far (the pop observer's rule), which logs
 * one too. Sub-pages (unnamed routes) are pushed without either.
 */
export class NavigationLedger {
  private _routes: readonly RouteSnapshot[] = [];
  private _lastPoppedName: string | undefined;
  expected = 0;

  /** A new page load: the stack restored, nothing logged yet. */
  reset(routes: readonly RouteSnapshot[]): void {
    this._routes = routes;
    this._lastPoppedName = undefined;
    this.expected = 0;
  }

  /** Takes the stack now on screen; answers what changed since the last one. */
  update(routes: readonly RouteSnapshot[]): { pushed: RouteSnapshot[]; popped: RouteSnapshot[] } {
    let common = 0;
    while (common < routes.length && common < this._routes.length && routes[common].id === this._routes[common].id) common++;
    const popped = this._routes.slice(common).reverse();
    const pushed = routes.slice(common);
    for (const route of popped) {
      if (route.name) this._lastPoppedName = route.name;
      if (route.kind === 'page' && this._lastPoppedName !== undefined) this.expected++;
    }
    for (const route of pushed) if (route.name) this.expected++;
    this._routes = routes;
    return { pushed, popped };
  }

  /**
   * Logged navigations against the count: equal, except that a back navigation held by an
   * interstitial on screen is logged when the ad closes.
   */
  problem(state: AppState): string | null {
    const low = state.adOnScreen ? this.expected - 1 : this.expected;
    if (state.navigations >= low && state.navigations <= this.expected) return null;
    return `${state.navigations} "v3-navigation" events logged, the route stack made ${this.expected}`;
  }
}

export interface SeenError {
  readonly text: string;
  readonly url: string;
}

/** Console errors and uncaught page errors of a page, with where they came from. */
export function collectErrors(page: Page): SeenError[] {
  const errors: SeenError[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push({ text: msg.text(), url: msg.location().url });
  });
  page.on('pageerror', (error) => errors.push({ text: `Uncaught ${String(error)}`, url: '' }));
  return errors;
}

/**
 * The web view asks for a packaged page before it loads it; a missing one answers 404, which
 * Chromium writes to the console. That answer is how the app knows to show its error page.
 */
export function isMissingPackagedFileProbe(error: SeenError, appOrigin: string): boolean {
  return error.text.startsWith('Failed to load resource: the server responded with a status of 404')
    && (error.url.startsWith(`${appOrigin}/downloaded_assets/`) || error.url.startsWith(`${appOrigin}/assets/`));
}

/** Waits until two readings a moment apart agree, so that a step's effects have landed. */
export async function settledState(page: Page, maxWaitMs = 4000): Promise<AppState> {
  const end = Date.now() + maxWaitMs;
  let last = '';
  let state: AppState | undefined;
  for (;;) {
    await page.waitForTimeout(40);
    try {
      state = await readState(page);
    } catch {
      // A page being replaced (a reload, leaving the app) has no state to read yet.
      state = undefined;
    }
    const key = JSON.stringify(state ?? null);
    if (state && key === last) return state;
    last = key;
    if (Date.now() > end) {
      if (state) return state;
      throw new Error('the app did not settle: no state could be read');
    }
  }
}

/**
 * A settled state that also holds together, waited for a while: a screen whose code is still
 * arriving (the article and About screens are chunks of their own, fetched when first opened)
 * draws nothing for a moment. A state still wrong after `maxWaitMs` is answered as it is.
 */
export async function consistentState(page: Page, appOrigin: string, maxWaitMs = 5000): Promise<AppState> {
  const end = Date.now() + maxWaitMs;
  let state = await settledState(page);
  while (stateProblems(state, appOrigin).length > 0 && Date.now() < end) {
    await page.waitForTimeout(100);
    state = await settledState(page);
  }
  return state;
}
