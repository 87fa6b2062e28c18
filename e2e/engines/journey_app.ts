import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { withSandbox } from '../support/app';
import type { Engine, EngineWindow, Where } from './engine';

/**
 * Testing Library's role queries, run inside the page: the same selection by role and
 * accessible name in every engine, whatever its driver offers.
 */
const ROLE_FINDER = readFileSync(createRequire(import.meta.url).resolve('@testing-library/dom/dist/@testing-library/dom.umd.min.js'), 'utf8');

const QUIET_ADS = 'consent.status:notRequired,admob.interstitial:nofill,applovin.interstitial:nofill';
const DEADLINE_MS = 15_000;

/** An element as a person finds it: its role and accessible name, in one document. */
export interface Query {
  /** The element's role; without one, the element whose own text is `name`. */
  readonly role?: string;
  /** Exact (whitespace folded) when a string. */
  readonly name?: string | RegExp;
  /** Only inside the top screen labelled so ("Dashboard page", "Web view page", ...). */
  readonly within?: string;
  /** The app's document (default) or the top web view's page. */
  readonly where?: Where;
  /** The last match instead of the first. */
  readonly last?: boolean;
}

export interface OpenOptions {
  readonly path?: string;
  /** The sandbox control; no consent form and no interstitials unless given. */
  readonly sandbox?: string;
  readonly viewport?: { width: number; height: number };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The expression that finds `query`'s elements in the page and answers `pick` of them. */
function finder(query: Query, pick: 'element' | 'count' | 'text' | 'box'): string {
  const name = query.name instanceof RegExp
    ? { source: query.name.source, flags: query.name.flags }
    : query.name === undefined ? null : { text: query.name };
  const args = JSON.stringify({ role: query.role ?? null, name, within: query.within ?? null, last: !!query.last, pick });
  return `((q) => {
    const lib = window.TestingLibraryDom;
    if (!lib) return '__no_role_finder__';
    let root = document.body;
    if (!root) return q.pick === 'count' ? 0 : null;
    if (q.within) {
      const screens = lib.queryAllByRole(root, 'main', { hidden: true });
      root = screens[screens.length - 1];
      if (!root || root.getAttribute('aria-label') !== q.within) return q.pick === 'count' ? 0 : null;
    }
    const name = !q.name ? undefined : q.name.text !== undefined ? q.name.text : new RegExp(q.name.source, q.name.flags);
    const found = q.role ? lib.queryAllByRole(root, q.role, name === undefined ? {} : { name }) : lib.queryAllByText(root, name).filter((el) => !lib.isInaccessible(el));
    if (q.pick === 'count') return found.length;
    const element = found.length ? found[q.last ? found.length - 1 : 0] : null;
    if (q.pick === 'text') return element ? element.textContent.trim().replace(/\\s+/g, ' ') : null;
    if (q.pick === 'box') {
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].join(' ');
    }
    return element;
  })(${args})`;
}

function describeQuery(query: Query): string {
  const where = query.where === 'article' ? ' in the web view page' : query.within ? ` on the ${query.within}` : '';
  return `${query.role ?? 'text'} ${query.name === undefined ? '' : JSON.stringify(String(query.name))}${where}`.trim();
}

/**
 * The app in one engine's window, driven the way the browser tests drive it: by role, label
 * and text, waiting for states, each wait with a deadline.
 */
export class JourneyApp {
  private constructor(
    readonly engine: Engine,
    private readonly window: EngineWindow,
  ) {}

  static async open(engine: Engine, baseUrl: string, options: OpenOptions = {}): Promise<JourneyApp> {
    const viewport = options.viewport ?? { width: 360, height: 780 };
    const window = await engine.openWindow({ viewport: { width: Math.max(viewport.width, engine.minWidth), height: viewport.height } });
    const app = new JourneyApp(engine, window);
    try {
      await window.goto(new URL(withSandbox(options.path ?? '/', options.sandbox ?? QUIET_ADS), baseUrl).href);
      await app.screen('Dashboard page');
    } catch (error) {
      await window.close();
      throw error;
    }
    return app;
  }

  /** Evaluates `expression` in `where`, bringing the role finder into a document that lacks it. */
  async evaluate<T>(where: Where, expression: string): Promise<T> {
    if (where === 'article') await this.withRoleFinder('app', 'true');
    return this.withRoleFinder(where, expression);
  }

  private async withRoleFinder<T>(where: Where, expression: string): Promise<T> {
    const answer = await this.window.evaluate<T | '__no_role_finder__'>(where, expression);
    if (answer !== '__no_role_finder__') return answer as T;
    await this.window.evaluate(where, `(() => { ${ROLE_FINDER}\n; return true; })()`);
    return this.window.evaluate<T>(where, expression);
  }

  /** Reads `read` until `ok` holds; after the deadline, an error saying what was awaited. */
  async until<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean, timeout = DEADLINE_MS): Promise<T> {
    const end = Date.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const value = await read();
        if (ok(value)) return value;
        last = value;
      } catch (error) {
        // A document being replaced answers nothing for a moment.
        last = error instanceof Error ? error.message.split('\n')[0] : error;
      }
      if (Date.now() > end) throw new Error(`${this.engine.name}: ${what} not reached within ${timeout} ms (last: ${JSON.stringify(last)})`);
      await sleep(100);
    }
  }

  count(query: Query): Promise<number> {
    return this.evaluate<number>(query.where ?? 'app', finder(query, 'count'));
  }

  /** Waits until `query` finds an element. */
  async see(query: Query): Promise<void> {
    await this.until(`${describeQuery(query)} shown`, () => this.count(query), (n) => n > 0);
  }

  /** Waits until `query` finds none. */
  async gone(query: Query): Promise<void> {
    await this.until(`${describeQuery(query)} gone`, () => this.count(query), (n) => n === 0);
  }

  /** The text of the element `query` finds, once there is one. */
  async text(query: Query): Promise<string> {
    await this.see(query);
    return (await this.evaluate<string | null>(query.where ?? 'app', finder(query, 'text'))) ?? '';
  }

  /** Waits for the element and clicks it, as a pointer does. */
  async tap(query: Query): Promise<void> {
    await this.see(query);
    // A box still on the move (a grid placing its cards as their pictures arrive) could put
    // its neighbour under the pointer: the same box in two reads in a row first.
    let last: string | null = null;
    await this.until(`${describeQuery(query)} at rest`, () => this.evaluate<string | null>(query.where ?? 'app', finder(query, 'box')), (box) => {
      const atRest = box !== null && box === last;
      last = box;
      return atRest;
    });
    await this.window.click(query.where ?? 'app', finder(query, 'element'));
  }

  async type(query: Query, text: string): Promise<void> {
    await this.see(query);
    await this.window.type(query.where ?? 'app', finder(query, 'element'), text);
  }

  /** The label of the top screen (the last main landmark). */
  topScreen(): Promise<string | null> {
    return this.evaluate('app', `(() => {
      const lib = window.TestingLibraryDom;
      if (!lib) return '__no_role_finder__';
      const screens = document.body ? lib.queryAllByRole(document.body, 'main', { hidden: true }) : [];
      return screens.length ? screens[screens.length - 1].getAttribute('aria-label') : null;
    })()`);
  }

  /** Waits until the top screen is the one labelled `label`. */
  async screen(label: string): Promise<void> {
    await this.until(`the top screen "${label}"`, () => this.topScreen(), (top) => top === label);
  }

  /** The first heading of the page in the top web view. */
  articleHeading(): Promise<string | null> {
    return this.evaluate('article', finder({ role: 'heading', name: undefined, where: 'article' }, 'text'));
  }

  /** Waits until the top screen is a web view whose page's first heading is `heading`. */
  async article(heading: string): Promise<void> {
    await this.screen('Web view page');
    await this.until(`the page "${heading}"`, () => this.articleHeading(), (h) => h === heading);
  }

  /** Taps the link named `link` in the top web view's page and, when given, waits for the page `arrives`. */
  async follow(link: string | RegExp, arrives?: string): Promise<void> {
    await this.tap({ role: 'link', name: link, where: 'article' });
    if (arrives !== undefined) await this.article(arrives);
  }

  /** What the app handed to the system's launcher (outside links), oldest first. */
  launches(): Promise<string[]> {
    return this.evaluate('app', '(window.__plumvaleLaunches || []).map((l) => l.url)');
  }

  back(): Promise<void> {
    return this.window.back();
  }

  /** Reloads and waits for the new document (some drivers answer before it is there). */
  async reload(): Promise<void> {
    await this.window.evaluate('app', '(() => { window.__journeyOldDocument = true; return true; })()');
    await this.window.reload();
    await this.until('the reloaded document', () => this.window.evaluate<boolean>('app', '!window.__journeyOldDocument'), (fresh) => fresh);
  }

  close(): Promise<void> {
    return this.window.close();
  }
}
