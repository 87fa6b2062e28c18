import { appendFileSync } from 'node:fs';
import type { Browser, CDPSession, FrameLocator, Locator, Page } from 'playwright-core';
import { appUrl, withSandbox } from '../support/app';
import { Prng } from './prng';
import {
  collectErrors,
  consistentState,
  isMissingPackagedFileProbe,
  NavigationLedger,
  settledState,
  stateProblems,
  type AppState,
  type SeenError,
} from './probe';

/**
 * The seeded random walk: a user who taps whatever can be tapped, goes back, types into the
 * search, scrolls, pulls the article down, leaves the app for a while and comes back, and
 * reloads, with the demo ads on. After every step the app must hold together: no error
 * reached the console unhandled, the route stack is what the screen shows, every navigation
 * was logged once, and an ad on screen can be closed.
 */
export interface WalkOptions {
  readonly browser: Browser;
  readonly steps: number;
  readonly seed: number;
  /** Port of the reporting service the app pings (its own, on loopback). */
  readonly reporterPort: number;
  /** Told every `every` steps how far the walk is (long walks). */
  readonly progress?: { every: number; report(step: number, summary: WalkSummary): void };
}

export interface WalkSummary {
  readonly steps: number;
  readonly actions: Readonly<Record<string, number>>;
  readonly interstitials: number;
  readonly reloads: number;
}

/** Both networks fill at once, no consent form, the reporter on its own port. */
export function walkSandbox(reporterPort: number): string {
  return `consent.status:notRequired,reporter.port:${reporterPort}`;
}

type Action = 'tap' | 'frameLink' | 'back' | 'search' | 'scroll' | 'pull' | 'pause' | 'reload';

const WEIGHTS: Readonly<Record<Action, number>> = {
  tap: 40,
  frameLink: 14,
  back: 18,
  search: 7,
  scroll: 9,
  pull: 4,
  pause: 5,
  reload: 3,
};

/** What a walk step types into a search field: plain words, other scripts, markup and escapes. */
const TYPED = ['fan', 'followers', 'Tools', 'ü', 'שלום', '日本', '<b>x</b>', "' OR 1=1 --", '%00', '../', '😀', '   ', 'zzzz'];

export class WalkFailure extends Error {}

export async function walk(options: WalkOptions): Promise<WalkSummary> {
  const { browser, steps, seed } = options;
  const random = new Prng(seed);
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    serviceWorkers: 'block',
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  // A phone, mail, text-message or store link goes to another application, which headless
  // Chromium lacks: the window it opens for one never finishes loading, is never reported,
  // and from then on slows the app's frames to one a second. The walk taps such links (the
  // app's launcher still records each), but the browser opens no window for them.
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) =>
      url === undefined || /^\s*https?:/i.test(String(url)) ? open(url, ...rest) : null;
  });
  const page = await context.newPage();
  // Outside links open the browser (a new page each); the walk closes them and goes on.
  context.on('page', (opened) => {
    if (opened !== page) void opened.close().catch(() => undefined);
  });
  const errors = collectErrors(page);
  const sandboxed = withSandbox('/', walkSandbox(options.reporterPort));
  const origin = new URL(appUrl('/')).origin;
  const ledger = new NavigationLedger();
  const history: string[] = [];
  const counts: Record<string, number> = {};
  let interstitials = 0;
  let reloads = 0;
  let seenErrors = 0;
  let cdp: CDPSession | undefined;

  const fail = (step: number, problem: string): never => {
    throw new WalkFailure(
      `Random walk failed at step ${step} of ${steps}: ${problem}\n` +
      `Repeat it with SEED=${seed} (the walk of this seed, same steps).\n` +
      `Last steps:\n  ${history.slice(-25).join('\n  ')}`,
    );
  };

  const launch = async (): Promise<void> => {
    await page.goto(appUrl(sandboxed), { waitUntil: 'load' });
    await page.getByRole('main').last().waitFor({ timeout: 15_000 });
    ledger.reset((await settledState(page)).routes);
  };

  /** The screen is gone: the app was left (back on the first route). Open it again. */
  const relaunchIfLeft = async (): Promise<boolean> => {
    if (page.url().startsWith(origin)) return false;
    history.push('   (the app was left; opening it again)');
    await launch();
    return true;
  };

  await page.goto('about:blank');
  await launch();

  for (let step = 1; step <= steps; step++) {
    const stepStarted = Date.now();
    const action = random.weighted(WEIGHTS);
    let description: string = action;
    let reset = false;
    let backs = 1;
    try {
      switch (action) {
        case 'tap':
          description = await tapSomething(page, random);
          break;
        case 'frameLink':
          description = await tapFrameLink(page, random);
          break;
        case 'back':
          // The browser's back button, now and then Escape on a keyboard, or back pressed
          // two or three times in a row without waiting.
          {
            const kind = random.next();
            if (kind < 0.15) {
              await page.keyboard.press('Escape');
              description = 'Escape';
            } else if (kind < 0.3) {
              backs = 2 + random.below(2);
              for (let i = 0; i < backs; i++) await page.evaluate(() => window.history.back());
              description = `back ${backs} times at once`;
            } else {
              await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
            }
          }
          break;
        case 'search':
          description = await typeSearch(page, random);
          break;
        case 'scroll':
          description = await scroll(page, random);
          break;
        case 'pull':
          cdp ??= await context.newCDPSession(page);
          description = await pull(page, cdp, random);
          break;
        case 'pause':
          await setVisibility(page, 'hidden');
          await page.waitForTimeout(random.below(3) * 150);
          await setVisibility(page, 'visible');
          description = 'page hidden and shown again';
          break;
        case 'reload':
          await page.reload({ waitUntil: 'load' });
          await page.getByRole('main').last().waitFor({ timeout: 15_000 });
          reset = true;
          reloads++;
          break;
      }
    } catch (error) {
      // A step whose target went away under it (the screen changed) is a step that did nothing.
      description += ` (did not happen: ${firstLine(error)})`;
    }
    history.push(`${step}. ${description}`);
    trace(history.at(-1)!);
    counts[action] = (counts[action] ?? 0) + 1;

    let state: AppState = await consistentState(page, origin);
    if (await relaunchIfLeft()) {
      reset = true;
      state = await consistentState(page, origin);
    }
    if (reset) ledger.reset(state.routes);
    const { pushed, popped } = ledger.update(state.routes);
    if (action !== 'reload') {
      // One tap or back moves the stack by one route, a scroll, pull or pause by none. The
      // second tap of a double tap may land on the next screen's element at the same place
      // (the back button of the screen below, say), but it must not open a screen twice.
      const double = description.includes('double tap');
      const taps = action === 'tap' || action === 'frameLink' || action === 'search';
      const maxMoves = action === 'back' ? backs : taps ? (double ? 2 : 1) : 0;
      const twice = pushed.length === 2 && pushed[0].name === pushed[1].name;
      // Escape closes an ad on screen as its close button does: the held navigation goes on.
      const pushesOnBack = description === 'Escape' ? 1 : 0;
      if (popped.length + pushed.length > maxMoves || (action === 'back' && pushed.length > pushesOnBack) || twice) {
        const names = (routes: readonly { name: string | null }[]) => routes.map((r) => r.name ?? 'sub-page').join(', ');
        fail(step, `one ${action} step moved the route stack by ${popped.length} pops (${names(popped)}) and ${pushed.length} pushes (${names(pushed)})`);
      }
    }
    if (state.adOnScreen) interstitials++;
    trace(`   -> ${Date.now() - stepStarted} ms ${state.topScreen} [${state.routes.map((r) => r.name ?? 'sub-page').join(' ')}] ${state.dialogs.join(',')}`);

    const fresh = errors.slice(seenErrors).filter((e) => !isMissingPackagedFileProbe(e, origin));
    seenErrors = errors.length;
    if (fresh.length > 0) fail(step, `errors reached the console: ${fresh.map(describeError).join(' | ')}`);
    const problems = stateProblems(state, origin);
    const navigation = ledger.problem(state);
    if (navigation) problems.push(navigation);
    if (problems.length > 0) fail(step, problems.join('; '));

    // The analytics record keeps its last 5000 entries; a reload starts it afresh before the
    // count of navigations would be cut.
    if (state.records > 4500) {
      await page.reload({ waitUntil: 'load' });
      state = await settledState(page);
      ledger.reset(state.routes);
      history.push('   (reloaded to start the analytics record afresh)');
    }
    if (options.progress && step % options.progress.every === 0) {
      options.progress.report(step, { steps: step, actions: { ...counts }, interstitials, reloads });
    }
  }
  await context.close();
  return { steps, actions: counts, interstitials, reloads };
}

/** MONKEY_TRACE=<file> writes every step and the screen after it to that file. */
function trace(line: string): void {
  const file = process.env.MONKEY_TRACE;
  if (file) appendFileSync(file, `${line}\n`);
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}

function describeError(error: SeenError): string {
  return error.url ? `${error.text} (${error.url})` : error.text;
}

/** Tappable elements of the top layer: buttons, links and menu items that can be seen. */
function tappables(root: Page | FrameLocator): Locator {
  return root.getByRole('button').or(root.getByRole('link')).or(root.getByRole('menuitem'));
}

async function pickTappable(candidates: Locator, random: Prng): Promise<{ target: Locator; name: string } | null> {
  const usable = await candidates.evaluateAll((elements) =>
    elements.map((el) => {
      const html = el as HTMLElement;
      const ok = !html.closest('[inert], [aria-hidden="true"]') && html.checkVisibility() && !(html as HTMLButtonElement).disabled;
      const name = html.getAttribute('aria-label') ?? html.textContent?.trim().slice(0, 40) ?? '';
      return ok ? name : null;
    }),
  );
  const indices = usable.flatMap((name, i) => (name === null ? [] : [i]));
  if (indices.length === 0) return null;
  const index = random.pick(indices);
  return { target: candidates.nth(index), name: usable[index] ?? '' };
}

async function tapSomething(page: Page, random: Prng): Promise<string> {
  const picked = await pickTappable(tappables(page), random);
  if (!picked) return 'tap: nothing to tap';
  // Now and then an impatient double tap, which must not open a screen twice.
  const double = random.next() < 0.15;
  const description = `${double ? 'double tap' : 'tap'} "${picked.name}"`;
  await picked.target.click({ timeout: 3000, clickCount: double ? 2 : 1 }).catch((error: unknown) => {
    throw new Error(`${description}: ${firstLine(error)}`);
  });
  return description;
}

/** Whether the element can take a tap now: seen, and not under a layer that holds the page. */
async function reachable(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.evaluate((el) => (el as HTMLElement).checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'));
}

async function topFrame(page: Page): Promise<FrameLocator | null> {
  const frame = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
  return (await reachable(frame)) ? frame.contentFrame() : null;
}

async function tapFrameLink(page: Page, random: Prng): Promise<string> {
  const frame = await topFrame(page);
  if (!frame) return tapSomething(page, random);
  const picked = await pickTappable(frame.getByRole('link'), random);
  if (!picked) return 'article link: none on the page';
  const href = await picked.target.getAttribute('href', { timeout: 2000 });
  await picked.target.click({ timeout: 3000 });
  return `article link "${picked.name}" (${href})`;
}

async function typeSearch(page: Page, random: Prng): Promise<string> {
  let field = page.getByRole('textbox').or(page.getByRole('searchbox')).last();
  if (!(await reachable(field))) {
    const open = page.getByRole('button', { name: 'Search', exact: true }).last();
    if (!(await reachable(open))) return `no search here; ${await tapSomething(page, random)}`;
    await open.click({ timeout: 3000 });
    field = page.getByRole('textbox').or(page.getByRole('searchbox')).last();
  }
  const text = random.pick(TYPED);
  await field.pressSequentially(text, { timeout: 3000 });
  if (random.next() < 0.4) await field.press('Enter', { timeout: 2000 });
  return `search typed "${text}"`;
}

async function scroll(page: Page, random: Prng): Promise<string> {
  const dy = (random.below(9) - 3) * 150;
  await page.mouse.move(180, 200 + random.below(400));
  await page.mouse.wheel(0, dy);
  return `scroll by ${dy}`;
}

/** A one-finger drag down the top screen: pull-to-refresh on an article, a swipe elsewhere. */
async function pull(page: Page, cdp: CDPSession, random: Prng): Promise<string> {
  const frame = page.getByRole('main').last().locator('iframe');
  const box = (await frame.count()) > 0 ? await frame.boundingBox() : null;
  const x = box ? box.x + box.width / 2 : 180;
  const y = box ? box.y + 30 : 200;
  const distance = 40 + random.below(12) * 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 8 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return `${box ? 'pull the article down' : 'swipe down'} by ${distance}`;
}

/**
 * Hides or shows the page as switching apps would. Headless Chromium keeps every page visible,
 * so the page's visibility is set by hand and its event sent; the app's lifecycle layer does
 * the rest.
 */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
